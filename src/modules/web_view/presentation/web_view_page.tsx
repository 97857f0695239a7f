import './web_view_page.css';

import {type SyntheticEvent, useEffect, useMemo, useRef, useState} from 'react';

import {liveChatSettings} from '@/common/config';
import {getIt} from '@/common/di';
import {BackButtonSource, type PermissionAnswers, PermissionRequester} from '@/common/platform';
import {usePopScope, useRouteEntry, useRouter} from '@/common/router';
import {CloseAppBar} from '@/common/widgets/app_bar';
import {CircularProgress} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {PageColumn} from '@/common/widgets/views';
import {OVColors, h, w} from '@/orvane';

import {
  LIVE_CHAT_PERMISSIONS,
  type MediaResource,
  frameAllow,
  grantedResources,
  isLiveChatAddress,
  webViewAddress,
} from './web_view_access';
import {WEB_VIEW_TEXTS as T} from './web_view_texts';

// What a page may ask for; the frame's policy is fixed before it loads, so it is decided up front.
const FRAME_MEDIA: readonly MediaResource[] = ['camera', 'microphone'];

/**
 * What the framed page may do: run, keep its own origin (the chat's sign-in), send its forms and
 * open windows of its own, but never navigate the app itself.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export interface WebViewPageProps {
  readonly title: string;
  readonly url?: string;
}

/** Pops every page above the first, from the close button and from the phone's back button. */
function useCloseToRoot(): () => void {
  const router = useRouter();
  const entry = useRouteEntry();
  // The navigator refuses the back button here, so it never pops this page alone.
  usePopScope(false, {backOnly: true});
  useEffect(() => {
    if (!entry.isActive) return undefined;
    return getIt.get(BackButtonSource).listen(() => router.popUntilRoot());
  }, [entry.isActive, router]);
  return () => router.popUntilRoot();
}

/** The up-front permission answer; none until the phone has answered (pages off the live chat skip it). */
function usePermissionAnswers(asks: boolean): PermissionAnswers | null {
  const [answers, setAnswers] = useState<PermissionAnswers | null>(asks ? null : {});
  // Asked once per page: the ref outlives StrictMode's second mount and every redraw.
  const asked = useRef<Promise<PermissionAnswers> | null>(null);
  useEffect(() => {
    if (!asks) return undefined;
    let current = true;
    asked.current ??= getIt.get(PermissionRequester).request(LIVE_CHAT_PERMISSIONS);
    // A request that fails or never answers leaves the spinner.
    asked.current.then(
      (answer) => current && setAnswers(answer),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [asks]);
  return answers;
}

/** A browser frame tells only when a page has loaded, not how far it is: the bar runs until then. */
function ProgressBar() {
  return (
    <div
      role="progressbar"
      aria-label={T.loading}
      className="web-view__progress"
      style={{height: h(3)}}
    >
      <div className="web-view__progress-bar" style={{background: OVColors.teal[500]}} />
    </div>
  );
}

/**
 * True from the frame's start until its load event, and again from each later page change the
 * frame lets the app see (a page of the app's own origin) until that page has loaded.
 */
function useFrameLoading(src: string) {
  // The address whose page has loaded; a new address, or a page leaving, is loading again.
  const [loaded, setLoaded] = useState<string | null>(null);
  const unwatch = useRef<() => void>(() => undefined);
  useEffect(() => () => unwatch.current(), []);
  const loading = loaded !== src;
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setLoaded(src);
    unwatch.current();
    unwatch.current = () => undefined;
    const page = event.currentTarget.contentWindow;
    try {
      const leaving = () => setLoaded(null);
      page?.addEventListener('pagehide', leaving);
      unwatch.current = () => page?.removeEventListener('pagehide', leaving);
    } catch {
      // Another origin's page: only its loads are seen.
    }
  };
  return {loading, onLoad};
}

/** An outside web page inside the app, under its title and a close button. */
export function WebViewPage({title, url}: WebViewPageProps) {
  const close = useCloseToRoot();
  const address = useMemo(() => webViewAddress(url), [url]);
  const liveChat = address.kind === 'web' && isLiveChatAddress(address.url, liveChatSettings());
  const answers = usePermissionAnswers(liveChat);
  const src = address.kind === 'web' ? address.url.href : 'about:blank';
  const frame = useFrameLoading(src);

  const body = (() => {
    if (address.kind === 'invalid') {
      return (
        <p role="alert" style={{...AppTextStyle.f14TextW400.css, margin: 0, padding: w(16)}}>
          {T.invalidAddress}
        </p>
      );
    }
    if (answers === null) {
      return (
        <div style={{flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center'}}>
          <CircularProgress size={w(20)} label={T.loading} />
        </div>
      );
    }
    const allow =
      address.kind === 'web'
        ? frameAllow(grantedResources(FRAME_MEDIA, answers, liveChat), address.url.origin)
        : 'autoplay';
    return (
      <div style={{position: 'relative', flex: 1, minHeight: 0, display: 'flex'}}>
        {frame.loading && <ProgressBar />}
        <iframe
          title={title}
          src={src}
          allow={allow}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          onLoad={frame.onLoad}
          style={{flex: 1, width: '100%', border: 0, background: OVColors.base.white}}
        />
      </div>
    );
  })();

  return (
    <PageColumn>
      <CloseAppBar title={title} onClose={close} />
      <main
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {body}
      </main>
    </PageColumn>
  );
}

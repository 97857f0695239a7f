/*
 * Renders a support screen as a coloured header above a short list of tappable tiles built from
 * one array. The live chat tile pushes a web view route onto the app router, while the other two
 * hand over to `LauncherHelper` and turn a failed launch into a snack bar. No React state is kept
 * here: the phone label is read from the settings on each render, and the chat address is looked
 * up at the tap.
 */
import {liveChatSettings} from '@/common/config';
import {WebViewRoute, useRouter} from '@/common/router';
import {LauncherHelper} from '@/common/utils/launcher_helper';
import {LOGO_ALT, LOGO_WHITE_IMAGE, appAssetSrcSet, appAssetUrl} from '@/common/widgets/images';
import {Alert, TOOLKIT_SNACK_BAR_DURATION_MS} from '@/common/widgets/snackbar';
import {OVColors, OVTypo, h, w} from '@/orvane';

import {readZelvoCareSettings} from '../zelvo_care_settings';
import {ListTileVorqCareMenu} from './components/list_tile_vorq_care_menu';

export const ZELVO_CARE_TEXTS = {
  title: 'Zelvo Care',
  heading: 'Layanan 24 Jam',
  liveChat: 'Live Chat',
  liveChatTitle: 'Live Chat With Zelvo Care',
  whatsapp: 'Chat WhatsApp',
  waFailed: 'Gagal Membuka WA',
  callFailed: 'Gagal Memanggil',
} as const;
const T = ZELVO_CARE_TEXTS;

const showSnackBar = (message: string) =>
  Alert.showSnackBar(message, {duration: TOOLKIT_SNACK_BAR_DURATION_MS});

async function _openWa(): Promise<void> {
  try {
    // The `await` matters: without it a rejected launch would leave the `try` before failing, and
    // the snack bar would not show.
    await LauncherHelper.openWa();
  } catch {
    showSnackBar(T.waFailed);
  }
}

async function _openPhone(): Promise<void> {
  try {
    await LauncherHelper.openPhone();
  } catch {
    showSnackBar(T.callFailed);
  }
}

/** The support tab: live chat in the in-app web view, the messaging-app chat and the call centre. */
export function ZelvoCarePage() {
  const router = useRouter();
  const {supportPhoneLabel} = readZelvoCareSettings().settings;

  // Settings are read inside the handler, so a tap uses the address current at that moment. `void`
  // drops whatever `push` returns, so nothing here waits for the route.
  const _openWebView = () =>
    void router.push(
      new WebViewRoute({
        title: T.liveChatTitle,
        url: liveChatSettings().liveChatUrl,
        fromZelvoCare: true,
      }),
    );

  // Tiles appear in array order. The icon path also serves as the React key below, so two entries
  // must not share an icon.
  const entries = [
    {title: T.liveChat, icon: 'assets/svgs/chat_live_icon.svg', onTap: _openWebView},
    {title: T.whatsapp, icon: 'assets/svgs/whatsapp_icon.svg', onTap: () => void _openWa()},
    {
      title: `Call ${supportPhoneLabel}`,
      icon: 'assets/svgs/phone_icon.svg',
      // The promise can be dropped because a failed launch is caught inside `_openPhone`.
      onTap: () => void _openPhone(),
    },
  ];

  return (
    <section
      aria-label={T.title}
      style={{minHeight: '100%', display: 'flex', flexDirection: 'column'}}
    >
      <header
        style={{
          background: OVColors.teal[500],
          padding: `calc(env(safe-area-inset-top, 0px) + ${h(12)}) ${w(16)} ${h(12)}`,
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
        }}
      >
        <h1
          style={{
            ...OVTypo.body1.bold.copyWith({color: OVColors.base.white}).css,
            margin: 0,
            flex: 1,
          }}
        >
          {T.title}
        </h1>
        <img
          src={appAssetUrl(LOGO_WHITE_IMAGE)}
          srcSet={appAssetSrcSet(LOGO_WHITE_IMAGE)}
          alt={LOGO_ALT}
          data-asset={LOGO_WHITE_IMAGE}
          style={{height: w(32), width: 'auto', flex: 'none'}}
        />
      </header>
      <div
        style={{
          padding: w(16),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: h(12),
        }}
      >
        <h2 style={{...OVTypo.body2.bold.css, margin: 0}}>{T.heading}</h2>
        {entries.map((entry) => (
          <ListTileVorqCareMenu key={entry.icon} {...entry} />
        ))}
      </div>
    </section>
  );
}

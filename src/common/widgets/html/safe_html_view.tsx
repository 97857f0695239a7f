import './safe_html_view.css';

import {type MouseEvent, useLayoutEffect, useRef} from 'react';

import {LauncherHelper} from '@/common/utils/launcher_helper';
import {OV_FONT_FAMILY, type OVTextStyle, sp} from '@/orvane';

import {Alert} from '../snackbar/alert';
import {createCircularProgressElement} from '../states/circular_progress';
import {sanitizeHtml} from './sanitize_html';
import {SAFE_HTML_TEXTS} from './safe_html_texts';

export interface SafeHtmlViewProps {
  /** HTML from a server or from remote configuration; it is sanitised before it is shown. */
  readonly html: string;
  /** The style of every "div" of the content (the about text's one rule). */
  readonly divTextStyle?: OVTextStyle;
}

/** Gives each image a place with a progress indicator until it has loaded or failed. */
function wrapImages(fragment: DocumentFragment): void {
  for (const image of fragment.querySelectorAll('img')) {
    const frame = document.createElement('span');
    frame.className = 'safe-html__image';
    frame.dataset.loading = 'true';
    const spinner = createCircularProgressElement(SAFE_HTML_TEXTS.imageLoading);
    spinner.classList.add('safe-html__spinner');
    image.replaceWith(frame);
    frame.append(image, spinner);
  }
}

function watchImages(root: HTMLElement): () => void {
  const cleanups: (() => void)[] = [];
  for (const frame of root.querySelectorAll<HTMLElement>('.safe-html__image')) {
    const image = frame.querySelector('img');
    if (!image) continue;
    const done = () => {
      frame.dataset.loading = 'false';
      frame.querySelector('.safe-html__spinner')?.remove();
    };
    if (image.complete && image.naturalWidth > 0) {
      done();
      continue;
    }
    image.addEventListener('load', done);
    image.addEventListener('error', done);
    cleanups.push(() => {
      image.removeEventListener('load', done);
      image.removeEventListener('error', done);
    });
  }
  return () => cleanups.forEach((cleanup) => cleanup());
}

/**
 * Shows server HTML safely (see `sanitizeHtml`), as tall as its content, in Inter. A tap on a link
 * opens it outside the app, never in the app's page; images show a progress indicator in the
 * primary colour until they load.
 */
export function SafeHtmlView({html, divTextStyle}: SafeHtmlViewProps) {
  const root = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const fragment = sanitizeHtml(html);
    if (divTextStyle) {
      for (const div of fragment.querySelectorAll('div'))
        Object.assign(div.style, divTextStyle.css);
    }
    wrapImages(fragment);
    element.replaceChildren(fragment);
    return watchImages(element);
  }, [html, divTextStyle]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (!href) return;
    LauncherHelper.openUrl(href, {mode: 'externalApplication'}).catch((error: unknown) =>
      Alert.showSnackBar(error instanceof Error ? error.message : String(error)),
    );
  };

  return (
    <div
      ref={root}
      className="safe-html"
      // Contained and clipped: nothing of the body paints over the page around it.
      style={{
        fontFamily: OV_FONT_FAMILY,
        fontSize: sp(14),
        lineHeight: 1.5,
        contain: 'paint',
        overflow: 'hidden',
      }}
      onClick={onClick}
    />
  );
}

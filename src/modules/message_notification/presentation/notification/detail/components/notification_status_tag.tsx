/*
 * Draws the status pill from one boolean, which picks one of two fixed looks for the background,
 * the bullet and the word. The bullet is hidden from screen readers, so they read the word alone,
 * and `data-status` carries the same choice as a plain attribute.
 */
import {OVColors, OVTypo, r, w} from '@/orvane';

import {DETAIL_TEXTS} from '../detail_texts';

const LOOKS = {
  sent: {label: DETAIL_TEXTS.sent, background: OVColors.green[50], bullet: OVColors.green[500]},
  received: {
    label: DETAIL_TEXTS.received,
    background: OVColors.blue[50],
    bullet: OVColors.blue[500],
  },
} as const;

/** The pill of a sent ("Terkirim", green) or received ("Diterima", blue) notification. */
export function NotificationStatusTag({isSent}: {readonly isSent: boolean}) {
  const look = isSent ? LOOKS.sent : LOOKS.received;
  return (
    <span
      data-status={isSent ? 'sent' : 'received'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${w(2)} ${w(8)}`,
        borderRadius: r(100),
        background: look.background,
      }}
    >
      <span aria-hidden="true" style={{...OVTypo.caption.css, color: look.bullet}}>
        •
      </span>
      <span style={OVTypo.caption.bold.css}>{look.label}</span>
    </span>
  );
}

/*
 * Draws grey shapes in the same box as a real inbox row, so the list does not jump when messages
 * take their place. The status role and label tell a screen reader that loading goes on, as the
 * shapes carry no text.
 */
import {Skeleton} from '@/common/widgets/skeleton';
import {OVColors, h, w} from '@/orvane';

import {MESSAGE_TEXTS} from '../message_texts';
import {MESSAGE_ROW_STYLE} from './message_item_widget';

/** One placeholder row of the inbox: checkbox, two lines of text and the priority tag. */
export function LoadingItemSkeleton() {
  return (
    <div
      role="status"
      aria-label={MESSAGE_TEXTS.loading}
      style={{...MESSAGE_ROW_STYLE, padding: `0 ${w(16)}`, background: OVColors.base.white}}
    >
      <Skeleton width={w(20)} height={w(20)} radius={4} />
      <div style={{flex: 1, display: 'flex', flexDirection: 'column', gap: h(8)}}>
        <Skeleton width="70%" height={h(14)} radius={4} />
        <Skeleton width="45%" height={h(10)} radius={4} />
      </div>
      <Skeleton width={w(56)} height={w(20)} radius={10} />
    </div>
  );
}

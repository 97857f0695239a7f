/*
 * Draws one inbox row and holds the rules that turn a message's raw text fields into what is
 * shown: read state, date line and priority tag. The row keeps no state of its own; selection
 * comes in as a prop, and both taps go back to the parent. Its height and box style are exported
 * so that the loading placeholder matches it.
 */
import {type CSSProperties} from 'react';

import {DateFormatHelper} from '@/common/utils/date_format_helper';
import {parseIsoDateTime} from '@/common/utils/iso_date_time';
import {AppImage} from '@/common/widgets/images';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVCheckbox, OVColors, h, w} from '@/orvane';

import {type MessageItemEntity} from '../../domain/entities/message_entity';
import {MESSAGE_IMAGES, MESSAGE_TEXTS} from '../message_texts';

/** Every row of the inbox is this tall. */
export const MESSAGE_ROW_HEIGHT = h(90);

/** The box of a row and of its placeholder. */
export const MESSAGE_ROW_STYLE: CSSProperties = {
  height: MESSAGE_ROW_HEIGHT,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  borderBottom: `1px solid ${OVColors.neutral[150]}`,
};

/** Light green behind an unread message. */
const UNREAD_BACKGROUND = '#EBFAED';

/**
 * Just the exact text "1" counts as read; any other value is drawn as unread.
 */
export const isReadMessage = (message: MessageItemEntity) => message.isRead === '1';

/** "d MMMM yyyy HH:mm" in Indonesian, the separator before the time; "" when it cannot be read. */
export function messageDate(message: MessageItemEntity, separator = ''): string {
  // Declared outside the `try` so that parsing alone is guarded; an error from the formatting
  // would still reach the caller.
  let date: Date;
  try {
    date = parseIsoDateTime(message.createdate);
  } catch {
    // The row and the detail still show, with an empty date line.
    return '';
  }
  return DateFormatHelper.indoDateFormatWithTime(date, {separator});
}

/**
 * Upper-casing makes the match ignore case: "high" and "High" both give the high tag. An unknown
 * value such as "URGENT" falls to the low tag, so a row always has one.
 */
function priorityTag(priority: string): {image: string; label: string} {
  switch (priority.toUpperCase()) {
    case 'HIGH':
      return {image: MESSAGE_IMAGES.priorityHigh, label: MESSAGE_TEXTS.priorityHigh};
    case 'MEDIUM':
      return {image: MESSAGE_IMAGES.priorityMedium, label: MESSAGE_TEXTS.priorityMedium};
    default:
      return {image: MESSAGE_IMAGES.priorityLow, label: MESSAGE_TEXTS.priorityLow};
  }
}

export interface MessageItemWidgetProps {
  readonly message: MessageItemEntity;
  readonly selected: boolean;
  /**
   * Carries no value: the parent works out the new selection from the one it holds.
   */
  readonly onToggle: () => void;
  readonly onOpen: () => void;
}

/** One inbox row: read ones white, unread ones light green and bold. */
export function MessageItemWidget({message, selected, onToggle, onOpen}: MessageItemWidgetProps) {
  const read = isReadMessage(message);
  const tag = priorityTag(message.priority);
  // The checkbox and the open button are siblings, so ticking a row does not open it. The button
  // stretches over the row's height to make that whole area tappable, and `minWidth: 0` lets it
  // shrink below its title's natural width. The title is cut after two lines because the row
  // height is fixed.
  return (
    <li
      data-read={read}
      style={{
        ...MESSAGE_ROW_STYLE,
        padding: `0 ${w(16)} 0 ${w(4)}`,
        background: read ? OVColors.base.white : UNREAD_BACKGROUND,
      }}
    >
      <OVCheckbox
        value={selected}
        onChanged={() => onToggle()}
        ariaLabel={MESSAGE_TEXTS.selectOne(message.title)}
      />
      <button
        type="button"
        className="message-row__open"
        onClick={onOpen}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: h(4),
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            ...(read ? AppTextStyle.f13TextW400 : AppTextStyle.f13TextW600).css,
            maxWidth: '100%',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {message.title}
        </span>
        <span
          style={
            (read ? AppTextStyle.f11SecondaryW400Spacing03 : AppTextStyle.f11SecondaryW600Spacing03)
              .css
          }
        >
          {messageDate(message)}
        </span>
      </button>
      <AppImage image={tag.image} alt={tag.label} />
    </li>
  );
}

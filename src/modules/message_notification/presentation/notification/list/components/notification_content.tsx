/*
 * Draws one notification as a list item with two separate tap targets: the checkbox reports
 * through `onToggle`, and the button filling the rest of the row through `onOpen`. The row keeps
 * no state; selection and read status arrive as flags, so the parent must pass new ones after a
 * change. A row without a `createdate` simply has no date line.
 */
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVCheckbox, OVColors, OVTypo, h, w} from '@/orvane';

import {type NotificationEntity} from '../../../../domain/entities/notification_entity';
import {notificationDate} from '../../notification_date';
import {NOTIFICATION_TEXTS, UNREAD_BACKGROUND} from '../notification_texts';

export interface NotificationContentProps {
  readonly data: NotificationEntity;
  readonly isSelected: boolean;
  /**
   * Passed in rather than read from `data.isRead`, which is text: the tab view turns only "1" into
   * true.
   */
  readonly isRead: boolean;
  readonly onToggle: () => void;
  readonly onOpen: () => void;
}

/** One row: the box, then the title and the date; unread rows light green with a bold title. */
export function NotificationContent({
  data,
  isSelected,
  isRead,
  onToggle,
  onOpen,
}: NotificationContentProps) {
  // The same text goes into the checkbox label, so a row without a title still has a name there.
  // An empty title is not replaced, since `??` falls back only on null or undefined.
  const title = data.title ?? NOTIFICATION_TEXTS.noTitle;
  const titleStyle = isRead ? OVTypo.body2 : OVTypo.body2.bold;
  return (
    <li
      data-read={isRead}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        minHeight: h(72),
        boxSizing: 'border-box',
        padding: `0 ${w(16)} 0 ${w(4)}`,
        borderBottom: `1px solid ${OVColors.neutral[150]}`,
        background: isRead ? OVColors.base.white : UNREAD_BACKGROUND,
      }}
    >
      <OVCheckbox
        value={isSelected}
        onChanged={() => onToggle()}
        ariaLabel={NOTIFICATION_TEXTS.selectOne(title)}
      />
      <button
        type="button"
        onClick={onOpen}
        style={{
          flex: 1,
          minWidth: 0,
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
          gap: h(4),
          padding: `${h(12)} 0`,
          border: 'none',
          background: 'transparent',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            ...titleStyle.css,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </span>
        {data.createdate && (
          <span style={AppTextStyle.f12SecondaryW400.css}>{notificationDate(data.createdate)}</span>
        )}
      </button>
    </li>
  );
}

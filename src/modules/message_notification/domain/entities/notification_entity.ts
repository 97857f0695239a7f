import {valueClass} from '@/common/utils/value';

/** One notification as the screens use it; every field may be absent (null). */
export interface NotificationEntityFields {
  /** The notification's id: the detail page's route argument and read-mark id. */
  readonly id: string | null;
  readonly title: string | null;
  /** The body as HTML, as the server sends it: shown only through the safe HTML view. */
  readonly content: string | null;
  readonly fileUrl: string | null;
  /** Recipient employee ids joined by ","; spelt so on the wire. */
  readonly recepient: string | null;
  readonly start: Date | null;
  readonly end: Date | null;
  readonly priority: string | null;
  readonly showStatus: string | null;
  /** Equal to `createby` when the owner sent it. */
  readonly idUser: string | null;
  readonly createdate: Date | null;
  /** Employee id of the sender. */
  readonly createby: string | null;
  /** This recipient row: the key of the list's selection, read marks and deletion. */
  readonly idMessageRecipient: string | null;
  /** "1" read, "0" unread. */
  readonly isRead: string | null;
  readonly sender: string | null;
  readonly isNotif: string | null;
  readonly url: string | null;
  readonly urlCaption: string | null;
  readonly idEmployee: string | null;
  readonly isLongNotif: string | null;
  readonly shortTitle: string | null;
  /** True: sent ("Dikirim"); false: received ("Diterima"); absent: in neither tab. */
  readonly isSent: boolean | null;
}

const iso = (date: Date | null) => (date ? date.toISOString() : null);

/** One notification of the notification tab. */
export class NotificationEntity extends valueClass<NotificationEntityFields>('NotificationEntity') {
  /** The 22 keys in field order; date-times as ISO 8601 text. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      file_url: this.fileUrl,
      recepient: this.recepient,
      start: iso(this.start),
      end: iso(this.end),
      priority: this.priority,
      show_status: this.showStatus,
      id_user: this.idUser,
      createdate: iso(this.createdate),
      createby: this.createby,
      id_message_recipient: this.idMessageRecipient,
      is_read: this.isRead,
      sender: this.sender,
      is_notif: this.isNotif,
      url: this.url,
      url_caption: this.urlCaption,
      id_employee: this.idEmployee,
      is_long_notif: this.isLongNotif,
      short_title: this.shortTitle,
      is_sent: this.isSent,
    };
  }
}

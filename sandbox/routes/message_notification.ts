import {type DemoNotification, jakartaDateTime, notificationsOf} from '../data/notifications';
import {type DemoAccount} from '../data/owners';
import {type SandboxContext} from '../env';
import {fail} from '../http';
import {type SandboxState} from '../state';

const DECIMAL = /^\d+$/;
const POSITIVE = /^[1-9]\d*$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The notifications each account sees, dated from the sandbox clock when first asked for; the
 * read marks and deletions of the message resource change them until a reset.
 */
export class NotificationBox {
  private readonly byAccount = new Map<number, DemoNotification[]>();
  private nextId = 1;

  constructor(private readonly state: SandboxState) {
    state.onReset(() => this.byAccount.clear());
  }

  /** Puts a new unread notification on top of the account's list (a test control). */
  add(
    account: DemoAccount,
    row: Pick<DemoNotification, 'outletId' | 'title' | 'content' | 'recepient'>,
  ): DemoNotification {
    const serial = this.nextId++;
    const added: DemoNotification = {
      ...row,
      id: String(69000 + serial),
      recipientId: String(69500 + serial),
      titleEnglish: null,
      contentEnglish: null,
      priority: 'NORMAL',
      isRead: '0',
      createdate: jakartaDateTime(this.state.now()),
      createby: null,
      senderName: null,
      isSent: false,
      shortTitle: null,
    };
    this.replace(account, [added, ...this.of(account)]);
    return added;
  }

  of(account: DemoAccount): DemoNotification[] {
    let rows = this.byAccount.get(account.id);
    if (!rows) {
      rows = notificationsOf(account.business.id, this.state.now());
      this.byAccount.set(account.id, rows);
    }
    return rows;
  }

  replace(account: DemoAccount, rows: DemoNotification[]): void {
    this.byAccount.set(account.id, rows);
  }
}

const boxes = new WeakMap<SandboxState, NotificationBox>();

/** The one notification box of a sandbox, shared by the message resource and the controls. */
export function notificationBoxOf(state: SandboxState): NotificationBox {
  let box = boxes.get(state);
  if (!box) {
    box = new NotificationBox(state);
    boxes.set(state, box);
  }
  return box;
}

function rowJson(account: DemoAccount, row: DemoNotification) {
  return {
    id: row.id,
    message_title: row.title,
    message_title_english: row.titleEnglish,
    message_content: row.content,
    message_content_english: row.contentEnglish,
    file_url: null,
    recepient: row.recepient,
    start: row.createdate,
    end: null,
    priority: row.priority,
    show_status: '1',
    // The viewer: equal to "createby" on what the viewer sent.
    id_user: String(account.id),
    createdate: row.createdate,
    createby: row.createby,
    id_message_recipient: row.recipientId,
    is_read: row.isRead,
    sender: row.senderName,
    is_notif: '1',
    url: null,
    url_caption: null,
    id_employee: String(account.id),
    is_long_notif: '0',
    short_title: row.shortTitle,
    ...(row.isSent !== undefined ? {is_sent: row.isSent} : {}),
  };
}

/**
 * GET "0_0_11/setting/message" with "type": the notifications of one outlet of the account's
 * business created from "start_date" to "end_date" (Jakarta days, both included), newest first.
 * Everything comes on page 1; later pages are empty.
 */
export function notificationListAnswer(
  c: SandboxContext,
  account: DemoAccount,
  rows: readonly DemoNotification[],
): Response {
  const query = (name: string) => c.req.query(name) ?? '';
  if (query('type') !== '1') return fail(c, 400, 'type tidak dikenal');
  const outletId = query('outlet_id');
  if (!DECIMAL.test(outletId)) return fail(c, 400, 'outlet_id wajib diisi');
  if (!account.business.outlets.some((outlet) => outlet.id === Number(outletId))) {
    return fail(c, 403, 'Outlet bukan milik bisnis ini');
  }
  const [start, end] = [query('start_date'), query('end_date')];
  if (!DATE.test(start) || !DATE.test(end)) {
    return fail(c, 400, 'start_date dan end_date harus yyyy-MM-dd');
  }
  if (!POSITIVE.test(query('page')) || !POSITIVE.test(query('limit'))) {
    return fail(c, 400, 'limit dan page harus bilangan bulat positif');
  }
  const inWindow = rows.filter((row) => {
    const day = row.createdate.slice(0, 10);
    return row.outletId === Number(outletId) && day >= start && day <= end;
  });
  const page = Number(query('page')) === 1 ? inWindow.slice(0, Number(query('limit'))) : [];
  return c.json({
    status: true,
    msg: 'success',
    data: {
      list_data: page.map((row) => rowJson(account, row)),
      total_row: String(inWindow.length),
      total_page: 1,
    },
  });
}

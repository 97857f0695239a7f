/*
 * Serves an account's inbox and notifications over a single path, and draws the pictures that
 * message bodies link to. Each handler on that path first resolves the account or returns the
 * refusal, then checks its input, then works on two stores: an inbox map private to messageRoutes
 * and the notification box shared through notificationBoxOf. GET reads one store, chosen by the
 * presence of "type", while PUT and DELETE match ids against both. Changes replace whole lists in
 * memory, and a reset empties both stores, so the next request fills them again.
 */
import {Hono} from 'hono';

import {requireOwner} from '../auth';
import {type DemoMessage, MESSAGE_MEDIA, inboxOf} from '../data/messages';
import {type DemoAccount} from '../data/owners';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';
import {notificationBoxOf, notificationListAnswer} from './message_notification';

const PATH = '/0_0_11/setting/message';
/**
 * Refuses empty text, "0", "05", "-1" and "1.5", so the page size is at least 1 and the division
 * for the page count never meets zero.
 */
const POSITIVE = /^[1-9]\d*$/;

/** The address the request came to, so image links lead back to this sandbox. */
const mediaBase = (c: SandboxContext) => `http://${c.req.header('host') ?? 'localhost'}`;

/**
 * The read state leaves as the text "0" or "1", although PUT takes it as a number. Recipient name
 * and employee id come from the account, not from the message.
 */
function itemJson(c: SandboxContext, account: DemoAccount, message: DemoMessage) {
  return {
    id: message.id,
    title: message.title,
    content: message.content.replaceAll('{{media}}', mediaBase(c)),
    priority: message.priority,
    is_read: message.read ? '1' : '0',
    createdate: message.createdate,
    recepient: account.name,
    sender: message.sender,
    id_employee: String(account.id),
    id_message_recipient: message.recipientId,
    file_url: message.fileUrl ?? null,
    // Left out when the message has none, as the service does for most.
    ...(message.url !== undefined ? {url: message.url} : {}),
    ...(message.urlCaption !== undefined ? {url_caption: message.urlCaption} : {}),
    ...(message.shortTitle !== undefined ? {short_title: message.shortTitle} : {}),
  };
}

/**
 * Spaces, empty parts and repeats vanish: "7, 8,,7" gives the ids 7 and 8. A lone comma gives an
 * empty set, which matches nothing.
 */
const idsOf = (text: string) =>
  new Set(
    text
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== ''),
  );

/**
 * Main API: the message resource of the signed-in account: the inbox (GET one page), the
 * notification list (GET with "type"), and for both the read state (PUT) and deletion (DELETE).
 */
export function messageRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Keyed by account id. Handlers put a new array in place of the old one and do not edit the
  // stored one.
  const inboxes = new Map<number, DemoMessage[]>();
  const notifications = notificationBoxOf(state);
  state.onReset(() => inboxes.clear());
  const inbox = (account: DemoAccount) => {
    let messages = inboxes.get(account.id);
    // Only an account not seen since the last reset is filled. An empty array is truthy, so an
    // inbox whose messages were all deleted stays empty.
    if (!messages) {
      messages = inboxOf(account.id);
      inboxes.set(account.id, messages);
    }
    return messages;
  };

  // Query "limit" and "page"; with "type" the notification list's query.
  routes.get(PATH, async (c) => {
    const account = requireOwner(c);
    // requireOwner gives either the account or a finished refusal; this check must come before the
    // account is used.
    if (account instanceof Response) return account;
    // An empty "type=" also counts as present and goes to the notification list, which then
    // refuses it.
    if (c.req.query('type') !== undefined) {
      return notificationListAnswer(c, account, notifications.of(account));
    }
    const limit = c.req.query('limit') ?? '';
    const page = c.req.query('page') ?? '';
    if (!POSITIVE.test(limit) || !POSITIVE.test(page)) {
      return fail(c, 400, 'limit dan page harus bilangan bulat positif');
    }
    const messages = inbox(account);
    const size = Number(limit);
    // Page 3 by ten starts at index 20. A start past the end gives an empty slice, not an error.
    const start = (Number(page) - 1) * size;
    return c.json({
      status: true,
      msg: 'success',
      data: {
        total_page: Math.ceil(messages.length / size),
        list_data: messages.slice(start, start + size).map((m) => itemJson(c, account, m)),
      },
    });
  });

  // Body {"is_read": 0 | 1, "list_id_pesan": "ids,joined,by,commas"}: inbox recipient ids, and
  // notification recipient ids or notification ids (the detail marks by the latter).
  routes.put(PATH, async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    // The cast checks nothing, so both fields stay unknown until the tests below narrow them; the
    // optional chaining covers a missing body.
    const body = (await readJson(c)) as {is_read?: unknown; list_id_pesan?: unknown} | undefined;
    if (typeof body?.is_read !== 'number' || (body.is_read !== 0 && body.is_read !== 1)) {
      return fail(c, 400, 'is_read harus angka 0 atau 1');
    }
    if (typeof body.list_id_pesan !== 'string') {
      return fail(c, 400, 'list_id_pesan harus teks');
    }
    const ids = idsOf(body.list_id_pesan);
    const messages = inbox(account);
    const rows = notifications.of(account);
    // A notification answers to either of its ids, an inbox message only to its recipient id.
    const isNamed = (row: {id: string; recipientId: string}) =>
      ids.has(row.recipientId) || ids.has(row.id);
    const known =
      messages.filter((m) => ids.has(m.recipientId)).length + rows.filter(isNamed).length;
    // One match in either store is enough to go on; ids that match nothing are then passed over
    // silently.
    if (known === 0) return c.json({status: false, msg: 'Pesan tidak ditemukan'});
    const read = body.is_read === 1;
    // Changed messages are copies, so the objects that inboxOf returned keep their read state.
    inboxes.set(
      account.id,
      messages.map((m) => (ids.has(m.recipientId) ? {...m, read} : m)),
    );
    // Notifications keep the read state as text, so the number 1 is stored as "1".
    notifications.replace(
      account,
      rows.map((row) => (isNamed(row) ? {...row, isRead: String(body.is_read)} : row)),
    );
    return c.json({status: true, msg: 'Status pesan berhasil diubah'});
  });

  // Form body "id_message_recipient" = ids joined by commas; no query.
  routes.delete(PATH, async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    if (new URL(c.req.url).search !== '') return fail(c, 400, 'Kirim id di dalam body');
    const type = c.req.header('Content-Type') ?? '';
    // A prefix test, because the header may go on with a charset.
    if (!type.startsWith('application/x-www-form-urlencoded')) {
      return fail(c, 400, 'Body harus application/x-www-form-urlencoded');
    }
    // A form field can also be an uploaded file, which the type check below turns away.
    const field = (await c.req.parseBody())['id_message_recipient'];
    if (typeof field !== 'string' || field.trim() === '') {
      return c.json({status: false, msg: 'id_message_recipient wajib diisi'}, 400);
    }
    const ids = idsOf(field);
    const messages = inbox(account);
    const rows = notifications.of(account);
    const kept = messages.filter((m) => !ids.has(m.recipientId));
    // Unlike PUT, deletion ignores a notification's own id and goes by the recipient id alone.
    const keptRows = rows.filter((row) => !ids.has(row.recipientId));
    // Equal lengths in both stores mean that no id matched, and nothing is written.
    if (kept.length === messages.length && keptRows.length === rows.length)
      return c.json({status: false, msg: 'Pesan tidak ditemukan'});
    inboxes.set(account.id, kept);
    notifications.replace(account, keptRows);
    return c.json({status: true, msg: 'Pesan berhasil dihapus'});
  });

  return routes;
}

/** The images of the message bodies, as small SVG cards. */
export function messageMediaRoutes(): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.get('/media/messages/:file', (c) => {
    // The file name is a key into the table, not a path on disk. No account is asked for, since an
    // img tag sends no token.
    const media = MESSAGE_MEDIA[c.req.param('file')];
    if (!media) return fail(c, 404, 'Not Found');
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="160" viewBox="0 0 320 160">` +
      `<rect width="320" height="160" rx="12" fill="${media.color}"/>` +
      `<circle cx="272" cy="40" r="64" fill="#FFFFFF" fill-opacity="0.18"/>` +
      `<text x="24" y="92" font-family="Inter, sans-serif" font-size="26" font-weight="700" fill="#FFFFFF">${media.label}</text>` +
      `</svg>`;
    return c.body(svg, 200, {'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600'});
  });
  return routes;
}

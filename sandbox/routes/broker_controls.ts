/*
 * Turns HTTP test commands into messages on the broker held by the shared sandbox state. A
 * notification is first added to the account's notification box and then published, so the pushed
 * message can carry the id of the stored row. The raw publish route skips the box and hands its
 * text to the broker unchanged. Bodies are checked before anything is stored or sent.
 */
import {Hono} from 'hono';
import {z} from 'zod';

import {USER_EXCHANGE} from '../broker';
import {signInProfile} from '../data/accounts';
import {type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';
import {ensureSignInAccounts} from './auth';
import {employeeIdsOf} from './employee';
import {notificationBoxOf} from './message_notification';

const notificationBody = z.object({
  email: z.string().optional(),
  title: z.string().min(1),
  content: z.string(),
});
const publishBody = z.object({
  exchange: z.string().min(1),
  routingKey: z.string().min(1),
  message: z.string(),
});

/**
 * Test controls of the live notices: a notification sent as the service would (listed and pushed),
 * any frame on the broker, and who is connected.
 */
export function brokerControlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();

  routes.post('/notifications', async (c) => {
    const body = notificationBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    // Has to run before the lookup, or an e-mail other than the demo owner's could be missing
    // after a reset.
    ensureSignInAccounts(state);
    const account = state.accountByEmail(body.data.email ?? state.settings.ownerEmail);
    if (!account) return fail(c, 404, 'No such sandbox account');
    const outletId = signInProfile(account).outletId;
    const ids = employeeIdsOf(state, account, outletId);
    if (!ids) return fail(c, 409, 'The account has no staff at its outlet');
    // The Set drops a repeated id: the owner's 5001 and 5001 become "5001", while the manager's
    // ids become "5001,5002".
    const recipients = [...new Set([ids.userId, ids.actualUserId])].join(',');
    const row = notificationBoxOf(state).add(account, {
      outletId,
      title: body.data.title,
      content: body.data.content,
      recepient: recipients,
    });
    const message = JSON.stringify({
      push_type: 'notification',
      data: {
        id_message: row.id,
        id_outlet: String(outletId),
        message_recepient: recipients,
        message_title: row.title,
        message_content: row.content,
      },
    });
    // The key uses the id sign-in keeps, not the account's own, so a notice for manager 5002 goes
    // to user5001. The recipient list in the message still names both ids.
    const delivered = state.broker.publish(USER_EXCHANGE, `user${ids.userId}`, message);
    return c.json({status: true, id: row.id, routingKey: `user${ids.userId}`, delivered});
  });

  routes.post('/broker/publish', async (c) => {
    const body = publishBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    const {exchange, routingKey, message} = body.data;
    return c.json({status: true, delivered: state.broker.publish(exchange, routingKey, message)});
  });

  routes.get('/broker/connections', (c) =>
    c.json({status: true, connections: state.broker.connectionList()}),
  );

  return routes;
}

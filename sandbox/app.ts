/*
 * Builds the sandbox's HTTP app: one SandboxState, a stack of middleware, then the route groups
 * mounted under their path segments. A request passes the log, CORS, the body limits and the
 * faults in the order they are registered, before any route answers it, so moving one changes what
 * the others see. Route groups are functions of the state, which lets the groups of one sandbox
 * work on the same data while each createSandbox call starts with its own. Control routes sit
 * under a separate prefix that the request log skips.
 */
import {Hono} from 'hono';
import {bodyLimit} from 'hono/body-limit';
import {cors} from 'hono/cors';

import {SEGMENTS} from './data/remote_config';
import {type SandboxEnv} from './env';
import {faultMiddleware} from './faults';
import {fail} from './http';
import {accountRoutes} from './routes/account';
import {attendanceRoutes} from './routes/attendance';
import {authRoutes, ownerAuthRoutes} from './routes/auth';
import {branchRoutes} from './routes/branch';
import {brokerControlRoutes} from './routes/broker_controls';
import {clockControlRoutes} from './routes/clock_control';
import {balanceControlRoutes, balanceRoutes} from './routes/balance';
import {MAX_UPLOAD_BYTES, bankLinkControlRoutes, bankLinkRoutes} from './routes/bank_link';
import {controlRoutes} from './routes/controls';
import {employeeRoutes} from './routes/employee';
import {liveChatRoutes} from './routes/live_chat';
import {messageMediaRoutes, messageRoutes} from './routes/message';
import {outletRoutes} from './routes/outlet';
import {payslipRoutes} from './routes/payslip';
import {promoRoutes} from './routes/promo';
import {remoteConfigRoutes} from './routes/remote_config';
import {reportRoutes, summaryReportRoutes} from './routes/reports';
import {salesControlRoutes, salesReportRoutes, salesRoutes} from './routes/sales';
import {scheduleRoutes} from './routes/schedule';
import {userRoutes} from './routes/user';
import {verificationRoutes} from './routes/verification';
import {DEFAULT_SETTINGS, type SandboxSettings} from './settings';
import {SandboxState} from './state';

/** The largest request body the sandbox reads; a larger one is refused before it is held. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
/** The photo upload's own limit: its image plus the multipart framing. */
export const MAX_UPLOAD_BODY_BYTES = 6 * 1024 * 1024;
/**
 * Full path including the segment, because the limit is registered on the root app and not inside
 * a route group.
 */
const UPLOAD_PATH = `/${SEGMENTS.main}/payroll/api/v1/upload`;

/** One area of a back end: its routes, relative to that back end's segment. */
export type RouteGroup = (state: SandboxState) => Hono<SandboxEnv>;

/** Route groups of each back end. A new area adds its `routes/<area>.ts` to its list. */
const MAIN_API: readonly RouteGroup[] = [
  userRoutes,
  authRoutes,
  employeeRoutes,
  outletRoutes,
  promoRoutes,
  scheduleRoutes,
  payslipRoutes,
  attendanceRoutes,
  branchRoutes,
  salesRoutes,
  messageRoutes,
  accountRoutes,
  verificationRoutes,
  reportRoutes,
  balanceRoutes,
  bankLinkRoutes,
];
const OWNER_AUTH_API: readonly RouteGroup[] = [ownerAuthRoutes];
const DATA_REPORT_API: readonly RouteGroup[] = [salesReportRoutes, summaryReportRoutes];

export interface SandboxOptions {
  settings?: Partial<SandboxSettings>;
  /** Clock of token lifetimes (tests pass their own). */
  now?: () => number;
}

export interface Sandbox {
  readonly app: Hono<SandboxEnv>;
  readonly state: SandboxState;
}

/**
 * Mounts every group at the root of one sub-app, so their paths share a namespace. If two groups
 * match the same request, the one listed earlier answers.
 */
function backEnd(state: SandboxState, groups: readonly RouteGroup[]): Hono<SandboxEnv> {
  const api = new Hono<SandboxEnv>();
  for (const group of groups) api.route('/', group(state));
  return api;
}

/** The sandbox as a Hono app over fresh state; serve it with `startSandbox` or call `app.request`. */
export function createSandbox(options: SandboxOptions = {}): Sandbox {
  // Given settings replace defaults key by key: passing only accessTokenTtlMs leaves the others as
  // they are.
  const state = new SandboxState({...DEFAULT_SETTINGS, ...options.settings}, options.now);
  const app = new Hono<SandboxEnv>();

  // Has to stay first: later handlers read the state from the context, and logging after next()
  // records the final status, including a 413, 404 or 500 produced further in.
  app.use('*', async (c, next) => {
    c.set('state', state);
    await next();
    const url = new URL(c.req.url);
    if (c.req.method !== 'OPTIONS' && !url.pathname.startsWith('/__sandbox/')) {
      // A repeated query name keeps its last value: ?a=1&a=2 is logged as {a: '2'}.
      const query = Object.fromEntries(url.searchParams);
      state.logRequest({method: c.req.method, path: url.pathname, query, status: c.res.status});
    }
  });
  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
      allowHeaders: ['token', 'Authorization', 'Content-Type', 'Idempotency-Key'],
      maxAge: 600,
    }),
  );
  // Comes before the general limit so that an upload gets its own answer: a 7 MiB upload stops
  // here, although the 10 MiB limit would let it through.
  app.use(
    UPLOAD_PATH,
    bodyLimit({
      maxSize: MAX_UPLOAD_BODY_BYTES,
      // The message quotes the limit of the image in decimal megabytes, not the larger limit of
      // the whole body that triggers it.
      onError: (c) =>
        c.json(
          {
            status: false,
            code: 413,
            message: `Ukuran gambar maksimal ${MAX_UPLOAD_BYTES / 1_000_000} MB`,
            data: null,
          },
          413,
        ),
    }),
  );
  app.use(
    '*',
    bodyLimit({maxSize: MAX_BODY_BYTES, onError: (c) => fail(c, 413, 'Payload Too Large')}),
  );
  // Runs inside the log and CORS, so an answer made here is still logged with its status.
  app.use('*', faultMiddleware(state.faults));

  const ping = () => ({status: true, message: 'pong'});
  app.get('/ping', (c) => c.json(ping()));
  app.get(`/${SEGMENTS.main}/ping`, (c) => c.json(ping()));

  app.route('/', remoteConfigRoutes(state));
  app.route('/', messageMediaRoutes());
  app.route('/', liveChatRoutes());
  app.route(`/${SEGMENTS.main}`, backEnd(state, MAIN_API));
  app.route(`/${SEGMENTS.ownerAuth}`, backEnd(state, OWNER_AUTH_API));
  app.route(`/${SEGMENTS.dataReport}`, backEnd(state, DATA_REPORT_API));
  app.route('/__sandbox', controlRoutes(state));
  app.route('/__sandbox', salesControlRoutes(state));
  app.route('/__sandbox', balanceControlRoutes(state));
  app.route('/__sandbox', bankLinkControlRoutes(state));
  app.route('/__sandbox', brokerControlRoutes(state));
  app.route('/__sandbox', clockControlRoutes(state));

  app.notFound((c) => fail(c, 404, 'Not Found'));
  // The error goes to the console only; the client gets a fixed text without its details.
  app.onError((error, c) => {
    console.error('[sandbox]', error);
    return fail(c, 500, 'Internal Server Error');
  });

  // The state is returned too, so a test can issue tokens or inspect data without going through
  // HTTP.
  return {app, state};
}

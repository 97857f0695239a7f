/*
 * Plays the sign-in back ends for tests through msw handlers. A test passes its server and the
 * answers it wants to differ; the rest come from the defaults. Each handler first records the
 * request in one shared array and then asks the matching answer function for the response, so the
 * returned array is live and fills while the test runs. Check-only and full logins share one
 * address and are told apart by a flag in the body.
 */
import {HttpResponse, http} from 'msw';
import {type SetupServer} from 'msw/node';
import * as z from 'zod/mini';

import {MAIN_API, OWNER_API, PING_URL} from './auth_test_harness';

/** One request as a back end saw it. */
export interface SeenCall {
  readonly step: string;
  readonly url: string;
  /**
   * Null when the request carried no such header, as with `authorization`.
   */
  readonly token: string | null;
  readonly authorization: string | null;
  readonly body: unknown;
}

type Answer = (body: unknown) => Response | Promise<Response>;

export const OWNER = {email: 'owner@zelvo.test', password: 'Rahasia123!'} as const;

/** The stored token pair's text under "token". */
export const storedPair = (access: string, refresh: string) =>
  JSON.stringify({access_token: access, refresh_token: refresh});

/** A main-API login answer in the wire format; `fields` replace members. */
export function loginAnswer(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: true,
    is_verified: true,
    token: 'access-1',
    token_refresh: 'refresh-1',
    status_user: '1',
    id_cabang: '9101',
    outlets: [{id: '9101', name: 'Kopi Senja Kemang', path_logo: null, is_default: 1}],
    id_permission: '1',
    id_device: 77,
    id_jenis_usaha: '3',
    msg: 'Login berhasil',
    ...fields,
  };
}

export const ownerLoginAnswer = (accessToken = 'owner-access') => ({
  status: {code: 200, message: 'Login berhasil'},
  data: {access_token: accessToken, need_otp: false},
});

export const employee = (fields: Record<string, unknown>) => ({
  name: 'Budi Santoso',
  job_title: 'Pemilik',
  user_has_parent: '0',
  ...fields,
});

/** The default answers: a verified owner whose outlet lists only the owner. */
export interface BackEndAnswers {
  ping: Answer;
  checkOnly: Answer;
  full: Answer;
  owner: Answer;
  employees: Answer;
}

export const defaultAnswers: BackEndAnswers = {
  ping: () => HttpResponse.json({status: true, message: 'pong'}),
  // These tokens differ from the full login's "access-1" and "refresh-1", which lets a test tell
  // whose pair ended up stored.
  checkOnly: () =>
    HttpResponse.json(loginAnswer({token: 'check-token', token_refresh: 'check-refresh'})),
  full: () => HttpResponse.json(loginAnswer()),
  owner: () => HttpResponse.json(ownerLoginAnswer()),
  employees: () =>
    HttpResponse.json({
      status: true,
      data: [employee({id: 5001, detail: {email: OWNER.email, phone: '081234567890'}})],
    }),
};

/** Serves the sign-in calls with `answers` and records every call in order. */
export function serveSignIn(
  server: SetupServer,
  answers: Partial<BackEndAnswers> = {},
): SeenCall[] {
  // Whole functions are replaced: passing only `full` leaves the other four answers at their
  // defaults.
  const a = {...defaultAnswers, ...answers};
  const calls: SeenCall[] = [];
  const seen = async (step: string, request: Request): Promise<unknown> => {
    // Reading a clone leaves the request's own body unread. An empty body is recorded as
    // undefined; any other text must be JSON, or parsing throws before the call is recorded.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    const body: unknown = text ? JSON.parse(text) : undefined;
    calls.push({
      step,
      url: request.url,
      token: request.headers.get('token'),
      authorization: request.headers.get('authorization'),
      body,
    });
    return body;
  };
  // msw puts these before the server's earlier handlers, so they win until the server is reset.
  server.use(
    http.get(PING_URL, async ({request}) => (await seen('ping', request), a.ping(undefined))),
    http.post(`${MAIN_API}0_0_11/user/login`, async ({request}) => {
      const {check_only} = z
        .looseObject({check_only: z.unknown()})
        .parse(await request.clone().json());
      // Only the boolean true makes a check: a missing flag or the text "true" counts as a full
      // login.
      const step = check_only === true ? 'check-only login' : 'full login';
      const body = await seen(step, request);
      return step === 'full login' ? a.full(body) : a.checkOnly(body);
    }),
    http.post(`${OWNER_API}login`, async ({request}) =>
      a.owner(await seen('owner login', request)),
    ),
    http.get(`${MAIN_API}0_0_14/employee`, async ({request}) =>
      a.employees(await seen('staff lookup', request)),
    ),
  );
  return calls;
}

/*
 * Runs the schedule use case as the modules register it, with msw answering the HTTP request. A
 * test sets up one answer, calls the use case with the shared `params`, and looks at the `Either`
 * that comes back: days on the right, an error on the left. Handlers are reset after a test and
 * the registry is started anew before the next, so neither answers nor instances carry over.
 */
import {isLeft, isRight} from 'fp-ts/Either';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {type Registry} from '@/common/di';
import {ConnectionError, TokenError} from '@/common/errors';
import {serveRecordedGet} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';
import {CrashlyticsLogger} from '@/common/loggers';
import {isUtcDateTime, wallClock} from '@/common/utils/iso_date_time';

import {ListScheduleParams} from '../domain/entities/list_schedule_params';
import {ScheduleEntity, ShiftScheduleEntity} from '../domain/entities/schedules_entity';
import {GetListScheduleUseCase} from '../domain/usecases/get_list_shedule_usecase';
import {registerSchedule} from '../schedule_registrations';
import {
  SCHEDULE_URL,
  givenDay,
  givenSchedule,
  givenScheduleAnswer,
  givenShift,
} from '../testing/schedule_fixtures';

const server = setupServer();
// A request no handler matches fails the call instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const params = new ListScheduleParams({
  outletId: '9101,9102',
  startDate: '2025-03-14',
  endDate: '2025-03-31',
  phoneNumber: 'owner@zelvo.test',
});

let registry: Registry;
beforeEach(async () => {
  ({registry} = await startTestApp(server, {
    modules: [registerEmployee, registerAuth, registerPushMessaging, registerSchedule],
  }));
  // Spied after the start because the logger comes from the new registry; the spy counts calls and
  // still runs the real method.
  vi.spyOn(registry.get(CrashlyticsLogger), 'recordError');
});

const givenUseCase = () => registry.get(GetListScheduleUseCase);

/**
 * Returns the list of requested URLs, which fills as requests arrive, so read it after the call.
 */
const serve = (answer: () => Response) => serveRecordedGet(server, SCHEDULE_URL, answer);

async function load(answer: Parameters<typeof HttpResponse.json>[0]) {
  serve(() => HttpResponse.json(answer));
  return givenUseCase().call(params);
}

/**
 * Throws when the use case succeeds, so a test that expects a failure can't pass on a right value.
 */
async function failureMessage(answer: () => Response): Promise<string> {
  serve(answer);
  const result = await givenUseCase().call(params);
  if (!isLeft(result)) throw new Error('expected a failure');
  return result.left.message;
}

describe('GetListScheduleUseCase over the main API', () => {
  it('sends the four query values in order and reads the days', async () => {
    const urls = serve(() => HttpResponse.json(givenScheduleAnswer()));
    const result = await givenUseCase().call(params);
    // Comparing the whole string pins the order of the keys as well as the encoding: "," becomes
    // %2C and "@" becomes %40.
    expect(urls[0]!.search).toBe(
      '?outlet_id=9101%2C9102&start_date=2025-03-14&end_date=2025-03-31&phone_number=owner%40zelvo.test',
    );
    expect(isRight(result)).toBe(true);
    const [day] = isRight(result) ? result.right : [];
    // Month 2 is March. The date must be local midnight; `new Date('2025-03-14')` would give
    // midnight UTC, which is another instant in other zones.
    expect(day!.date).toEqual(new Date(2025, 2, 14));
    expect(day!.schedules).toEqual([
      new ScheduleEntity({
        id: 'SCH-5101-20250314',
        employeeId: '5101',
        employeeName: 'Rina Kartika',
        outletId: 9102,
        startDate: new Date(2025, 2, 14),
        endDate: new Date(2025, 2, 14),
        type: 'shift',
        workingDay: 1,
        shifts: [
          new ShiftScheduleEntity({
            start: new Date(2025, 2, 14, 8),
            end: new Date(2025, 2, 14, 16),
          }),
        ],
      }),
    ]);
  });

  // The last column holds one count per day: [] means no days at all, [0] one day with no
  // schedules.
  it.each([
    ['no "data"', {status: true}, []],
    ['"data": null', {data: null}, []],
    ['a day without schedules', givenScheduleAnswer([givenDay({schedules: []})]), [0]],
    [
      'two days in the answer order',
      givenScheduleAnswer([givenDay({date: '2025-03-16'}), givenDay()]),
      [1, 1],
    ],
  ])('reads %s', async (_name, answer, schedulesPerDay) => {
    const result = await load(answer);
    // On a failure the expression is `false`, which equals none of the expected arrays, so a left
    // value fails the test.
    expect(isRight(result) && result.right.map((d) => d.schedules.length)).toEqual(schedulesPerDay);
  });

  // The id ends up as a string in each case, with the text "null" standing for a missing one. JSON
  // drops keys whose value is `undefined`, so the last row really sends no "employee_id".
  it.each([
    ['a number', 42, '42'],
    ['a text', 'EMP-7', 'EMP-7'],
    ['null', null, 'null'],
    ['absent', undefined, 'null'],
  ])('keeps an "employee_id" that is %s as text', async (_name, id, text) => {
    const result = await load(
      givenScheduleAnswer([givenDay({schedules: [givenSchedule({employee_id: id})]})]),
    );
    expect(isRight(result) && result.right[0]!.schedules[0]!.employeeId).toBe(text);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives a schedule whose "shifts" is %s no shifts', async (_name, shifts) => {
    const result = await load(
      givenScheduleAnswer([givenDay({schedules: [givenSchedule({shifts, type: 'leave'})]})]),
    );
    expect(isRight(result) && result.right[0]!.schedules[0]!.shifts).toEqual([]);
  });

  // "08:00:00Z" must read as 8 o'clock in whatever zone the test runs. Plain `getHours()` on that
  // instant would give 15 on a machine at UTC+7, which is why the hour is read through
  // `wallClock`.
  it('keeps a shift written in UTC as written on the wall clock', async () => {
    const result = await load(
      givenScheduleAnswer([
        givenDay({
          schedules: [givenSchedule({shifts: [givenShift({start: '2025-03-14T08:00:00Z'})]})],
        }),
      ]),
    );
    const start = isRight(result) ? result.right[0]!.schedules[0]!.shifts[0]!.start : null;
    expect(isUtcDateTime(start!)).toBe(true);
    expect(wallClock(start!).getHours()).toBe(8);
  });

  // The broken schedule sits in the second day, so its error path begins with data.1.schedules.0.
  // The first day is valid, yet the result is still a failure: one bad entry costs the whole
  // answer, and no partial list is returned.
  it.each([
    [
      '"outlet_id" as text',
      givenSchedule({outlet_id: '5'}),
      /^Error ZodError: data\.1\.schedules\.0\.outlet_id/,
    ],
    ['a number as "id"', givenSchedule({id: 7}), /^Error ZodError: data\.1\.schedules\.0\.id/],
    ['no "employee_name"', givenSchedule({employee_name: undefined}), /employee_name/],
    ['no "type"', givenSchedule({type: undefined}), /type/],
    ['"working_day" as text', givenSchedule({working_day: '1'}), /working_day/],
    [
      'a shift without "end"',
      givenSchedule({shifts: [{start: '2025-03-14T08:00:00'}]}),
      /shifts\.0\.end/,
    ],
  ])('fails the whole answer for %s, reported as "Error …"', async (_name, schedule, message) => {
    const text = await failureMessage(() =>
      HttpResponse.json(givenScheduleAnswer([givenDay(), givenDay({schedules: [schedule]})])),
    );
    expect(text).toMatch(message);
    expect(registry.get(CrashlyticsLogger).recordError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a day without "schedules"', givenScheduleAnswer([{date: '2025-03-14'}]), /schedules/],
    ['a body that is a list', [givenDay()], /^Error ZodError/],
  ])('fails for %s with "Error …"', async (_name, body, message) => {
    expect(await failureMessage(() => HttpResponse.json(body))).toMatch(message);
  });

  // These dates are strings, so they have the right shape and fail when they are turned into a
  // `Date`. That leads to the general message rather than the "Error …" text of a shape failure.
  it.each([
    ['a day', givenDay({date: 'tomorrow'})],
    [
      'a shift',
      givenDay({schedules: [givenSchedule({shifts: [givenShift({end: '2025-03-14T25:00'})]})]}),
    ],
    ['a schedule start', givenDay({schedules: [givenSchedule({start_date: '2025-13-45x'})]})],
  ])('fails with "Terjadi kesalahan" for a bad date in %s', async (_name, day) => {
    expect(await failureMessage(() => HttpResponse.json(givenScheduleAnswer([day])))).toBe(
      'Terjadi kesalahan',
    );
  });

  // The server's own message wins when the body has one, and a fixed text replaces it when there
  // is no body. Broken JSON under status 200 is not a transport error: it fails later, at the
  // shape check.
  it.each([
    [
      'a server error with a message',
      () =>
        HttpResponse.json({status: false, message: 'Server jadwal sedang gangguan'}, {status: 500}),
      'Server jadwal sedang gangguan',
    ],
    [
      'a server error without a body',
      () => new HttpResponse(null, {status: 502}),
      'Terjadi kesalahan server, silahkan coba lagi',
    ],
    [
      'a malformed body',
      () =>
        new HttpResponse('{"data": [', {
          status: 200,
          headers: {'Content-Type': 'application/json'},
        }),
      /^Error ZodError/,
    ],
  ])('fails for %s', async (_name, answer, message) => {
    expect(await failureMessage(answer)).toMatch(message);
  });

  it('gives the connection error when the network is gone', async () => {
    serve(() => HttpResponse.error());
    const result = await givenUseCase().call(params);
    // `toBe` asks for the shared instance itself, not merely an equal error.
    expect(isLeft(result) && result.left).toBe(ConnectionError.instance);
  });

  // The 401 status decides the outcome and the body's message plays no part. The bloc depends on
  // this type, since it asks for a logout on a `TokenError` and shows a message for other errors.
  it('gives the token error for an unauthorised answer', async () => {
    serve(() => HttpResponse.json({status: false, message: 'Unauthorized'}, {status: 401}));
    const result = await givenUseCase().call(params);
    expect(isLeft(result) && result.left).toBe(TokenError.instance);
  });
});

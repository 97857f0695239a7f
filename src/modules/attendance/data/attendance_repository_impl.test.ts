/*
 * Drives the two attendance use cases against a mocked main API and checks what comes out for
 * good, odd and broken answers. A test first registers a handler for the URL, then resolves a use
 * case from the registry and calls it, so a call passes through the registered repository, the
 * reading of the JSON and the mapping to entities. The shared registry is rebuilt before every
 * test. A last group checks the display texts directly on entities, without a request of its own.
 */
import {isLeft, isRight} from 'fp-ts/Either';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {type Registry} from '@/common/di';
import {TokenError} from '@/common/errors';
import {TEST_MAIN_API, serveRecordedGet} from '@/common/testing/test_page';
import {startTestApp} from '@/common/testing/test_registry';
import {registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';
import {CrashlyticsLogger, logger} from '@/common/loggers';

import {registerAttendance} from '../attendance_registrations';
import {
  AttendanceEntity,
  AttendanceEntityX,
  DetailAttendance,
  DetailAttendanceX,
  HistoryAttendanceEntity,
  SummaryAttendanceEntity,
} from '../domain/entities/attendance_entity';
import {ListAttendanceParams} from '../domain/entities/list_attendance_params';
import {GetListAttendanceUseCase} from '../domain/usecases/get_list_attendance_use_case';
import {GetSummaryAttendanceUseCase} from '../domain/usecases/get_summary_attendance_use_case';
import {
  givenAttendanceAnswer,
  givenAttendanceDay,
  givenRecord,
  givenSummaryAnswer,
} from '../testing/attendance_fixtures';

const LIST_URL = `${TEST_MAIN_API}payroll/api/v1/attendance`;
const SUMMARY_URL = `${TEST_MAIN_API}payroll/api/v1/attendance/summary`;

const server = setupServer();
// A request without a handler counts as an error here, so a wrong URL shows up as a failure
// instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The range is in 2024 while the fixtures answer with days of March 2025: nothing between the
 * answer and the result filters by date, so the two need not agree.
 */
const params = new ListAttendanceParams({
  startDate: '2024-05-01',
  endDate: '2024-05-08',
  userId: '31,32',
  outletId: '12,15',
});

let registry: Registry;
// The spy sits on the logger taken from this registry. The assertions fetch it from the same
// registry again, so they count calls on the spied instance.
beforeEach(async () => {
  ({registry} = await startTestApp(server, {
    modules: [registerEmployee, registerAuth, registerPushMessaging, registerAttendance],
  }));
  vi.spyOn(registry.get(CrashlyticsLogger), 'recordError');
});

/**
 * Reads the variable at call time, because beforeEach assigns a new registry for every test.
 */
const givenRegistry = () => registry;
const serve = (url: string, answer: () => Response) => serveRecordedGet(server, url, answer);

/**
 * The handler has to be in place before the use case runs, since the request goes out during the
 * call.
 */
async function list(answer: Parameters<typeof HttpResponse.json>[0]) {
  serve(LIST_URL, () => HttpResponse.json(answer));
  return givenRegistry().get(GetListAttendanceUseCase).call(params);
}

/**
 * Throws when the call succeeds, so a test that expects a failure cannot pass on a good answer.
 */
async function listFailure(answer: () => Response): Promise<string> {
  serve(LIST_URL, answer);
  const result = await givenRegistry().get(GetListAttendanceUseCase).call(params);
  if (!isLeft(result)) throw new Error('expected a failure');
  return result.left.message;
}

/**
 * The entity expected for an unchanged fixture record. Months count from 0, so (2025, 2, 14) is 14
 * March. The outlet number 11 has become the text '11', and workingHours stays 0 rather than
 * turning into null.
 */
const expectedRecord = new AttendanceEntity({
  id: 'ABS-5005-20250314',
  tgl: new Date(2025, 2, 14),
  jamLogin: '2025-03-14 07:58:10',
  jamLogout: null,
  karyawan: 'Rudi Hartono',
  idUser: 31,
  idOutlet: '11',
  jamMasuk: '07:58',
  jamPulang: null,
  jamKerja: null,
  isAccepted: 1,
  shift: 'Shift 1',
  detail: new DetailAttendance({
    workingHours: 0,
    totalJamKerja: null,
    statusAbsen: 1,
    riwayatAbsen: [new HistoryAttendanceEntity({masuk: '07:58', keluar: null})],
  }),
});

describe('GetListAttendanceUseCase over the main API', () => {
  it('sends the four query values in order and reads the days', async () => {
    const urls = serve(LIST_URL, () => HttpResponse.json(givenAttendanceAnswer()));
    const result = await givenRegistry().get(GetListAttendanceUseCase).call(params);
    // Compares the raw query string, so order and encoding count too: the comma in '31,32' travels
    // as %2C.
    expect(urls[0]!.search).toBe(
      '?start_date=2024-05-01&end_date=2024-05-08&user_id=31%2C32&outlet_id=12%2C15',
    );
    expect(isRight(result) && result.right.map((d) => [d.date, d.attendances])).toEqual([
      [new Date(2025, 2, 14), [expectedRecord]],
    ]);
  });

  // The last column holds the number of records per day: [] means no days at all, [0] one day that
  // is kept although it is empty.
  it.each([
    ['no "data"', {status: true}, []],
    ['"data": null', {data: null}, []],
    [
      'a day without records, which stays',
      givenAttendanceAnswer([givenAttendanceDay({attendances: []})]),
      [0],
    ],
    [
      'a record without "riwayat_absen"',
      givenAttendanceAnswer([
        givenAttendanceDay({attendances: [givenRecord({detail: {status_absen: 0}})]}),
      ]),
      [1],
    ],
  ])('reads %s', async (_name, answer, perDay) => {
    const result = await list(answer);
    // For a failure the left operand gives false, which equals none of the expected arrays, so the
    // check cannot pass by accident.
    expect(isRight(result) && result.right.map((d) => d.attendances.length)).toEqual(perDay);
  });

  // The days hold 1, 3 and 1 records. Setting id_outlet to undefined drops the key from the JSON,
  // so B arrives without an outlet and the days come out with 1, 2 and 1.
  it('skips only a record without "id_outlet", logged; its day and the later days stay', async () => {
    // Logging is switched on because the skipped record is observed through console.debug; the
    // finally block switches it off again even when an assertion throws.
    logger.enabled = true;
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const result = await list(
        givenAttendanceAnswer([
          givenAttendanceDay({date: '2025-03-14'}),
          givenAttendanceDay({
            date: '2025-03-13',
            attendances: [
              givenRecord({id: 'A'}),
              givenRecord({id: 'B', id_outlet: undefined}),
              givenRecord({id: 'C', id_outlet: 7}),
            ],
          }),
          givenAttendanceDay({date: '2025-03-12'}),
        ]),
      );
      expect(isRight(result) && result.right.map((d) => d.attendances.map((a) => a.id))).toEqual([
        ['ABS-5005-20250314'],
        ['A', 'C'],
        ['ABS-5005-20250314'],
      ]);
      // The outlet arrives as the number 7 and leaves as text.
      expect(isRight(result) && result.right[1]!.attendances[1]!.idOutlet).toBe('7');
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0]![0])).toContain('B');
    } finally {
      logger.enabled = false;
    }
  });

  // Contrast with the skipped record above: a missing id_outlet costs one record, but an id_outlet
  // of the wrong type breaks the schema and with it the whole answer. The patterns look for the
  // path of the offending key in the zod message.
  it.each([
    ['a number as "id"', givenRecord({id: 7}), /^Error ZodError: data\.0\.attendances\.0\.id/],
    ['no "status_absen"', givenRecord({detail: {}}), /detail\.status_absen/],
    ['no "detail"', givenRecord({detail: undefined}), /attendances\.0\.detail/],
    ['"id_outlet" as text', givenRecord({id_outlet: '11'}), /id_outlet/],
    ['no "tgl"', givenRecord({tgl: undefined}), /tgl/],
  ])('fails the whole answer for %s, reported as "Error …"', async (_name, record, message) => {
    const text = await listFailure(() =>
      HttpResponse.json(givenAttendanceAnswer([givenAttendanceDay({attendances: [record]})])),
    );
    expect(text).toMatch(message);
    expect(registry.get(CrashlyticsLogger).recordError).toHaveBeenCalledTimes(1);
  });

  // Both values are strings, so they pass the schema and fail later, when the text is turned into
  // a date. That is why the message is the general one and not "Error …".
  it.each([
    ['"date"', givenAttendanceDay({date: '2024-13-45x'})],
    ['"tgl"', givenAttendanceDay({attendances: [givenRecord({tgl: 'kemarin'})]})],
  ])('fails with "Terjadi kesalahan" for a %s that is no date', async (_name, day) => {
    expect(await listFailure(() => HttpResponse.json(givenAttendanceAnswer([day])))).toBe(
      'Terjadi kesalahan',
    );
  });

  // Three places of failure: the server's own message is shown as it is, a body that is not valid
  // JSON ends as a schema error, and a broken connection gets a fixed text.
  it.each([
    [
      'a server error',
      () => HttpResponse.json({status: false, message: 'Server absensi gangguan'}, {status: 500}),
      /^Server absensi gangguan$/,
    ],
    [
      'a malformed body',
      () => new HttpResponse('{"data": [', {headers: {'Content-Type': 'application/json'}}),
      /^Error ZodError/,
    ],
    ['a lost connection', () => HttpResponse.error(), /^Koneksi Terputus$/],
  ])('fails for %s', async (_name, answer, message) => {
    expect(await listFailure(answer)).toMatch(message);
  });
});

describe('GetSummaryAttendanceUseCase over the main API', () => {
  async function summary(answer: () => Response) {
    const urls = serve(SUMMARY_URL, answer);
    return {urls, result: await givenRegistry().get(GetSummaryAttendanceUseCase).call(params)};
  }

  it('reads both counts with the same query', async () => {
    const {urls, result} = await summary(() => HttpResponse.json(givenSummaryAnswer(5, 2)));
    // searchParams decodes the value, so the comma reads as a plain comma here, unlike in the raw
    // string of the list test.
    expect(urls[0]!.searchParams.get('user_id')).toBe('31,32');
    expect(isRight(result) && result.right).toEqual(
      new SummaryAttendanceEntity({present: 5, absent: 2}),
    );
  });

  // Neither count has a fallback: one missing or mistyped number fails the summary instead of
  // showing as 0.
  it.each([
    ['no "absent"', {data: {present: 5}}],
    ['no "data"', {}],
    ['"present" as text', {data: {present: '5', absent: 2}}],
  ])('fails with "Error …" for %s, reported', async (_name, body) => {
    const {result} = await summary(() => HttpResponse.json(body));
    expect(isLeft(result) && result.left.message).toMatch(/^Error ZodError/);
    expect(registry.get(CrashlyticsLogger).recordError).toHaveBeenCalledTimes(1);
  });

  it('gives the token error for an unauthorised answer', async () => {
    const {result} = await summary(() =>
      HttpResponse.json({status: false, message: 'Unauthorized'}, {status: 401}),
    );
    // toBe compares identity: a 401 must give the shared instance, not an equal copy or the
    // server's "Unauthorized" text.
    expect(isLeft(result) && result.left).toBe(TokenError.instance);
  });
});

describe('the text getters', () => {
  const record = (fields: Partial<ConstructorParameters<typeof AttendanceEntity>[0]>) =>
    expectedRecord.copyWith(fields);

  // An empty text counts as no time, just like null.
  it.each([
    ['07:58', '07:58'],
    ['', '--:--'],
    [null, '--:--'],
  ])('a clock time %j shows as %j', (time, shown) => {
    expect(AttendanceEntityX.toClockInText(record({jamMasuk: time}))).toBe(shown);
    expect(AttendanceEntityX.toClockOutText(record({jamPulang: time}))).toBe(shown);
  });

  // Just the exact value 1 reads as present; 2 and -1 fall to "Absen" along with 0.
  it.each([
    [1, 'Hadir'],
    [0, 'Absen'],
    [2, 'Absen'],
    [-1, 'Absen'],
  ])('"status_absen" %i reads %s', (status, text) => {
    expect(
      DetailAttendanceX.toStatusAttendance(expectedRecord.detail.copyWith({statusAbsen: status})),
    ).toBe(text);
  });
});

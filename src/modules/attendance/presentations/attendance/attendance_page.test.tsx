/*
 * Renders the attendance page with its real registrations against a mocked API and checks both
 * what it shows and what it asks for. serveAttendance installs the list and summary handlers and
 * records their queries; open then mounts the page with a stored sign-in. Tests wait for a
 * rendered result or a request count, act as a user, and compare the next recorded query. The
 * clock and the time zone are fixed, because the default range and the picker depend on today.
 */
import {screen, waitFor, within} from '@testing-library/react';
import {HttpResponse, delay, http} from 'msw';
import {setupServer} from 'msw/node';

import {
  TEST_MAIN_API,
  openTestPage,
  serveTestOutlets,
  signedInStore,
} from '@/common/testing/test_page';
import {rootBloc, snackBarText} from '@/common/testing/test_root';
import {AttendanceRoute} from '@/common/router';
import {inTimeZone} from '@/common/utils/testing/time_zone';
import {AuthBloc, AuthEvent, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerOutlet} from '@/modules/outlet';

import {
  givenAttendanceAnswer,
  givenAttendanceDay,
  givenRecord,
  givenSummaryAnswer,
} from '../../testing/attendance_fixtures';
import {registerAttendance} from '../../attendance_registrations';
import {AttendancePage} from './attendance_page';

const LIST_URL = `${TEST_MAIN_API}payroll/api/v1/attendance`;
const SUMMARY_URL = `${TEST_MAIN_API}payroll/api/v1/attendance/summary`;

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

inTimeZone('Asia/Jakarta');

// Friday 14 March 2025, 09:30 on the phone's clock.
beforeEach(() => {
  // Fakes Date alone. Timers stay real, so waitFor and the delays of the mocked server keep
  // running.
  vi.useFakeTimers({toFake: ['Date']});
  vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Three records chosen for their differences: the fixture's default outlet, outlet 12, and outlet
 * 99, which is not among the owner's. The last one also lacks a name, has null and '' as clock
 * times, and is absent.
 */
const DAYS = [
  givenAttendanceDay({
    date: '2025-03-14',
    attendances: [
      givenRecord(),
      givenRecord({
        id: 'B',
        karyawan: 'Sari Wulandari',
        id_outlet: 12,
        jam_masuk: '08:55',
        jam_pulang: '17:10',
      }),
    ],
  }),
  givenAttendanceDay({
    date: '2025-03-13',
    attendances: [
      givenRecord({
        id: 'C',
        karyawan: null,
        id_outlet: 99,
        jam_masuk: null,
        jam_pulang: '',
        detail: {status_absen: 0},
      }),
    ],
  }),
];

type Answer = () => Response | Promise<Response>;

/** Serves both calls; every request's query is recorded. */
function serveAttendance(
  list: Answer = () => HttpResponse.json(givenAttendanceAnswer(DAYS)),
  summary: Answer = () => HttpResponse.json(givenSummaryAnswer(2, 1)),
) {
  // The handlers push into these arrays when a request arrives, before it is answered, so a
  // request that hangs or fails is counted too. A test keeps the returned object and sees it grow.
  const queries = {list: [] as URLSearchParams[], summary: [] as URLSearchParams[]};
  server.use(
    http.get(LIST_URL, ({request}) => {
      queries.list.push(new URL(request.url).searchParams);
      return list();
    }),
    http.get(SUMMARY_URL, ({request}) => {
      queries.summary.push(new URL(request.url).searchParams);
      return summary();
    }),
  );
  return queries;
}

/** The page over the sign-in, outlet and attendance registrations, the root `AuthBloc` restored. */
async function open() {
  // Comes before the page opens, since a request without a handler would be an error.
  serveTestOutlets(server);
  return openTestPage(server, {
    route: new AttendanceRoute(),
    page: <AttendancePage />,
    stored: signedInStore(),
    modules: [
      registerEmployee,
      registerAuth,
      registerPushMessaging,
      registerOutlet,
      registerAttendance,
    ],
    rootBlocs: (registry) => [
      rootBloc(AuthBloc, () => {
        const auth = registry.get(AuthBloc);
        // Added while the bloc is being created, so no test has to start the sign-in itself.
        auth.add(AuthEvent.getUser());
        return auth;
      }),
    ],
  });
}

/**
 * getAllByTestId throws while there is no match; inside waitFor that means another try until the
 * first day appears.
 */
const days = () => screen.getAllByTestId('attendance-day');
const tile = (label: string) => screen.getByRole('group', {name: label});
/**
 * textContent joins the parts without blanks, hence expectations such as 'HadirRudi Hartono…'.
 */
const recordTexts = () =>
  screen.getAllByTestId('attendance-record').map((record) => record.textContent);

describe('AttendancePage', () => {
  it('shows the counts and the records of the last seven days for the chosen outlet', async () => {
    const queries = serveAttendance();
    await open();
    await waitFor(() => expect(days()).toHaveLength(2));
    expect(screen.getByRole('heading', {name: 'Absensi', level: 1})).toBeVisible();
    expect(screen.getByText('07 Mar 2025 - 14 Mar 2025')).toBeVisible();
    expect(screen.getByText('DAFTAR ABSENSI')).toBeVisible();
    expect(tile('Hadir')).toHaveTextContent('Hadir2');
    expect(tile('Absen')).toHaveTextContent('Absen1');
    // Today is 14 March, and seven days back gives 7 March. The user id belongs to the chosen
    // outlet.
    const query = {
      start_date: '2025-03-07',
      end_date: '2025-03-14',
      user_id: '101',
      outlet_id: '11',
    };
    // Comparing with a list of one also proves that opening the page sends a single request of
    // this kind.
    expect(queries.list.map((q) => Object.fromEntries(q))).toEqual([query]);
    expect(queries.summary.map((q) => Object.fromEntries(q))).toEqual([query]);
    // The first child of a day is its heading: short Indonesian weekday and day of the month.
    expect(days().map((d) => d.firstElementChild!.textContent)).toEqual(['Jum, 14', 'Kam, 13']);
    // Two "Hadir" records on one day: each says whose it is; a record without a name shows none.
    expect(recordTexts()).toEqual([
      'HadirRudi HartonoJam Masuk07:58Jam Keluar--:--',
      'HadirSari WulandariJam Masuk08:55Jam Keluar17:10',
      'AbsenJam Masuk--:--Jam Keluar--:--',
    ]);
    // queryAllByTestId returns an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('attendance-outlet')).toEqual([]);
  });

  it('names each record\'s outlet under "Semua Outlet" only, and each choice reloads', async () => {
    const queries = serveAttendance();
    const {user} = await open();
    await waitFor(() => expect(days()).toHaveLength(2));

    // The find query waits, as the button is named after an outlet and may come later than the
    // records.
    await user.click(await screen.findByRole('button', {name: 'Pilih outlet: Kemang'}));
    await user.click(await screen.findByRole('radio', {name: 'Semua Outlet'}));
    // Index 0 is the load on opening, so the choice is read from index 1. Under "Semua Outlet"
    // both outlets and both users go out joined with commas.
    await waitFor(() => expect(queries.summary).toHaveLength(2));
    expect([queries.list[1]!.get('outlet_id'), queries.list[1]!.get('user_id')]).toEqual([
      '11,12',
      '101,102',
    ]);
    await waitFor(() => expect(screen.getAllByTestId('attendance-outlet')).toHaveLength(3));
    // An outlet that is not the owner's has no name.
    expect(screen.getAllByTestId('attendance-outlet').map((n) => n.textContent)).toEqual([
      'Kemang',
      'Dago',
      '',
    ]);

    await user.click(screen.getByRole('button', {name: 'Pilih outlet: Semua Outlet'}));
    await user.click(await screen.findByRole('radio', {name: 'Dago'}));
    await waitFor(() => expect(queries.summary).toHaveLength(3));
    expect([queries.list[2]!.get('outlet_id'), queries.list[2]!.get('user_id')]).toEqual([
      '12',
      '102',
    ]);
    // The server still sends records of three different outlets, so the names vanish because a
    // single outlet is chosen and not because of the answer.
    await waitFor(() => expect(screen.queryAllByTestId('attendance-outlet')).toEqual([]));
  });

  it('shows 0 and 0 and the empty state for a range without records', async () => {
    serveAttendance(
      () => HttpResponse.json(givenAttendanceAnswer([])),
      () => HttpResponse.json(givenSummaryAnswer(0, 0)),
    );
    await open();
    expect(await screen.findByText('Tidak ada riwayat absen')).toBeVisible();
    expect(
      screen.getByText(
        'Belum ada absensi untuk saat ini, seluruh absensi dapat dilihat di halaman ini',
      ),
    ).toBeVisible();
    // A count of 0 is shown as a number, unlike the blank tile after a failure.
    expect(tile('Hadir')).toHaveTextContent('Hadir0');
    expect(tile('Absen')).toHaveTextContent('Absen0');
  });

  // undefined leaves that request successful, so each case has exactly one failing call. Either
  // one is enough to hold back the whole page, including the part that did arrive.
  it.each([
    [
      'the list',
      () => HttpResponse.json({status: false, message: 'Server absensi gangguan'}, {status: 500}),
      undefined,
    ],
    [
      'the counts',
      undefined,
      () => HttpResponse.json({status: false, message: 'Server absensi gangguan'}, {status: 500}),
    ],
  ])(
    'keeps the placeholders when %s fails, says why, and "Coba Lagi" loads',
    async (_name, list, summary) => {
      // Read anew for every request, so setting it to false repairs the same handlers without
      // registering new ones.
      let failing = true;
      const queries = serveAttendance(
        () => (failing && list ? list() : HttpResponse.json(givenAttendanceAnswer(DAYS))),
        () => (failing && summary ? summary() : HttpResponse.json(givenSummaryAnswer(2, 1))),
      );
      const {user} = await open();
      const retry = await screen.findByRole('button', {name: 'Coba Lagi'});
      expect(snackBarText()).toBe('Server absensi gangguan');
      expect(screen.getByText('DAFTAR ABSENSI')).toBeVisible();
      // Three placeholder rows stand in for the list, also when the list itself loaded and the
      // counts failed.
      expect(screen.getAllByTestId('attendance-loading')).toHaveLength(3);
      // Both tiles hold a placeholder instead of a count.
      expect(tile('Hadir')).toHaveTextContent(/^Hadir$/);
      expect(tile('Absen')).toHaveTextContent(/^Absen$/);
      failing = false;
      await user.click(retry);
      await waitFor(() => expect(days()).toHaveLength(2));
      // The retry asks for the list again even in the case where just the counts had failed.
      expect(queries.list).toHaveLength(2);
    },
  );

  it('ignores a tap on the date row while loading', async () => {
    const queries = serveAttendance(async () => {
      // This delay does not end, so the page stays in its loading state for the whole test and the
      // line below is not reached.
      await delay('infinite');
      return HttpResponse.json(givenAttendanceAnswer(DAYS));
    });
    const {user, navigator} = await open();
    // Waits until the request has arrived, so the tap surely falls within the loading time.
    await waitFor(() => expect(queries.list).toHaveLength(1));
    const row = screen.getByTestId('selected-date');
    expect(row).toHaveAttribute('aria-disabled', 'true');
    await user.click(row);
    // The unchanged stack and the missing dialog both show that the tap opened nothing.
    expect(navigator.stack).toHaveLength(2);
    expect(screen.queryByTestId('ov-date-range-dialog')).toBeNull();
    // While loading, the tile must not show a 0 that could be taken for a real count.
    expect(within(tile('Hadir')).queryByText('0')).toBeNull();
  });

  // The longer limit leaves room for rendering the calendar and clicking through it.
  it('loads the range chosen in the picker, which ends today', {timeout: 20_000}, async () => {
    const queries = serveAttendance();
    const {user} = await open();
    await waitFor(() => expect(days()).toHaveLength(2));
    await user.click(screen.getByTestId('selected-date'));
    const dialog = await screen.findByTestId('ov-date-range-dialog');
    // 15 March is tomorrow on the faked clock, so the cell must be disabled.
    expect(within(dialog).getByTestId('ov-date-cell-2025-03-15')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // The first click sets the start and the second the end; the new range is requested after
    // saving.
    await user.click(within(dialog).getByTestId('ov-date-cell-2025-03-01'));
    await user.click(within(dialog).getByTestId('ov-date-cell-2025-03-10'));
    // The test id marks a wrapper, so the click goes to the button inside it.
    await user.click(within(within(dialog).getByTestId('ov-date-picker-save')).getByRole('button'));
    await waitFor(() => expect(queries.summary).toHaveLength(2));
    expect([queries.list[1]!.get('start_date'), queries.list[1]!.get('end_date')]).toEqual([
      '2025-03-01',
      '2025-03-10',
    ]);
    expect(await screen.findByText('01 Mar 2025 - 10 Mar 2025')).toBeVisible();
  });
});

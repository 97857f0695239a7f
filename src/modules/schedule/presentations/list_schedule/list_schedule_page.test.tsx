/*
 * Runs the schedule page against a mocked HTTP server and checks both what the owner sees and
 * which requests go out. A test first sets the schedule answer with `serveSchedules`, then mounts
 * the page with `open`, which serves the outlets and restores the sign-in, and then waits for
 * rows, placeholders or a button before it asserts. The array that `serveSchedules` returns fills
 * up as requests arrive, so tests read it for their number and their content. The clock stands at
 * 14 March 2025; the expected range, the greyed days and the picker's last day all follow from it.
 */
import {screen, waitFor, within} from '@testing-library/react';
import {HttpResponse, delay, http} from 'msw';
import {setupServer} from 'msw/node';

import {signedInStore, openTestPage, serveTestOutlets} from '@/common/testing/test_page';
import {rootBloc, snackBarText} from '@/common/testing/test_root';
import {ListScheduleRoute} from '@/common/router';
import {inTimeZone} from '@/common/utils/testing/time_zone';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {AuthBloc, AuthEvent, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerPushMessaging} from '@/modules/push_messaging';
import {registerOutlet} from '@/modules/outlet';

import {
  SCHEDULE_URL,
  givenDay,
  givenSchedule,
  givenScheduleAnswer,
  givenShift,
} from '../../testing/schedule_fixtures';
import {registerSchedule} from '../../schedule_registrations';
import {ListSchedulePage} from './list_schedule_page';

/**
 * Shared by all tests and started without handlers: each test adds its own through `server.use`,
 * and the reset after each test drops them again.
 */
const server = setupServer();
// A request that no handler serves counts as an error instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

// A zone other than UTC, so shift times written with "Z" show whether they stay as written.
inTimeZone('Asia/Jakarta');

// Friday 14 March 2025, 09:30 on the phone's clock.
beforeEach(() => {
  // Only `Date` is faked. `waitFor`, `delay` and the simulated user rely on real timers and could
  // hang if those were frozen too.
  vi.useFakeTimers({toFake: ['Date']});
  // The parts are read in local time and months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2025, 2, 14, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * One day per case: a past day, today with leave, a day with two working schedules, a day off at
 * an outlet the owner does not have (99), and a day without schedules. The mock returns the whole
 * list whatever range is asked for, which is how 13 March appears although the request starts at
 * the 14th.
 */
const DAYS = [
  givenDay({date: '2025-03-13', schedules: [givenSchedule({outlet_id: 11})]}),
  givenDay({date: '2025-03-14', schedules: [givenSchedule({type: 'leave', shifts: undefined})]}),
  givenDay({
    date: '2025-03-15',
    schedules: [
      givenSchedule({
        outlet_id: 11,
        shifts: [
          givenShift({start: '2025-03-15T08:00:00Z', end: '2025-03-15T12:00:00Z'}),
          givenShift({start: '2025-03-15T16:00:00', end: '2025-03-15T20:00:00'}),
        ],
      }),
      givenSchedule({
        id: 'SCH-2',
        employee_name: 'Dedi Kurniawan',
        outlet_id: 12,
        shifts: [givenShift()],
      }),
      // A working schedule without shifts shows nothing.
      givenSchedule({id: 'SCH-3', shifts: []}),
    ],
  }),
  givenDay({
    date: '2025-03-16',
    schedules: [givenSchedule({type: 'leave-ongoing', outlet_id: 99})],
  }),
  givenDay({date: '2025-03-17', schedules: []}),
];

/** Serves the schedule list; every request's query is recorded. */
function serveSchedules(answer: (query: URLSearchParams) => Response | Promise<Response>) {
  // Returned before the page makes its first request; the handler pushes into this same array, so
  // a test must wait for the length it expects before it reads an entry.
  const queries: URLSearchParams[] = [];
  server.use(
    http.get(SCHEDULE_URL, ({request}) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is made, so a request whose answer never comes still counts.
      queries.push(query);
      return answer(query);
    }),
  );
  return queries;
}

/** The page over the sign-in, outlet and schedule registrations, the root `AuthBloc` restored. */
async function open(outlets?: () => Response) {
  // The outlet handlers have to be in place before the page opens, because the page asks for its
  // outlets as soon as it knows the e-mail.
  const outletRequests = serveTestOutlets(server, outlets);
  const opened = await openTestPage(server, {
    route: new ListScheduleRoute(),
    page: <ListSchedulePage />,
    stored: signedInStore(),
    modules: [
      registerEmployee,
      registerAuth,
      registerPushMessaging,
      registerOutlet,
      registerSchedule,
    ],
    rootBlocs: (registry) => [
      rootBloc(AuthBloc, () => {
        const auth = registry.get(AuthBloc);
        // The page takes its e-mail from this root bloc, and `useStaffPageStart` sends nothing
        // while the e-mail is missing, so the user has to be restored here.
        auth.add(AuthEvent.getUser());
        return auth;
      }),
    ],
  });
  return {...opened, outletRequests};
}

/**
 * `getAllByTestId` throws while there are no rows, which makes `waitFor` try again. Checks that
 * something is absent use the `queryAll` form instead.
 */
const dayRows = () => screen.getAllByTestId('schedule-day');
/**
 * Finds a row by its leading text, the day label. The `!` only satisfies the type checker: an
 * unknown label gives undefined and the test fails where the row is used.
 */
const dayRow = (label: string) => dayRows().find((row) => row.textContent?.startsWith(label))!;
/**
 * Gives an empty array for a day without blocks instead of throwing.
 */
const blockTexts = (row: HTMLElement) =>
  within(row)
    .queryAllByTestId('schedule-block')
    .map((block) => block.textContent);

describe('ListSchedulePage', () => {
  it('loads today to the end of the month for the chosen outlet and shows each day', async () => {
    const queries = serveSchedules(() => HttpResponse.json(givenScheduleAnswer(DAYS)));
    await open();
    // Rows appear only when the schedules and the outlet list have both loaded, so this one wait
    // covers the whole start.
    await waitFor(() => expect(dayRows()).toHaveLength(5));
    expect(screen.getByRole('heading', {name: 'Jadwal'})).toBeVisible();
    expect(screen.getByText('DAFTAR JADWAL')).toBeVisible();
    expect(screen.getByText('14 Mar 2025 - 31 Mar 2025')).toBeVisible();
    expect(screen.getByRole('button', {name: 'Pilih outlet: Kemang'})).toBeVisible();
    // Compares the full query, so an additional parameter would fail as well. `phone_number`
    // carries the signed-in e-mail.
    expect(Object.fromEntries(queries[0]!)).toEqual({
      outlet_id: '11',
      start_date: '2025-03-14',
      end_date: '2025-03-31',
      phone_number: 'owner@zelvo.test',
    });
    // The range, the sign-in and the outlet list each report during the start, and `loadNow` drops
    // a call until range and outlets are both there. The start as a whole must end in a single
    // request.
    expect(queries).toHaveLength(1);

    expect(dayRows().map((row) => row.firstElementChild!.textContent)).toEqual([
      'Kam, 13',
      'Jum, 14',
      'Sab, 15',
      'Min, 16',
      'Sen, 17',
    ]);
    // `textContent` joins label, name, captions and times without spaces, so the expected strings
    // run together.
    expect(blockTexts(dayRow('Jum, 14'))).toEqual([
      'CutiRina KartikaJam Masuk--:--Jam Keluar--:--',
    ]);
    expect(blockTexts(dayRow('Min, 16'))).toEqual([
      'Hari LiburRina KartikaJam Masuk--:--Jam Keluar--:--',
    ]);
    // Shifts are numbered per schedule, and each block says whose it is; "Z" times show as written.
    expect(blockTexts(dayRow('Sab, 15'))).toEqual([
      'Shift 1Rina KartikaJam Masuk08:00Jam Keluar12:00',
      'Shift 2Rina KartikaJam Masuk16:00Jam Keluar20:00',
      'Shift 1Dedi KurniawanJam Masuk08:00Jam Keluar16:00',
    ]);
    // A day without schedules keeps its row and has no blocks in it.
    expect(blockTexts(dayRow('Sen, 17'))).toEqual([]);
    // With one outlet chosen, no block names an outlet.
    expect(screen.queryAllByTestId('schedule-outlet')).toEqual([]);
  });

  it('greys today and the days before it', async () => {
    serveSchedules(() => HttpResponse.json(givenScheduleAnswer(DAYS)));
    await open();
    await waitFor(() => expect(dayRows()).toHaveLength(5));
    const color = (label: string) =>
      getComputedStyle(dayRow(label).firstElementChild as HTMLElement).color;
    const disabled = AppTextStyle.f13DisabledW600.css.color;
    const normal = AppTextStyle.f13TextW600.css.color;
    expect([color('Kam, 13'), color('Jum, 14'), color('Sab, 15')]).toEqual(
      [disabled, disabled, normal].map((c) => {
        // Sends the expected colour through an element's style, so that both sides are compared in
        // the notation the DOM uses, not in the one the theme is written in.
        const probe = document.createElement('span');
        probe.style.color = String(c);
        return probe.style.color;
      }),
    );
    const past = (label: string) =>
      within(dayRow(label))
        .getAllByTestId('schedule-block')
        .map((b) => b.dataset.past);
    // `dataset` holds text, hence 'true' and not true. The 15th has three blocks: two shifts of
    // the first schedule, one of the second and none of SCH-3.
    expect([past('Kam, 13'), past('Jum, 14'), past('Sab, 15')]).toEqual([
      ['true'],
      ['true'],
      ['false', 'false', 'false'],
    ]);
  });

  it('names each block\'s outlet under "Semua Outlet", and each new choice reloads', async () => {
    const queries = serveSchedules(() => HttpResponse.json(givenScheduleAnswer(DAYS)));
    const {user} = await open();
    await waitFor(() => expect(dayRows()).toHaveLength(5));

    await user.click(screen.getByRole('button', {name: 'Pilih outlet: Kemang'}));
    await user.click(await screen.findByRole('radio', {name: 'Semua Outlet'}));
    await waitFor(() => expect(queries).toHaveLength(2));
    // "Semua Outlet" sends the ids of all the owner's outlets in one parameter, joined by a comma.
    expect(queries[1]!.get('outlet_id')).toBe('11,12');
    // The rows give way to placeholders during the reload, so the names have to be waited for
    // separately from the request.
    await waitFor(() => expect(screen.getAllByTestId('schedule-outlet').length).toBeGreaterThan(0));
    expect(
      within(dayRow('Sab, 15'))
        .getAllByTestId('schedule-outlet')
        .map((n) => n.textContent),
    ).toEqual(['Kemang', 'Kemang', 'Dago']);
    // An outlet that is not the owner's has no name.
    expect(within(dayRow('Min, 16')).getByTestId('schedule-outlet').textContent).toBe('');
    expect(screen.getByRole('button', {name: 'Pilih outlet: Semua Outlet'})).toBeVisible();

    await user.click(screen.getByRole('button', {name: 'Pilih outlet: Semua Outlet'}));
    await user.click(await screen.findByRole('radio', {name: 'Dago'}));
    await waitFor(() => expect(queries).toHaveLength(3));
    expect(queries[2]!.get('outlet_id')).toBe('12');
    await waitFor(() => expect(screen.queryAllByTestId('schedule-outlet')).toEqual([]));
  });

  it('shows the empty state for a range without days', async () => {
    serveSchedules(() => HttpResponse.json(givenScheduleAnswer([])));
    await open();
    expect(await screen.findByText('Tidak ada jadwal')).toBeVisible();
    expect(
      screen.getByText(
        'Belum ada jadwal untuk saat ini, seluruh jadwal dapat dilihat di halaman ini',
      ),
    ).toBeVisible();
    // An empty answer is a finished load: the empty state replaces the placeholders and does not
    // stand beside them.
    expect(screen.queryAllByTestId('schedule-loading')).toEqual([]);
  });

  it('keeps the placeholders after a failure, says why, and "Coba Lagi" loads again', async () => {
    // The handler reads this flag at each request, so changing it switches the next answer without
    // a new handler.
    let failing = true;
    const queries = serveSchedules(() =>
      failing
        ? HttpResponse.json(
            {status: false, message: 'Server jadwal sedang gangguan'},
            {status: 500},
          )
        : HttpResponse.json(givenScheduleAnswer(DAYS)),
    );
    const {user} = await open();
    const retry = await screen.findByRole('button', {name: 'Coba Lagi'});
    // `ScheduleList` draws placeholders for every status other than loaded, a failure included.
    expect(screen.getAllByTestId('schedule-loading')).toHaveLength(3);
    expect(snackBarText()).toBe('Server jadwal sedang gangguan');
    failing = false;
    await user.click(retry);
    await waitFor(() => expect(dayRows()).toHaveLength(5));
    // One failed request and one from the retry. The outlet list had loaded, so the retry asks for
    // the schedules alone.
    expect(queries).toHaveLength(2);
    expect(screen.queryByRole('button', {name: 'Coba Lagi'})).toBeNull();
  });

  it('waits for the outlets: a failed outlet list sends no schedule request and offers a retry', async () => {
    let outletsFail = true;
    const queries = serveSchedules(() => HttpResponse.json(givenScheduleAnswer(DAYS)));
    const {user, outletRequests} = await open(() =>
      outletsFail
        ? HttpResponse.json({status: false, message: 'gangguan'}, {status: 500})
        : HttpResponse.json({
            status: true,
            data: [
              {
                merchant_id: 1,
                merchant_name: 'Kopi Senja',
                merchant_logo: '',
                outlets: [{user_id: 101, outlet_id: 11, outlet_name: 'Kemang', outlet_logo: ''}],
              },
            ],
          }),
    );
    const retry = await screen.findByRole('button', {name: 'Coba Lagi'});
    expect(snackBarText()).toBe('Daftar outlet gagal dimuat.');
    // The outlet row keeps its skeleton too, as it draws a name only for a loaded list.
    expect(screen.getByTestId('outlet-selected-loading')).toBeInTheDocument();
    // Without loaded outlets there is no id to send, so `loadNow` returns before it reaches the
    // schedule bloc.
    expect(queries).toEqual([]);
    outletsFail = false;
    await user.click(retry);
    await waitFor(() => expect(dayRows()).toHaveLength(5));
    // One entry per outlet request, each with the owner's identity: the first from the start, the
    // second from the retry. The schedules then load because the list has changed to loaded.
    expect(outletRequests).toEqual(['owner@zelvo.test', 'owner@zelvo.test']);
    // A single outlet: its name without the chooser.
    const row = screen.getByTestId('outlet-selected');
    expect(row.tagName).toBe('DIV');
    expect(row).toHaveTextContent('Kemang');
  });

  it('ignores a tap on the date row while the list loads', async () => {
    // The answer never arrives, which holds the page in its loading state for the whole test.
    const queries = serveSchedules(async () => {
      await delay('infinite');
      return HttpResponse.json(givenScheduleAnswer(DAYS));
    });
    const {user, navigator} = await open();
    await waitFor(() => expect(queries).toHaveLength(1));
    const row = screen.getByTestId('selected-date');
    // The row accepts a choice only when the schedules and the page's sign-in are both loaded. It
    // stays on screen meanwhile, so the tap below does reach it.
    expect(row).toHaveAttribute('aria-disabled', 'true');
    await user.click(row);
    expect(navigator.stack).toHaveLength(2);
    expect(screen.queryByTestId('ov-date-range-dialog')).toBeNull();
  });

  // The picker draws every month it offers: a longer time limit for a loaded machine.
  it(
    'loads the range chosen in the picker, offered up to the last day of next month',
    {timeout: 20_000},
    async () => {
      const queries = serveSchedules(() => HttpResponse.json(givenScheduleAnswer(DAYS)));
      const {user} = await open();
      // The row ignores taps until the list has loaded, so the picker cannot be opened before
      // this.
      await waitFor(() => expect(dayRows()).toHaveLength(5));

      await user.click(screen.getByTestId('selected-date'));
      const dialog = await screen.findByTestId('ov-date-range-dialog');
      // From 14 March, `lastDayOfNextMonth` takes month index 2 + 2 = 4 (May) with day 0, which is
      // the day before 1 May: 30 April.
      expect(within(dialog).getByTestId('ov-date-cell-2025-04-30')).not.toHaveAttribute(
        'aria-disabled',
      );
      // The first tap sets the start and the second the end. 20 March to 5 April is 17 days with
      // both ends counted, within the limit of 31.
      await user.click(within(dialog).getByTestId('ov-date-cell-2025-03-20'));
      await user.click(within(dialog).getByTestId('ov-date-cell-2025-04-05'));
      await user.click(
        within(within(dialog).getByTestId('ov-date-picker-save')).getByRole('button'),
      );
      // Saving changes the range in the schedule bloc, and the range listener of
      // `useStaffPageStart` sends the second request.
      await waitFor(() => expect(queries).toHaveLength(2));
      expect([queries[1]!.get('start_date'), queries[1]!.get('end_date')]).toEqual([
        '2025-03-20',
        '2025-04-05',
      ]);
      expect(await screen.findByText('20 Mar 2025 - 05 Apr 2025')).toBeVisible();
    },
  );
});

/*
 * Runs the payslip list, detail and file pages against a mocked network, from the rendered page
 * down to the request that leaves it. Each test first registers its answers, then opens a page
 * through `open`, which signs in a user and registers the modules the pages need. Assertions read
 * the screen, the recorded request URLs and the navigator's stack. PDF drawing is replaced by a
 * mock, so the file page is checked by the calls it makes to the renderer and not by pixels.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import {HttpResponse, http} from 'msw';
import {setupServer} from 'msw/node';

import {WebFileDownloader} from '@/common/platform/downloads/web_file_downloader';
import {type ReactNode} from 'react';

import {
  type PageRouteInfo,
  PaySlipDetailRoute,
  PayslipDetailFileRoute,
  PayslipListRoute,
} from '@/common/router';
import {
  TEST_MAIN_API,
  openTestPage,
  serveRecordedGet,
  serveTestOutlets,
  signedInStore,
} from '@/common/testing/test_page';
import {rootBloc, snackBarText, stackNames} from '@/common/testing/test_root';
import {inTimeZone} from '@/common/utils/testing/time_zone';
import {AuthBloc, AuthEvent, registerAuth} from '@/modules/auth';
import {registerEmployee} from '@/modules/employee';
import {registerOutlet} from '@/modules/outlet';
import {registerPushMessaging} from '@/modules/push_messaging';

import {registerPayslip} from '../payslip_registrations';
import {
  givenPayslip,
  payslipDetailJson,
  payslipJson,
  payslipPageJson,
} from '../testing/payslip_fixtures';
import {PaySlipDetailPage} from './payslip_detail/pay_slip_detail_page';
import {PayslipDetailFilePage} from './payslip_file/payslip_detail_file_page';
import {PayslipListPage} from './payslip_list/payslip_list_page';

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses must be hoisted too;
 * a plain const would not be initialised yet when the factory runs.
 */
const openPdf = vi.hoisted(() => vi.fn());
vi.mock('./payslip_file/pdf_renderer', () => ({openPdf}));

// Payslip dates are Jakarta dates.
inTimeZone('Asia/Jakarta');

/**
 * A request without a handler counts as an error, so a page that calls an unexpected endpoint is
 * noticed. Handlers added within a test are dropped after it, which is why every test registers
 * its own answers.
 */
const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const LIST_URL = `${TEST_MAIN_API}payroll/api/v1/app/slip`;
/**
 * `:id` and `:userId` are path parameters, so this handler matches the PDF of whichever payslip is
 * asked for.
 */
const PDF_URL = `${LIST_URL}/:id/slip/:userId/pdf`;

/**
 * Outlet answers are registered before the page opens, because the list needs an outlet before it
 * can ask for payslips.
 */
function open(route: PageRouteInfo, page: ReactNode) {
  serveTestOutlets(server);
  return openTestPage(server, {
    route,
    page,
    stored: signedInStore(),
    modules: [
      registerEmployee,
      registerAuth,
      registerPushMessaging,
      registerOutlet,
      registerPayslip,
    ],
    rootBlocs: (registry) => [
      rootBloc(AuthBloc, () => {
        // The event is added on creation, so the signed-in user starts loading without the test
        // having to ask for it.
        const auth = registry.get(AuthBloc);
        auth.add(AuthEvent.getUser());
        return auth;
      }),
    ],
  });
}

/**
 * `hidden: true` also finds rows outside the accessibility tree, so the list can still be
 * inspected after another page has been pushed over it.
 */
const rows = () => screen.queryAllByRole('listitem', {hidden: true});

describe('PayslipListPage', () => {
  const openList = () => open(new PayslipListRoute(), <PayslipListPage />);

  it('loads the chosen outlet, marks the never viewed ones "Baru", and offers no "Semua Outlet"', async () => {
    // Row 'a' keeps the fixture's null view time and row 'b' gets one, so one answer covers both
    // badge cases.
    const urls = serveRecordedGet(server, LIST_URL, () =>
      HttpResponse.json(
        payslipPageJson([
          payslipJson('a'),
          payslipJson('b', {
            user_name: 'Sari Wulandari',
            payslip_view_at: '2026-10-31T19:30:00+07:00',
          }),
        ]),
      ),
    );
    const {user} = await openList();
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByRole('heading', {name: 'Slip Gaji'})).toBeVisible();
    // Compares the complete query, so an extra or missing parameter fails too. An empty search is
    // still sent as a parameter.
    expect(Object.fromEntries(urls[0]!.searchParams)).toEqual({
      outlet_id: '11',
      search: '',
      page: '1',
    });
    expect(within(rows()[0]!).getByText('Baru')).toBeVisible();
    expect(within(rows()[1]!).queryByText('Baru')).toBeNull();
    // Text content runs neighbouring spans together without spaces, hence 'KartikaBarista'. The
    // match is on a substring, so the badge text that follows does no harm.
    expect(rows()[0]).toHaveTextContent('Rina KartikaBarista · Kopi Senja DagoNovember 2026');

    await user.click(screen.getByRole('button', {name: 'Pilih outlet: Kemang'}));
    await screen.findByRole('radio', {name: 'Dago'});
    // Checked only once 'Dago' is on screen; before the picker has its options, the absence would
    // prove nothing.
    expect(screen.queryByRole('radio', {name: 'Semua Outlet'})).toBeNull();
  });

  it('shows the empty state for an outlet without payslips', async () => {
    serveRecordedGet(server, LIST_URL, () => HttpResponse.json(payslipPageJson([])));
    await openList();
    expect(await screen.findByText('Belum Ada Slip Gaji')).toBeVisible();
  });

  // Each case gives a name, a first answer and the text expected. A 422 with a message shows that
  // message; a 500 without one and a 200 whose body is not JSON both fall back to the general
  // text.
  it.each([
    [
      'the server explains',
      () =>
        HttpResponse.json({code: 422, message: 'Periode belum ditutup', error: {}}, {status: 422}),
      'Periode belum ditutup',
    ],
    [
      'a server failure',
      () => HttpResponse.json({status: false}, {status: 500}),
      'Terjadi kesalahan, mohon coba kembali.',
    ],
    [
      'a malformed answer',
      () => new HttpResponse('<html>', {status: 200}),
      'Terjadi kesalahan, mohon coba kembali.',
    ],
  ])('says what went wrong when %s, and "Coba Lagi" loads again', async (_, failure, text) => {
    // Only the first request fails; the second, made by the retry button, gets one row.
    let calls = 0;
    serveRecordedGet(server, LIST_URL, () =>
      ++calls === 1 ? failure() : HttpResponse.json(payslipPageJson([payslipJson('a')])),
    );
    const {user} = await openList();
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    await user.click(screen.getByRole('button', {name: 'Coba Lagi'}));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The old error must go once the retry succeeds, not stay above the rows.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends the search once, 350 ms after the last key', async () => {
    const urls = serveRecordedGet(server, LIST_URL, () =>
      HttpResponse.json(payslipPageJson([payslipJson('a')])),
    );
    await openList();
    // The first load finishes on real timers; faking them earlier could stall it.
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Only the timeout functions are faked, which is what the search delay is measured with here;
    // other clocks keep running.
    vi.useFakeTimers({toFake: ['setTimeout', 'clearTimeout']});
    try {
      const field = screen.getByRole('searchbox', {name: 'Cari nama karyawan'});
      // The keys come 200 ms apart, less than the 350 ms delay, so each one restarts the wait and
      // 's' and 'sa' are never sent.
      for (const text of ['s', 'sa', 'sari']) {
        fireEvent.change(field, {target: {value: text}});
        await act(() => vi.advanceTimersByTimeAsync(200));
      }
      // The loop already let 200 ms pass after 'sari', so 149 more makes 349: one short of the
      // delay, and only the first load's empty search has been sent. The next millisecond
      // completes the 350.
      await act(() => vi.advanceTimersByTimeAsync(149));
      expect(urls.map((u) => u.searchParams.get('search'))).toEqual(['']);
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      // Restored even when an assertion fails, so that later tests do not inherit frozen timeouts;
      // the `waitFor` below needs running ones as well.
      vi.useRealTimers();
    }
    await waitFor(() =>
      expect(urls.map((u) => u.searchParams.get('search'))).toEqual(['', 'sari']),
    );
  });

  it('opens a payslip on its detail and marks it viewed on the phone', async () => {
    serveRecordedGet(server, LIST_URL, () =>
      HttpResponse.json(payslipPageJson([payslipJson('a')])),
    );
    serveRecordedGet(server, `${LIST_URL}/:id`, () => HttpResponse.json(payslipDetailJson()));
    const {user, navigator} = await openList();
    await waitFor(() => expect(rows()).toHaveLength(1));
    await user.click(within(rows()[0]!).getByRole('button'));
    expect(stackNames(navigator)).toEqual(['BelowRoute', 'PayslipListRoute', 'PaySlipDetailRoute']);
    // The route's arguments are not typed for this page here, so the cast names just the part that
    // is read.
    const args = navigator.stack.at(-1)!.route!.args as unknown as {payslip: {id: string}};
    expect(args.payslip.id).toBe('a');
    // The list answer still carries a null view time, so the badge can only vanish through a
    // change made on the client, not through a reload.
    expect(within(rows()[0]!).queryByText('Baru')).toBeNull();
  });
});

describe('PaySlipDetailPage', () => {
  // Uses the same id as the detail fixture, so the row opened and the answer describe one payslip.
  const payslip = givenPayslip('slip-1');
  const openDetail = () =>
    open(new PaySlipDetailRoute({payslip}), <PaySlipDetailPage payslip={payslip} />);

  beforeEach(() => {
    // The counter restarts for each test, so the first file made is 'blob:zelvo/1' and the route
    // arguments can be compared exactly.
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:zelvo/${++n}`);
  });

  it('shows the payslip, downloads it and opens the file under its period', async () => {
    serveRecordedGet(server, `${LIST_URL}/:id`, () => HttpResponse.json(payslipDetailJson()));
    // The body carries a PDF header; the next test sends HTML with the same status 200, so the
    // content and not the status decides whether the download counts.
    server.use(http.get(PDF_URL, () => new HttpResponse('%PDF-1.4\n%%EOF', {status: 200})));
    const {user, navigator} = await openDetail();
    const earnings = await screen.findByRole('region', {name: 'Pendapatan'});
    expect(earnings).toHaveTextContent('Gaji PokokRp4.900.000Total PendapatanRp4.900.000');
    expect(screen.getByRole('region', {name: 'Potongan'})).toHaveTextContent(
      'BPJS KesehatanRp135.000',
    );
    // Agrees with the two sections above: 4.900.000 earned less 135.000 deducted is 4.765.000.
    expect(screen.getByRole('region', {name: 'Gaji Bersih'})).toHaveTextContent('Rp4.765.000');
    expect(screen.getByRole('region', {name: 'Rekening Karyawan'})).toHaveTextContent(
      'BCA5271005101Rina Kartika',
    );
    // Depends on the Jakarta time zone set above: the start is 17:00 UTC on 31 October, which a
    // UTC reading would show a day early.
    expect(screen.getByText('Periode Rekap: 1 November 2026 - 30 November 2026')).toBeVisible();
    // The detail answer does contain this identity number, so the check proves that the page
    // leaves it out.
    expect(document.body).not.toHaveTextContent('3273034403990004');

    await user.click(screen.getByRole('button', {name: 'Unduh Slip Gaji'}));
    await waitFor(() => expect(stackNames(navigator).at(-1)).toBe('PayslipDetailFileRoute'));
    // Compares with the arguments of a freshly built route: the path is the blob URL and the title
    // is the payslip's period.
    expect(navigator.stack.at(-1)!.route!.args).toEqual(
      new PayslipDetailFileRoute({filePath: 'blob:zelvo/1', title: 'November 2026'}).args,
    );
  });

  it('says so when the file is not a PDF, and stays', async () => {
    serveRecordedGet(server, `${LIST_URL}/:id`, () => HttpResponse.json(payslipDetailJson()));
    server.use(http.get(PDF_URL, () => new HttpResponse('<html>', {status: 200})));
    const {user, navigator} = await openDetail();
    await user.click(await screen.findByRole('button', {name: 'Unduh Slip Gaji'}));
    await waitFor(() => expect(snackBarText()).toBe('Slip gaji gagal diunduh, silahkan coba lagi'));
    // A refused download must not push the file page, and the button must be usable again for
    // another try.
    expect(stackNames(navigator).at(-1)).toBe('PaySlipDetailRoute');
    expect(screen.getByRole('button', {name: 'Unduh Slip Gaji'})).toBeEnabled();
  });

  it('shows a failed load with "Coba Lagi"', async () => {
    let calls = 0;
    serveRecordedGet(server, `${LIST_URL}/:id`, () =>
      ++calls === 1
        ? HttpResponse.json(
            {code: 404, message: 'Slip gaji tidak ditemukan', error: {}},
            {status: 404},
          )
        : HttpResponse.json(payslipDetailJson()),
    );
    const {user} = await openDetail();
    expect(await screen.findByRole('alert')).toHaveTextContent('Slip gaji tidak ditemukan');
    await user.click(screen.getByRole('button', {name: 'Coba Lagi'}));
    expect(await screen.findByRole('button', {name: 'Unduh Slip Gaji'})).toBeVisible();
  });
});

describe('PayslipDetailFilePage', () => {
  const openFile = (title: string) =>
    open(
      new PayslipDetailFileRoute({filePath: 'blob:zelvo/1', title}),
      <PayslipDetailFilePage path="blob:zelvo/1" title={title} />,
    );
  // Spies on the prototype, so the stub works whichever downloader instance the page is given.
  const read = () => vi.spyOn(WebFileDownloader.prototype, 'readFile');

  // Clears both calls and the prepared result, as the mock is shared by the tests of this module.
  beforeEach(() => openPdf.mockReset());

  it.each([
    ['November 2026', 'Slip Gaji November 2026'],
    ['', 'Slip Gaji '],
  ])(
    'shows %j after "Slip Gaji " and draws every page; the cross goes back',
    async (title, heading) => {
      read().mockResolvedValue(new Uint8Array([37, 80, 68, 70]));
      const renderPage = vi.fn(async (_page: number) => undefined);
      // Stands in for an opened document of two pages, so the page has to create two images and
      // ask for page numbers 1 and 2.
      openPdf.mockResolvedValue({pageCount: 2, renderPage, destroy: vi.fn()});
      const {user, navigator} = await openFile(title);
      expect(await screen.findByRole('img', {name: 'Halaman 2'})).toBeInTheDocument();
      // Compares the raw text content, because the text matchers trim and collapse spaces and
      // would miss the trailing one in the second case.
      expect(screen.getByRole('heading', {level: 1}).textContent).toBe(heading);
      expect(openPdf).toHaveBeenCalledWith(new Uint8Array([37, 80, 68, 70]));
      // Accepts any order and repeated draws; what counts is that both pages were asked for.
      await waitFor(() =>
        expect(renderPage.mock.calls.map(([n]) => n)).toEqual(expect.arrayContaining([1, 2])),
      );
      // Zooming draws the pages again, wider; the steps end at both sides.
      expect(screen.getByRole('button', {name: 'Perkecil'})).toBeDisabled();
      // Taken before zooming, so a later, larger count shows that zooming caused new draws instead
      // of merely stretching the old ones.
      const drawn = renderPage.mock.calls.length;
      // Clicks run one after another, as each must see the zoom left by the one before. Three
      // steps reach the upper end, 300%, where the button is disabled.
      for (let i = 0; i < 3; i += 1)
        await user.click(screen.getByRole('button', {name: 'Perbesar'}));
      expect(screen.getByRole('button', {name: 'Perbesar'})).toBeDisabled();
      await waitFor(() => expect(renderPage.mock.calls.length).toBeGreaterThan(drawn));
      expect(screen.getByRole('img', {name: 'Halaman 1'}).parentElement!.style.width).toBe('300%');
      await user.click(screen.getByRole('button', {name: 'Tutup'}));
      expect(stackNames(navigator)).toEqual(['BelowRoute']);
    },
  );

  it('says so for a file that cannot be read', async () => {
    // An async function that throws gives a rejected promise, the way a failed read reaches the
    // page.
    read().mockImplementation(async () => {
      throw new Error('gone');
    });
    await openFile('November 2026');
    expect(await screen.findByRole('alert')).toHaveTextContent('Slip gaji tidak dapat dibuka');
  });
});

/*
 * Tests the notification detail page as the user sees it, opened through its route against an API
 * served by the harness. The row travels in the route, while the staff that name its people come
 * from the API, so a test can vary the two apart. The helpers search only inside the detail page.
 * The sender, recipient, date and status lines exist only while the panel is open, so a test that
 * reads them must call expand() first.
 */
import {act, within} from '@testing-library/react';

import {NotificationDetailRoute, PageRouteInfo} from '@/common/router';
import {stackNames} from '@/common/testing/test_root';

import {type NotificationEntityFields} from '../../../domain/entities/notification_entity';
import {givenEmployeeJson, givenNotification} from '../../../testing/notification_fixtures';
import {
  openNotifications,
  serveNotifications,
  setUpPageTests,
} from '../../../testing/notification_harness';

vi.setConfig({testTimeout: 20_000});

const server = setUpPageTests();

/** Kemang's staff, plus two employees sharing one id and one without a name or role. */
const STAFF = [
  givenEmployeeJson(),
  givenEmployeeJson({id: 5002, name: 'Sari Wulandari', permission_name: 'Manager', pin: '2468'}),
  givenEmployeeJson({id: 5005, name: 'Rudi Hartono', permission_name: 'Kasir', pin: '9753'}),
  givenEmployeeJson({id: 5010, name: 'Dewi', permission_name: 'Staff'}),
  givenEmployeeJson({id: 5010, name: 'Dewi Kembar', permission_name: 'Staff'}),
  givenEmployeeJson({id: 5020, name: null, permission_name: null}),
];

/**
 * `fields` changes the row in the route and `stored` the values kept on the device, from which the
 * bloc reads the outlet. With `stored` left out the outlet is 9101, as the staff query further
 * down shows.
 */
async function open(
  fields: Partial<NotificationEntityFields> = {},
  {
    stored,
    notificationId = '61001',
  }: {stored?: Record<string, string>; notificationId?: string} = {},
) {
  // The API has to be served before the page opens, because showing the page already loads the
  // staff and sends the read mark.
  const api = serveNotifications(server, [], STAFF);
  const data = givenNotification(fields);
  const app = await openNotifications(server, {
    stored,
    routes: [new PageRouteInfo('HomeRoute'), new NotificationDetailRoute({notificationId, data})],
  });
  return {...app, api};
}
type App = Awaited<ReturnType<typeof open>>;

/**
 * A function, not a constant, so the element is looked up afresh on each use: closing the page and
 * pushing it again gives a new one.
 */
const detail = () =>
  document.querySelector<HTMLElement>('[data-route-name="NotificationDetailRoute"]')!;
const panel = () => within(detail()).getByRole('button', {name: 'Informasi Pengirim & Penerima'});

async function expand(app: App) {
  await app.user.click(panel());
}

/** The text of the line after `label` ("Pengirim:"). */
const lineAfter = (label: string) =>
  within(detail()).getByText(label).nextElementSibling?.textContent ?? null;
/**
 * The list itself must exist, but it may be empty: queryAllByRole then gives [], where
 * getAllByRole would throw.
 */
const recipients = () =>
  within(within(detail()).getByRole('list', {name: 'Penerima:'}))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

describe('NotificationDetailPage naming', () => {
  // The columns are the case, the row's fields, the sender line and the recipient lines. An
  // unknown id shows "-" as sender but is dropped as recipient, so '5999,5001' lists the owner
  // alone. Of '5010,5020', a shared id and an employee without a name, a single "-" remains. The
  // self mark appears when createby equals idUser, both null included; with only createby null the
  // line is empty.
  it.each([
    [
      'the owner’s own, to two staff',
      {createby: '5001', idUser: '5001', recepient: '5002,5005'},
      'Budi Santoso (Anda sendiri) | Owner',
      ['Sari Wulandari | Manager', 'Rudi Hartono | Kasir'],
    ],
    [
      'from the cashier, to the owner',
      {createby: '5005', idUser: '5001', recepient: '5001'},
      'Rudi Hartono | Kasir',
      ['Budi Santoso | Owner'],
    ],
    [
      'from an id nobody has, to one nobody has and the owner',
      {createby: '5999', recepient: '5999,5001'},
      '-',
      ['Budi Santoso | Owner'],
    ],
    [
      'without a sender, no user either',
      {createby: null, idUser: null, recepient: null},
      '(Anda sendiri)',
      [],
    ],
    ['without a sender, to nobody', {createby: null, recepient: null}, '', []],
    [
      'to an id two employees share and one without a name',
      {createby: '5020', recepient: '5010,5020'},
      '-',
      ['-'],
    ],
    ['to an empty list', {recepient: ''}, 'Rudi Hartono | Kasir', []],
  ])('names a notification %s', async (_name, fields, sender, named) => {
    const app = await open(fields);
    await expand(app);
    expect(lineAfter('Pengirim:')).toBe(sender);
    expect(recipients()).toEqual(named);
  });
});

describe('NotificationDetailPage', () => {
  it('shows the title, the content through the safe view, and the panel collapsed', async () => {
    const app = await open({
      title: 'Stok Susu Segar Menipis',
      content: '<p>Tinggal <b>6 liter</b>.</p><script>window.__hacked = 1</script>',
    });
    expect(within(detail()).getByRole('heading', {name: 'Detail Notifikasi'})).toBeInTheDocument();
    expect(within(detail()).getByRole('heading', {name: 'Stok Susu Segar Menipis'})).toBeVisible();
    expect(panel()).toHaveAttribute('aria-expanded', 'false');
    // A collapsed panel is not merely hidden: its body is not in the DOM at all.
    expect(within(detail()).queryByText('Pengirim:')).toBeNull();
    const body = within(detail()).getByRole('region', {name: 'Isi Notifikasi:'});
    // The markup of the content is kept, as the b element shows, while the script element is
    // dropped from the DOM.
    expect(body.querySelector('b')?.textContent).toBe('6 liter');
    expect(body.querySelector('script')).toBeNull();

    await expand(app);
    expect(panel()).toHaveAttribute('aria-expanded', 'true');
    // Read after expand(), so this also shows that opening the panel asks for nothing more: one
    // staff load and one mark cover the whole visit.
    expect(app.api.staffCalls()).toEqual(['?id_outlet=9101&limit=1000&is_synchronize=true']);
    expect(app.api.marks()).toEqual([{is_read: 1, list_id_pesan: '61001'}]);
  });

  it('opens collapsed again the next time', async () => {
    const app = await open();
    await expand(app);
    // The search is limited to the footer, so it finds the page's own button even if another
    // control on the page is named "Tutup".
    await app.user.click(
      within(detail().querySelector('footer')!).getByRole('button', {name: 'Tutup'}),
    );
    expect(stackNames(app.navigator)).toEqual(['HomeRoute']);
    // A push completes when the page closes: not awaited.
    act(
      () =>
        void app.navigator.push(
          new NotificationDetailRoute({notificationId: '61001', data: givenNotification()}),
        ),
    );
    // Until the staff and the mark have been answered the page shows a spinner and no panel
    // button, so panel() would throw without this wait.
    await app.settle();
    expect(panel()).toHaveAttribute('aria-expanded', 'false');
  });

  it.each([
    ['sent', true, 'Terkirim', 'rgb(235, 250, 237)', 'rgb(92, 214, 108)'],
    ['received', false, 'Diterima', 'rgb(230, 245, 254)', 'rgb(1, 151, 244)'],
  ])('tags a %s notification', async (_name, isSent, word, background, bullet) => {
    const app = await open({isSent});
    await expand(app);
    const tag = within(detail()).getByText(word).parentElement!;
    // The bullet is hidden from screen readers but still counts in textContent, hence the "•" in
    // front of the word. The tag's parent is the paragraph that also holds the label.
    expect(tag.parentElement!.textContent).toBe(`Status: •${word}`);
    expect(tag.style.background).toBe(background);
    expect(within(tag).getByText('•').style.color).toBe(bullet);
  });

  it('shows the date, and leaves the status out of a notification without "is_sent"', async () => {
    const app = await open({isSent: null});
    await expand(app);
    // getByText trims the text it matches, so 'Tanggal:' finds the label 'Tanggal: ', while
    // textContent keeps the trailing blank.
    expect(within(detail()).getByText('Tanggal:').parentElement!.textContent).toBe(
      'Tanggal: 14 Maret 2025, 07:30',
    );
    expect(within(detail()).queryByText('Status:')).toBeNull();
  });

  it('shows "Tanggal: " alone for a notification without a date', async () => {
    const app = await open({createdate: null});
    await expand(app);
    expect(within(detail()).getByText('Tanggal:').parentElement!.textContent).toBe('Tanggal: ');
  });

  // A failed mark hides the notification too, although the row is at hand and the staff have
  // loaded.
  it.each([
    ['a failed staff load', 'STAFF' as const],
    ['a failed read mark', 'PUT' as const],
  ])('shows only "Terjadi kesalahan" after %s', async (_name, method) => {
    const api = serveNotifications(server, [], STAFF);
    // Set before the page opens, since both requests start as soon as it is shown.
    api.fail(method);
    await openNotifications(server, {
      routes: [new NotificationDetailRoute({notificationId: '61001', data: givenNotification()})],
    });
    expect(within(detail()).getByRole('alert').textContent).toBe('Terjadi kesalahan');
    expect(within(detail()).queryByText('Stok Susu Segar Menipis')).toBeNull();
  });

  it('shows "Terjadi kesalahan" without a stored outlet, and asks nothing', async () => {
    // The empty store has no outlet, so the bloc fails before its first request and neither the
    // staff load nor the mark goes out.
    const app = await open({}, {stored: {}});
    expect(within(detail()).getByRole('alert').textContent).toBe('Terjadi kesalahan');
    expect(app.api.calls).toEqual([]);
  });
});

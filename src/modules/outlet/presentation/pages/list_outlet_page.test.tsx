/*
 * Drives the outlet sheet as a user would: a real ListOutletBloc and its use cases run over a fake
 * repository, and the page is shown by a real navigator above an opener page. A test first brings
 * the bloc to the state it needs, then opens the sheet, presses rows, and lets the handlers finish
 * before it looks at the events sent, the outlets saved, the bloc's state and whether the sheet
 * has closed. Two tests hold the list request open instead, to see the sheet while it loads and
 * when the load fails.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';
import {type Either, left, right} from 'fp-ts/Either';
import {describe, expect, it} from 'vitest';

import {flushPromises, settled} from '@/common/bloc/testing/expect_states';
import {AppError} from '@/common/errors';
import {AppNavigator, PageRouteInfo, RouterView} from '@/common/router';

import {DataMerchant, MerchantEntity} from '../../domain/entities/merchant_entity';
import {OutletEntity} from '../../domain/entities/outlet_entity';
import {type OutletParams} from '../../domain/entities/outlet_params';
import {type OutletRepository} from '../../domain/outlet_repository';
import {GetListOutletUseCase} from '../../domain/usecases/get_list_outlet_use_case';
import {GetSelectedOutletUseCase} from '../../domain/usecases/get_selected_outlet_use_case';
import {SaveSelectedOutletUseCase} from '../../domain/usecases/save_selected_outlet_use_case';
import {ListOutletBloc} from '../list_outlet_bloc';
import {ListOutletEvent} from '../list_outlet_event';
import {ListOutletStatus} from '../list_outlet_state';
import {ListOutletPage} from './list_outlet_page';

const givenOutlet = (outletId: number, merchantId = 1): OutletEntity =>
  new OutletEntity({
    merchantId,
    userId: 100 + outletId,
    merchantName: `Merchant ${merchantId}`,
    outletId,
    outletName: `Outlet ${outletId}`,
    outletLogo: '',
  });

/**
 * Each argument is one merchant's outlet ids, and merchant ids follow the position:
 * `givenMerchants([1], [2, 3])` gives merchant 1 with outlet 1 and merchant 2 with outlets 2 and
 * 3. Outlet ids must differ across merchants, since the rows are looked up by the names made from
 * them.
 */
const givenMerchants = (...merchants: (readonly number[])[]): MerchantEntity =>
  new MerchantEntity({
    data: merchants.map(
      (outletIds, i) =>
        new DataMerchant({
          merchantId: i + 1,
          merchantName: `Merchant ${i + 1}`,
          merchantLogo: '',
          outlets: outletIds.map((id) => givenOutlet(id, i + 1)),
        }),
    ),
  });

type ListAnswer = Either<AppError, MerchantEntity>;

/**
 * Answers from memory and records what is saved. Given a list, it answers list requests at once;
 * without one they stay open until `answerWith` is called.
 */
class FakeOutletRepository implements OutletRepository {
  readonly saved: OutletEntity[] = [];
  /**
   * Does nothing unless the constructor puts a promise's resolver here, so `answerWith` has no
   * effect on a repository that was given its list.
   */
  private answer: (answer: ListAnswer) => void = () => {};
  private readonly pending: Promise<ListAnswer>;

  constructor(
    private readonly stored: OutletEntity | null,
    list?: ListAnswer,
  ) {
    // One promise serves all list requests, so they share a single answer and a second
    // `answerWith` changes nothing. The executor runs at once, so the resolver is in place when
    // the constructor returns.
    this.pending = list
      ? Promise.resolve(list)
      : new Promise<ListAnswer>((resolve) => (this.answer = resolve));
  }

  /** Answers a list request that was left waiting. */
  answerWith(list: ListAnswer): void {
    this.answer(list);
  }

  getListOutlet(_params: OutletParams): Promise<ListAnswer> {
    return this.pending;
  }

  /**
   * Recorded before the promise is returned, so a save that the bloc does not await is seen too.
   */
  async saveSelectedOutlet(outlet: OutletEntity): Promise<Either<AppError, boolean>> {
    this.saved.push(outlet);
    return right(true);
  }

  async getSelectedOutlet(): Promise<Either<AppError, OutletEntity | null>> {
    return right(this.stored);
  }
}

/** Lets the bloc's handlers settle and React draw what they emitted. */
const flush = (bloc: ListOutletBloc) => act(() => settled(bloc));
/** While the test holds the list request: lets the rest of the load run, and React draw it. */
const flushWhileHeld = () => act(() => flushPromises());

/** A bloc loaded with the list and holding `chosen` (undefined: the outlet stored at start). */
async function givenBloc(
  list: MerchantEntity | null,
  {
    stored = null as OutletEntity | null,
    chosen,
  }: {stored?: OutletEntity | null; chosen?: OutletEntity | null} = {},
) {
  // An omitted `stored` is null, which makes `initData` ask for a first choice: the bloc then
  // picks the first outlet of the list and saves it.
  const repository = new FakeOutletRepository(stored, list ? right(list) : undefined);
  const bloc = new ListOutletBloc(
    new GetListOutletUseCase(repository),
    new GetSelectedOutletUseCase(repository),
    new SaveSelectedOutletUseCase(repository),
  );
  const events: string[] = [];
  // Bound before the method is replaced, otherwise the wrapper would call itself. The bloc's own
  // `this.add` calls also go through the wrapper, so `getListOutlet` is recorded as well.
  const add = bloc.add.bind(bloc);
  bloc.add = (event: ListOutletEvent) => {
    events.push(event.toString());
    add(event);
  };
  bloc.add(ListOutletEvent.initData('owner@zelvo.test', false));
  await flush(bloc);
  // Null is a real choice here (all outlets), so only undefined skips this step and leaves what
  // the load chose.
  if (chosen !== undefined) {
    bloc.add(ListOutletEvent.selectedOutlet(chosen, false));
    await flush(bloc);
  }
  // Drops the events and the save made by the setup, so the tests see what the sheet causes. The
  // arrays are emptied in place because the wrapper and the repository keep writing to these same
  // ones.
  events.length = 0;
  repository.saved.length = 0;
  return {bloc, repository, events};
}

/**
 * Opens the sheet over an opener page, handing the bloc in as a prop because the sheet is drawn
 * outside the opener's tree.
 */
function openSheet(bloc: ListOutletBloc, isShowAllOutlet: boolean, isSaveData: boolean) {
  const navigator = new AppNavigator(
    {buildPage: () => <p>Halaman pembuka</p>},
    {initialRoutes: [new PageRouteInfo('OpenerRoute')]},
  );
  render(<RouterView navigator={navigator} />);
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.showSheet(
      <ListOutletPage
        outletBloc={bloc}
        isShowAllOutlet={isShowAllOutlet}
        isSaveData={isSaveData}
      />,
      {name: 'modal-pin', draggable: false},
    );
  });
  // Set from a promise callback, so it turns true a little after the sheet closes; flush before
  // calling `isClosed`.
  let closed = false;
  void result.then(() => (closed = true));
  return {navigator, isClosed: () => closed, result};
}

const sheet = () => screen.getByRole('dialog');
const rowNames = () =>
  within(sheet())
    .queryAllByRole('radio')
    .map((row) => row.getAttribute('aria-label'));
/**
 * Throws when the sheet has no rows at all, unlike `rowNames`, which gives an empty array; an
 * empty result here means rows are present but none is checked.
 */
const checkedRow = () =>
  within(sheet())
    .getAllByRole('radio')
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label'));
const weightOf = (name: string) =>
  within(sheet()).getByRole('radio', {name}).querySelector('p')?.style.fontWeight;

describe('ListOutletPage', () => {
  // Merchant headings appear from two merchants on, and the outlet names then drop from weight 600
  // to 400 while the headings take 600. Whether all outlets are offered adds the first row but
  // does not affect the weight.
  it.each([
    {
      case: 'one merchant, all outlets offered',
      list: givenMerchants([1, 2]),
      showAll: true,
      rows: ['Semua Outlet', 'Outlet 1', 'Outlet 2'],
      weight: '600',
      merchantNames: [],
    },
    {
      case: 'two merchants, all outlets offered',
      list: givenMerchants([1], [2, 3]),
      showAll: true,
      rows: ['Semua Outlet', 'Outlet 1', 'Outlet 2', 'Outlet 3'],
      weight: '400',
      merchantNames: ['Merchant 1', 'Merchant 2'],
    },
    {
      case: 'one merchant, single outlets only',
      list: givenMerchants([1, 2]),
      showAll: false,
      rows: ['Outlet 1', 'Outlet 2'],
      weight: '600',
      merchantNames: [],
    },
    {
      case: 'two merchants, single outlets only',
      list: givenMerchants([1], [2]),
      showAll: false,
      rows: ['Outlet 1', 'Outlet 2'],
      weight: '400',
      merchantNames: ['Merchant 1', 'Merchant 2'],
    },
  ])('$case', async ({list, showAll, rows, weight, merchantNames}) => {
    const {bloc} = await givenBloc(list, {chosen: null});
    openSheet(bloc, showAll, false);

    expect(within(sheet()).getByRole('heading', {name: 'Pilih Outlet'})).toBeInTheDocument();
    expect(rowNames()).toEqual(rows);
    for (const name of rows) expect(weightOf(name)).toBe(weight);
    expect(
      within(sheet())
        .queryAllByRole('group')
        .map((g) => g.getAttribute('aria-label')),
    ).toEqual(merchantNames);
    for (const name of merchantNames) {
      expect(within(sheet()).getByText(name).style.fontWeight).toBe('600');
    }
  });

  it('shows the handle and the title only when the owner has no merchant', async () => {
    // With an outlet stored, the load keeps the (empty) list it gets.
    const empty = new MerchantEntity({data: []});
    // The stored outlet matters: without it the bloc would treat this as a first load and hold
    // null for the empty list, and the page would then draw nothing, not even the title.
    const {bloc: emptyBloc} = await givenBloc(empty, {stored: givenOutlet(1)});
    expect(emptyBloc.state.listMerchant).toEqual(empty);
    openSheet(emptyBloc, true, false);

    expect(within(sheet()).getByRole('heading', {name: 'Pilih Outlet'})).toBeInTheDocument();
    expect(sheet().querySelector('[data-drag-handle]')).not.toBeNull();
    expect(rowNames()).toEqual([]);
  });

  it.each([
    ['an outlet is chosen', givenOutlet(2), ['Outlet 2']],
    ['nothing is chosen', null, ['Semua Outlet']],
  ])('marks the chosen row when %s', async (_case, chosen, expected) => {
    const {bloc} = await givenBloc(givenMerchants([1, 2]), {chosen});
    openSheet(bloc, true, false);
    expect(checkedRow()).toEqual(expected);
  });

  it.each([true, false])(
    'a chosen outlet goes to the bloc with isSaveData %s and closes the sheet',
    async (isSaveData) => {
      // Starting from all outlets makes "Outlet 2" a new choice, as a press on the row already
      // chosen is ignored.
      const {bloc, repository, events} = await givenBloc(givenMerchants([1, 2]), {chosen: null});
      const {isClosed} = openSheet(bloc, true, isSaveData);

      fireEvent.click(within(sheet()).getByRole('radio', {name: 'Outlet 2'}));
      await flush(bloc);

      expect(events).toEqual([
        ListOutletEvent.selectedOutlet(givenOutlet(2), isSaveData).toString(),
      ]);
      expect(bloc.state.outletSelected).toEqual(givenOutlet(2));
      expect(repository.saved).toEqual(isSaveData ? [givenOutlet(2)] : []);
      expect(isClosed()).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('"Semua Outlet" is never saved, even when the sheet saves choices', async () => {
    // No choice is passed, so the first load has picked Outlet 1 and "Semua Outlet" is not yet the
    // chosen row.
    const {bloc, repository, events} = await givenBloc(givenMerchants([1, 2]));
    expect(bloc.state.outletSelected).toEqual(givenOutlet(1));
    const {isClosed} = openSheet(bloc, true, true);

    fireEvent.click(within(sheet()).getByRole('radio', {name: 'Semua Outlet'}));
    await flush(bloc);

    // The event carries false although the sheet was opened with `isSaveData` true; the bloc also
    // skips saving for a null outlet.
    expect(events).toEqual([ListOutletEvent.selectedOutlet(null, false).toString()]);
    expect(bloc.state.outletSelected).toBeNull();
    expect(repository.saved).toEqual([]);
    expect(isClosed()).toBe(true);
  });

  it.each([
    ['a tap', (row: HTMLElement) => fireEvent.click(row)],
    ['Enter', (row: HTMLElement) => fireEvent.keyDown(row, {key: 'Enter'})],
  ])('%s on the chosen row does nothing', async (_case, press) => {
    const {bloc, events} = await givenBloc(givenMerchants([1, 2]));
    const {isClosed} = openSheet(bloc, true, true);

    // Outlet 1 is the row the first load chose.
    press(within(sheet()).getByRole('radio', {name: 'Outlet 1'}));
    await flush(bloc);

    expect(events).toEqual([]);
    expect(isClosed()).toBe(false);
  });

  it('Space and Enter choose a row like a tap', async () => {
    const {bloc, events} = await givenBloc(givenMerchants([1, 2]));
    openSheet(bloc, true, false);
    fireEvent.keyDown(within(sheet()).getByRole('radio', {name: 'Outlet 2'}), {key: ' '});
    await flush(bloc);
    expect(events).toEqual([ListOutletEvent.selectedOutlet(givenOutlet(2), false).toString()]);
  });

  it('shows the placeholder while loading, then the outlets', async () => {
    const repository = new FakeOutletRepository(null);
    const bloc = new ListOutletBloc(
      new GetListOutletUseCase(repository),
      new GetSelectedOutletUseCase(repository),
      new SaveSelectedOutletUseCase(repository),
    );
    bloc.add(ListOutletEvent.initData('owner@zelvo.test', false));
    // The list handler is still waiting for its answer, so the test lets pending promises run
    // instead of waiting for the bloc to settle.
    await flushWhileHeld();
    expect(bloc.state.status).toBe(ListOutletStatus.loading);
    openSheet(bloc, true, false);

    const placeholder = within(sheet()).getByLabelText('Memuat outlet', {selector: '[aria-busy]'});
    expect(placeholder.querySelectorAll('.skeleton')).toHaveLength(3);
    // The placeholder has radio rows of its own, which is why `checkedRow` can be called before
    // any outlet is there.
    expect(within(placeholder).getAllByRole('radio')).toHaveLength(2);
    expect(checkedRow()).toEqual([]);

    repository.answerWith(right(givenMerchants([1, 2])));
    await flush(bloc);
    expect(rowNames()).toEqual(['Semua Outlet', 'Outlet 1', 'Outlet 2']);
    // Nothing was stored, so the arriving list also sets the choice, to its first outlet.
    expect(checkedRow()).toEqual(['Outlet 1']);
  });

  it('a failed load closes the sheet without a message', async () => {
    const repository = new FakeOutletRepository(null);
    const bloc = new ListOutletBloc(
      new GetListOutletUseCase(repository),
      new GetSelectedOutletUseCase(repository),
      new SaveSelectedOutletUseCase(repository),
    );
    bloc.add(ListOutletEvent.initData('owner@zelvo.test', false));
    await flushWhileHeld();
    // Opened while the load is still running, so that the page is already listening when the
    // status turns to failure.
    const {isClosed} = openSheet(bloc, true, false);

    repository.answerWith(left(new AppError({message: 'Koneksi Terputus'})));
    await flush(bloc);

    expect(bloc.state.status).toBe(ListOutletStatus.failure);
    expect(isClosed()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The text comes from the error given above; it must not reach the screen.
    expect(screen.queryByText('Koneksi Terputus')).toBeNull();
  });
});

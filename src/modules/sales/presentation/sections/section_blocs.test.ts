/*
 * Runs one set of behaviour checks over the four list-section blocs, which differ in row type,
 * sort order and request flag. A table gives each bloc's factory, its events and states, an
 * unsorted answer and the order expected after loading. Each test builds a fresh bloc over a fake
 * use case with scripted answers, feeds it events and compares the states that come out. The
 * expanding test keeps one bloc through several steps, so each step starts from the state the last
 * one left.
 */
import {expectStates} from '@/common/bloc/testing/expect_states';

import {BestSellerProductEntity} from '../../domain/entities/best_seller_product_entity';
import {PeriodeType} from '../../domain/entities/periode_type';
import {SalesByOrderTypeEntity} from '../../domain/entities/sales_by_order_type_entity';
import {SalesByPaymentMethodEntity} from '../../domain/entities/sales_by_payment_method_entity';
import {SalesParams} from '../../domain/entities/sales_params';
import {StockMinimumProductEntity} from '../../domain/entities/stock_minimum_product_entity';
import {type Answer, fakeUseCase} from '../../testing/fake_use_cases';
import {
  BestSellerProductBloc,
  BestSellerProductEvent,
  BestSellerProductState,
} from '../best_seller_product/best_seller_product_bloc';
import {
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
  SalesByOrderTypeState,
} from '../sales_by_order_type/sales_by_order_type_bloc';
import {
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
  SalesByPaymentMethodState,
} from '../sales_by_payment_method/sales_by_payment_method_bloc';
import {
  StockMinimumProductBloc,
  StockMinimumProductEvent,
  StockMinimumProductState,
} from '../stock_minimum_product/stock_minimum_product_bloc';
import {type SectionBloc} from './section_bloc';
import {type SectionEvents, type SectionStates} from './section_values';

/**
 * Totals are texts here, so the bloc has to turn them into numbers before it can sort.
 */
const bestSeller = (productId: string, total: string) =>
  new BestSellerProductEntity({
    productName: `Produk ${productId}`,
    outletId: '9101',
    productId,
    total,
    images: null,
  });
const stock = (idItem: string, level: string) =>
  new StockMinimumProductEntity({
    idItem,
    stock: level,
    itemName: `Bahan ${idItem}`,
    itemMaterial: 'Bahan',
  });
const orderType = (transactionType: string, sales: string) =>
  new SalesByOrderTypeEntity({
    transactionType,
    totalTransaction: '1',
    totalTransactionSales: sales,
    transactionTypeName: transactionType,
  });
/**
 * Unlike in the other three row types, the figure to sort by is already a number.
 */
const payment = (paymentMethodName: string, sales: number) =>
  new SalesByPaymentMethodEntity({
    bank: null,
    paymentMethodName,
    transaction: '1',
    transactionSales: sales,
  });

interface Member<T> {
  /**
   * Prefix of the printed events and states, as in BestSellerProductEvent.loadData, and part of
   * the test title.
   */
  readonly name: string;
  // Each member holds its own row type; the table mixes them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly create: (useCase: never) => SectionBloc<any>;
  readonly events: SectionEvents;
  readonly states: SectionStates<T>;
  readonly isTop: boolean;
  /** Rows as the back end sends them, and in the order the section shows them. */
  readonly answer: readonly T[];
  /**
   * The expected order is written out by hand, so the test does not repeat the sorting code.
   */
  readonly sorted: readonly T[];
}

// Keys that a text order would get wrong (12 < 5 as texts), decimals, a key that is no number
// (it sorts as 0) and two equal keys (they keep the answer's order).
const MEMBERS: readonly Member<unknown>[] = [
  {
    name: 'BestSellerProduct',
    // Largest first: the keys 5, 12, 7.5, 0 and 12 give 12, 12, 7.5, 5, 0. Row b stays before e
    // because the answer had it first, and n/a counts as 0 and ends last.
    create: (u) => new BestSellerProductBloc(u),
    events: BestSellerProductEvent,
    states: BestSellerProductState as SectionStates<unknown>,
    isTop: false,
    answer: [
      bestSeller('a', '5'),
      bestSeller('b', '12'),
      bestSeller('c', '7.5'),
      bestSeller('d', 'n/a'),
      bestSeller('e', '12'),
    ],
    sorted: [
      bestSeller('b', '12'),
      bestSeller('e', '12'),
      bestSeller('c', '7.5'),
      bestSeller('a', '5'),
      bestSeller('d', 'n/a'),
    ],
  },
  {
    name: 'StockMinimumProduct',
    // Smallest first: the keys 3, 0, 10, 0 and 0 put b, d and e in front in the answer's order,
    // then 3, then 10.
    create: (u) => new StockMinimumProductBloc(u),
    events: StockMinimumProductEvent,
    states: StockMinimumProductState as SectionStates<unknown>,
    isTop: false,
    answer: [stock('a', '3'), stock('b', '0'), stock('c', '10'), stock('d', '-'), stock('e', '0')],
    sorted: [stock('b', '0'), stock('d', '-'), stock('e', '0'), stock('a', '3'), stock('c', '10')],
  },
  {
    name: 'SalesByOrderType',
    // Largest first. Compared as texts these three would come out exactly reversed, since 99 beats
    // 900000 and 900000 beats 1200000.5 on the leading digits.
    create: (u) => new SalesByOrderTypeBloc(u),
    events: SalesByOrderTypeEvent,
    states: SalesByOrderTypeState as SectionStates<unknown>,
    isTop: false,
    answer: [
      orderType('Dine In', '900000'),
      orderType('Take Away', '1200000.5'),
      orderType('GoFood', '99'),
    ],
    sorted: [
      orderType('Take Away', '1200000.5'),
      orderType('Dine In', '900000'),
      orderType('GoFood', '99'),
    ],
  },
  {
    name: 'SalesByPaymentMethod',
    // The one member that asks with isTop true. QRIS and Debit tie at 12 and keep the answer's
    // order.
    create: (u) => new SalesByPaymentMethodBloc(u),
    events: SalesByPaymentMethodEvent,
    states: SalesByPaymentMethodState as SectionStates<unknown>,
    isTop: true,
    answer: [payment('Tunai', 5), payment('QRIS', 12), payment('Debit', 12), payment('OVO', 7)],
    sorted: [payment('QRIS', 12), payment('Debit', 12), payment('OVO', 7), payment('Tunai', 5)],
  },
];

/**
 * The use case is returned too, so a test can look at the calls it recorded. Give one answer for
 * each load: a call beyond the list throws.
 */
function given(member: Member<unknown>, answers: readonly Answer<readonly unknown[]>[]) {
  const useCase = fakeUseCase<readonly unknown[], SalesParams>(answers);
  return {bloc: member.create(useCase as never), useCase};
}

describe.each(MEMBERS)('$name bloc', (member) => {
  const {events, states} = member;
  const load = events.loadData(PeriodeType.month, null, '9101,9102');

  it('loads with its own flags and shows the rows in its order, collapsed', async () => {
    const {bloc, useCase} = given(member, [{data: member.answer}]);
    await expectStates(bloc, [load], [states.loading(), states.loaded(member.sorted, false)]);
    // Exactly one call is expected, with outletId passed on as idOutlet and outletIds as
    // idOutlets.
    expect(useCase.calls.map((c) => c.params)).toEqual([
      new SalesParams({
        periodeType: PeriodeType.month,
        idOutlet: null,
        idOutlets: '9101,9102',
        isTop: member.isTop,
        limit: 10,
      }),
    ]);
  });

  it('expands and collapses only a loaded section; a new load starts collapsed', async () => {
    const {bloc} = given(member, [{data: member.answer}, {data: []}]);
    // Dropped in the initial state and while loading.
    await expectStates(
      bloc,
      [events.expandListProduct(true), load, events.expandListProduct(true)],
      [states.loading(), states.loaded(member.sorted, false)],
    );
    // Both events ask for the same thing, so only the first brings a new state.
    await expectStates(
      bloc,
      [events.expandListProduct(true), events.expandListProduct(true)],
      [states.loaded(member.sorted, true)],
    );
    // The section is expanded at this point, so a load that kept the flag would give isExpanded
    // true here.
    await expectStates(bloc, [load], [states.loading(), states.loaded([], false)]);
  });

  it('fails with the message of the use case and ignores expanding then', async () => {
    const {bloc} = given(member, [{failure: 'AxiosError: Network Error'}]);
    await expectStates(
      bloc,
      [load, events.expandListProduct(true)],
      [states.loading(), states.failure('AxiosError: Network Error')],
    );
  });

  it('keeps the latest load when two overlap and answer in reverse order', async () => {
    // The first call waits until the second, index 1, has answered, so its rows arrive late and
    // must be dropped. The loading state is expected once, as the second load finds the section
    // already loading.
    const {bloc} = given(member, [{data: member.answer, after: 1}, {data: []}]);
    await expectStates(
      bloc,
      [load, events.loadData(PeriodeType.day, 9101, null)],
      [states.loading(), states.loaded([], false)],
    );
  });

  it('prints under its own name', () => {
    expect(String(load)).toBe(
      `${member.name}Event.loadData(periodeType: PeriodeType.month, outletId: null, outletIds: 9101,9102)`,
    );
    expect(String(states.loaded([], true))).toBe(
      `${member.name}State.loaded(data: [], isExpanded: true)`,
    );
    expect(String(events.expandListProduct(false))).toBe(
      `${member.name}Event.expandListProduct(newValue: false)`,
    );
  });
});

/*
 * Tests the dashboard's four list sections at two levels: the expandable card on its own with
 * plain strings, then each section component over its real bloc with a scripted use case. The
 * second level is driven by `MEMBERS`: an entry supplies the bloc, its events, the component,
 * sample rows and the texts expected, and the same three tests run for each entry. There a load
 * event goes to the bloc, the scripted answer comes back, and the drawn list items are read as
 * text. The rules for best-seller initials and pictures come last.
 */
import {act, fireEvent, render, screen, within} from '@testing-library/react';

import {BlocProvider} from '@/common/bloc';
import {flushPromises} from '@/common/bloc/testing/expect_states';

import {BestSellerProductEntity} from '../../../domain/entities/best_seller_product_entity';
import {PeriodeType} from '../../../domain/entities/periode_type';
import {SalesByOrderTypeEntity} from '../../../domain/entities/sales_by_order_type_entity';
import {SalesByPaymentMethodEntity} from '../../../domain/entities/sales_by_payment_method_entity';
import {StockMinimumProductEntity} from '../../../domain/entities/stock_minimum_product_entity';
import {type Answer, fakeUseCase} from '../../../testing/fake_use_cases';
import {
  BestSellerProductBloc,
  BestSellerProductEvent,
} from '../../best_seller_product/best_seller_product_bloc';
import {
  SalesByOrderTypeBloc,
  SalesByOrderTypeEvent,
} from '../../sales_by_order_type/sales_by_order_type_bloc';
import {
  SalesByPaymentMethodBloc,
  SalesByPaymentMethodEvent,
} from '../../sales_by_payment_method/sales_by_payment_method_bloc';
import {type SectionBloc} from '../../sections/section_bloc';
import {type SectionEvents} from '../../sections/section_values';
import {
  StockMinimumProductBloc,
  StockMinimumProductEvent,
} from '../../stock_minimum_product/stock_minimum_product_bloc';
import {BestSellingProductContent} from './best_selling_product_content';
import {ExpandableSaleCardWidget} from './expandable_sale_card_widget';
import {productInitials} from './product_picture';
import {SalesByOrderTypeContent} from './sales_by_order_type_content';
import {SalesByPaymentMethodContent} from './sales_by_payment_method_content';
import {StockMinimumProductContent} from './stock_minimum_product_content';

/**
 * Written out instead of read from `SECTION_TEXTS`, so a changed wording there makes these tests
 * fail.
 */
const EMPTY = 'Belum ada data untuk ditampilkan';

/**
 * The total goes in as a string, which lets a test pass one that is no number. All rows share one
 * product id.
 */
const product = (productName: string, total = '10', images: string[] | null = null) =>
  new BestSellerProductEntity({productName, outletId: '9101', productId: '1', total, images});
const stock = (itemName: string, level: string, itemMaterial = 'Bahan Baku') =>
  new StockMinimumProductEntity({idItem: '1', stock: level, itemName, itemMaterial});
/**
 * One name fills both the type and the type name, so the expected texts don't tell which of the
 * two a row draws.
 */
const orderType = (name: string, sales: string) =>
  new SalesByOrderTypeEntity({
    transactionType: name,
    totalTransaction: '3',
    totalTransactionSales: sales,
    transactionTypeName: name,
  });
/**
 * Sales are a number here, unlike the strings of the other three builders, and a null bank stands
 * for a method without a detail.
 */
const payment = (paymentMethodName: string, bank: string | null, sales: number) =>
  new SalesByPaymentMethodEntity({
    bank,
    paymentMethodName,
    transaction: '4',
    transactionSales: sales,
  });

/**
 * Gives null when there is no such button, so the same helper serves to prove its absence.
 */
const viewMore = () => screen.queryByRole('button', {name: 'Lihat Selengkapnya'});
const caretOf = (button: HTMLElement) => button.querySelector('img')?.getAttribute('data-asset');
/**
 * `textContent` joins the parts of a row without a gap: the initials "T", the name "Teh" and the
 * figure "0" read "TTeh0".
 */
const rowTexts = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe('ExpandableSaleCardWidget', () => {
  const rows = (n: number) => Array.from({length: n}, (_, i) => `Baris ${i + 1}`);

  // Columns are row count, expanded flag, rows shown and caret. Up to three rows fit the collapsed
  // card, so no control appears and the flag changes nothing. From four on, a collapsed card shows
  // 3 and an expanded one at most 10: of 12 rows, two stay out of view even when expanded.
  it.each([
    [0, false, 0, null],
    [0, true, 0, null],
    [3, false, 3, null],
    [3, true, 3, null],
    [4, false, 3, 'assets/svgs/caret_down.svg'],
    [4, true, 4, 'assets/svgs/caret_up.svg'],
    [12, false, 3, 'assets/svgs/caret_down.svg'],
    [12, true, 10, 'assets/svgs/caret_up.svg'],
  ])(
    'with %i rows (expanded %s) shows %i of them, control caret %s',
    (n, isExpanded, shown, caret) => {
      const onExpand = vi.fn();
      render(
        <ExpandableSaleCardWidget
          iconAsset="assets/svgs/product.svg"
          title="Produk Terlaris"
          items={rows(n)}
          itemBuilder={(row) => <span>{row}</span>}
          isExpanded={isExpanded}
          onExpand={onExpand}
        />,
      );
      expect(screen.getByRole('heading', {name: 'Produk Terlaris'})).toBeInTheDocument();
      // Compares the texts and not just the count: the card must show the first rows, in the order
      // given.
      expect(rowTexts()).toEqual(rows(n).slice(0, shown));
      expect(screen.queryByText(EMPTY) !== null).toBe(n === 0);
      const control = viewMore();
      if (caret === null) {
        expect(control).toBeNull();
        return;
      }
      expect(caretOf(control!)).toBe(caret);
      expect(control).toHaveAttribute('aria-expanded', String(isExpanded));
      fireEvent.click(control!);
      // The click reports the value wanted next, the opposite of the prop: a collapsed card calls
      // back with true.
      expect(onExpand).toHaveBeenCalledWith(!isExpanded);
    },
  );
});

/**
 * One section under test, with all that the shared tests need to build, load and check it.
 */
interface Member<T> {
  readonly name: string;
  readonly title: string;
  readonly icon: string;
  /**
   * The parameter is `never` so that four constructors, each wanting its own use case type, all
   * fit this one signature.
   */
  readonly create: (useCase: never) => SectionBloc<T>;
  readonly type: abstract new (...args: never[]) => SectionBloc<T>;
  readonly events: SectionEvents;
  /**
   * Takes no props: the component finds its bloc through the provider that `show` puts around it.
   */
  readonly Content: () => React.ReactNode;
  /**
   * Given in an order other than the one expected on screen, so the tests also cover the sorting.
   */
  readonly rows: readonly T[];
  /** The rows' texts, in the bloc's order. */
  readonly texts: readonly string[];
}

// Each member holds its own row type; the table mixes them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const MEMBERS: readonly Member<any>[] = [
  {
    name: 'BestSellingProductContent',
    title: 'Produk Terlaris',
    icon: 'assets/svgs/product.svg',
    // The rows below come out highest total first: 1500.5, 12, then "x", which is no number and
    // shows as 0. Each text is initials, name and figure, as in "RB", "Roti Bakar", "1.500,5".
    create: (u) => new BestSellerProductBloc(u),
    type: BestSellerProductBloc,
    events: BestSellerProductEvent,
    Content: BestSellingProductContent,
    rows: [product('Es Kopi Susu', '12'), product('Roti Bakar', '1500.5'), product('Teh', 'x')],
    texts: ['RBRoti Bakar1.500,5', 'EKEs Kopi Susu12', 'TTeh0'],
  },
  {
    name: 'StockMinimumProductContent',
    title: 'Stok Minimum',
    icon: 'assets/svgs/stock.svg',
    // The lowest stock comes first here, so 0 precedes 2.5. An empty material still leaves the
    // separator after the name, giving "Gula • 0".
    create: (u) => new StockMinimumProductBloc(u),
    type: StockMinimumProductBloc,
    events: StockMinimumProductEvent,
    Content: StockMinimumProductContent,
    rows: [stock('Susu', '2.5', 'Susu Segar'), stock('Gula', '0', '')],
    texts: ['Gula • 0', 'Susu • Susu Segar2,5'],
  },
  {
    name: 'SalesByOrderTypeContent',
    title: 'Penjualan per Jenis Order',
    icon: 'assets/svgs/order_cart.svg',
    // Highest sales first. A whole amount shows no decimals, while 1300000.5 is written with two:
    // "Rp1.300.000,50".
    create: (u) => new SalesByOrderTypeBloc(u),
    type: SalesByOrderTypeBloc,
    events: SalesByOrderTypeEvent,
    Content: SalesByOrderTypeContent,
    rows: [orderType('Dine In', '1250000'), orderType('Take Away', '1300000.5')],
    texts: ['Take AwayRp1.300.000,50', 'Dine InRp1.250.000'],
  },
  {
    name: 'SalesByPaymentMethodContent',
    title: 'Penjualan per Metode Pembayaran',
    icon: 'assets/svgs/money.svg',
    // Highest sales first. The bank follows the method's name as its detail; with a null bank the
    // separator goes too, unlike the empty material above.
    create: (u) => new SalesByPaymentMethodBloc(u),
    type: SalesByPaymentMethodBloc,
    events: SalesByPaymentMethodEvent,
    Content: SalesByPaymentMethodContent,
    rows: [payment('Tunai', null, 450000), payment('Debit', 'BCA', 1200000.5)],
    texts: ['Debit • BCARp1.200.000,50', 'TunaiRp450.000'],
  },
];

/**
 * Draws the section without loading it, so that a test can look at the placeholders before it
 * calls `load`.
 */
function show<T>(member: Member<T>, answers: Answer<readonly unknown[]>[]) {
  const bloc = member.create(fakeUseCase(answers) as never);
  const {Content} = member;
  render(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <BlocProvider type={member.type as any} value={bloc}>
      <Content />
    </BlocProvider>,
  );
  const load = async () => {
    // Adding the event and flushing the promises share one `act`, so React has drawn the loaded or
    // failed state before the next assertion runs.
    await act(async () => {
      bloc.add(member.events.loadData(PeriodeType.day, 9101, null));
      await flushPromises();
    });
  };
  return {bloc, load};
}

describe.each(MEMBERS)('$name', (member) => {
  it('shows three placeholder rows until loaded, then its rows under its icon and title', async () => {
    const {load} = show(member, [{data: member.rows}]);
    const skeleton = screen.getByTestId('section-skeleton');
    // `hidden: true` also counts items kept out of the accessibility tree, which `rowTexts` would
    // pass over.
    expect(within(skeleton).getAllByRole('listitem', {hidden: true})).toHaveLength(3);

    await load();
    const card = screen.getByRole('region', {name: member.title});
    expect(card.querySelector('h2 img')?.getAttribute('data-asset')).toBe(member.icon);
    expect(rowTexts()).toEqual(member.texts);
    // No sample has more than three rows, so nothing is left to expand.
    expect(viewMore()).toBeNull();
  });

  it('shows the empty card, not the message, after a failure', async () => {
    const {load} = show(member, [{failure: 'AxiosError: Request failed with status code 500'}]);
    await load();
    expect(screen.getByRole('region', {name: member.title})).toHaveTextContent(EMPTY);
    // The failure text is technical, and no part of it may reach the screen.
    expect(screen.queryByText(/AxiosError/)).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('expands and collapses through its bloc', async () => {
    // Four is the smallest count that overflows a collapsed card. The same row is repeated, so
    // equal rows must each be drawn.
    const many = Array.from({length: 4}, () => member.rows[0]!);
    const {bloc, load} = show(member, [{data: many}]);
    await load();
    expect(rowTexts()).toHaveLength(3);
    fireEvent.click(viewMore()!);
    // The click only adds an event; the bloc's new state and the redraw come once the promises are
    // flushed.
    await act(flushPromises);
    expect(bloc.state).toMatchObject({kind: 'loaded', isExpanded: true});
    expect(rowTexts()).toHaveLength(4);
    expect(caretOf(viewMore()!)).toBe('assets/svgs/caret_up.svg');
    fireEvent.click(viewMore()!);
    await act(flushPromises);
    expect(rowTexts()).toHaveLength(3);
  });
});

describe('best-seller pictures', () => {
  // The initials are the first characters of the first two words, in upper case, after trimming.
  // Words split at a single space, so the double space in "Kopi  Susu" makes the second word empty
  // and leaves "K". An emoji counts as one whole character, not half of its surrogate pair.
  it.each([
    ['Es Kopi Susu Gula Aren', 'EK'],
    ['  kopi  ', 'K'],
    ['Kopi  Susu', 'K'],
    ['', ''],
    ['   ', ''],
    ['é çà', 'ÉÇ'],
    ['😀 kopi', '😀K'],
  ])('"%s" has the initials "%s"', (name, initials) => {
    expect(productInitials(name)).toBe(initials);
  });

  it('draws the picture over grey, or the initials when the address may not be loaded', async () => {
    const member = MEMBERS[0]!;
    // The totals 9, 8, 7 and 6 already run from high to low, so the rows appear in the order
    // written here and can be taken apart by position.
    const {load} = show(member, [
      {
        data: [
          product('Kopi Tubruk', '9', [
            'https://cdn.zelvo.test/p/1.jpg',
            'https://cdn.zelvo.test/p/2.jpg',
          ]),
          product('Roti Bakar', '8', ['javascript:alert(1)']),
          product('Teh Tarik', '7', []),
          product('Pisang Goreng', '6', ['/uploads/produk/88008.svg']),
        ],
      },
    ]);
    await load();
    // The fourth product is beyond the three rows of a collapsed card, so the card has to be
    // expanded first.
    fireEvent.click(viewMore()!);
    await act(flushPromises);
    const [picture, unsafe, none, relative] = screen.getAllByRole('listitem');
    const img = picture!.querySelector('img')!;
    // Of several pictures only the first is drawn.
    expect(img.getAttribute('src')).toBe('https://cdn.zelvo.test/p/1.jpg');
    expect(img.parentElement).toHaveStyle({background: '#C0C4C4'});
    // A picture that fails to load is taken away, so no broken image stays in the row.
    fireEvent.error(img);
    expect(picture!.querySelector('img')).toBeNull();
    // A script address, an empty list and a relative path all end in initials, with no image made
    // for the script address.
    expect(within(unsafe!).getByTestId('product-initials')).toHaveTextContent('RB');
    expect(unsafe!.querySelector('img')).toBeNull();
    expect(within(none!).getByTestId('product-initials')).toHaveTextContent('TT');
    expect(within(relative!).getByTestId('product-initials')).toHaveTextContent('PG');
  });
});

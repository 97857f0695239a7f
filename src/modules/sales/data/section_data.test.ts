/*
 * Runs the four dashboard section use cases against a stubbed server and checks both ends: the
 * query that goes out and the Either that comes back. The tests go through one helper, which stubs
 * a section's path, runs its use case and returns the result with the recorded queries. A table
 * ties a section's path, use case and sample row together, so shared rules run over the whole
 * table. A second group skips the server and feeds rows straight to the response models, to pin
 * how they read odd values and write themselves back.
 */
import {isLeft, right} from 'fp-ts/Either';

import {type UseCase} from '@/common/usecases';

import {BestSellerProductEntity} from '../domain/entities/best_seller_product_entity';
import {PeriodeType} from '../domain/entities/periode_type';
import {SalesByOrderTypeEntity} from '../domain/entities/sales_by_order_type_entity';
import {SalesByPaymentMethodEntity} from '../domain/entities/sales_by_payment_method_entity';
import {SalesParams} from '../domain/entities/sales_params';
import {StockMinimumProductEntity} from '../domain/entities/stock_minimum_product_entity';
import {GetBestSellerProductUseCase} from '../domain/usecases/get_best_seller_product_use_case';
import {GetSalesByOrderTypeUseCase} from '../domain/usecases/get_sales_by_order_type_use_case';
import {GetSalesByPaymentMethodUseCase} from '../domain/usecases/get_sales_by_payment_method_use_case';
import {GetStockMinimumUseCase} from '../domain/usecases/get_stock_minimum_use_case';
import {
  MAIN_API,
  givenSalesRegistry,
  setupSalesServer,
  json,
  serve,
} from '../testing/sales_harness';
import {BestSellerProductResponseModel} from './models/best_seller_product_response_model';
import {SalesByPaymentMethodResponseModel} from './models/sales_by_payment_method_response_model';
import {StockMinimumProductResponseModel} from './models/stock_minimum_product_response_model';

const server = setupSalesServer();

/**
 * Row builders hold a valid answer with the types the models expect, mostly numbers as text.
 * Overrides are spread last, so they win; an override of undefined removes the key from the
 * answer, since JSON has no undefined.
 */
const bestSeller = (fields: object = {}) => ({
  produk_name: 'Es Kopi Susu Gula Aren',
  cabang_id: '9101',
  produk_id: '88001',
  total: '128',
  images: ['https://cdn.zelvo.test/p/88001.jpg', 'https://cdn.zelvo.test/p/88001-b.jpg'],
  ...fields,
});
const stock = (fields: object = {}) => ({
  M_Item_id_item: '77001',
  stock: '3',
  item_name: 'Susu UHT 1L',
  item_material: 'Bahan',
  ...fields,
});
const orderType = (fields: object = {}) => ({
  transaction_type: '1',
  transaksi: '54',
  total_jumlah: '2450000',
  transaction_type_name: 'Dine In',
  ...fields,
});
const payment = (fields: object = {}) => ({
  bank: 'BCA',
  payment_method_name: 'QRIS',
  transaksi: '31',
  jumlah_total: 1_520_000,
  ...fields,
});

/**
 * The use case is kept as a class because the registry looks it up by class. Its constructor takes
 * never[] so that classes with different dependencies all fit the tuple.
 */
type Section = readonly [
  name: string,
  path: string,
  useCase: new (...args: never[]) => UseCase<readonly unknown[], SalesParams>,
  row: (fields?: object) => object,
];

/**
 * Tuple order matters: it.each spreads a section into arguments, so the name has to come first to
 * fill the %s of a title. The tests then gather the arguments back with ...section.
 */
const SECTIONS: readonly Section[] = [
  ['best sellers', 'produk_terlaris', GetBestSellerProductUseCase, bestSeller],
  ['low stock', 'stock_minimum', GetStockMinimumUseCase, stock],
  ['order types', 'jenis_order', GetSalesByOrderTypeUseCase, orderType],
  ['payment methods', 'metode_pembayaran', GetSalesByPaymentMethodUseCase, payment],
];

const params = (fields: Partial<SalesParams> = {}) =>
  new SalesParams({
    periodeType: PeriodeType.month,
    idOutlet: null,
    idOutlets: '9101,9102',
    isTop: false,
    limit: 10,
    ...fields,
  });

/**
 * The path is stubbed before the use case runs, or the request would find no answer. The body is
 * unknown on purpose, so that malformed answers can be served; status 200 and the default month
 * parameters apply unless a test passes its own.
 */
async function call(section: Section, body: unknown, given = params(), status = 200) {
  const [, path, useCase] = section;
  const queries = serve(server, `${MAIN_API}0_0_10/laporan/${path}`, () => json(body, status));
  const result = await givenSalesRegistry().get(useCase).call(given);
  return {result, queries};
}

/**
 * The names must match the table exactly; a misspelt one gives undefined, and call() then throws
 * while destructuring it.
 */
const byName = (name: string) => SECTIONS.find(([n]) => n === name)!;

describe('dashboard section calls', () => {
  // Queries are compared as raw text, so key order and encoding count: the comma in "9101,9102"
  // travels as %2C. Best sellers and low stock send the period as "periode_waktu", while order
  // types and payment methods send dates. The dates run from the first of the month to today, so
  // these rows hold while the clock reads 14 March 2025.
  it.each([
    ['best sellers', params(), 'periode_waktu=hari&limit=10&id_outlets=9101%2C9102'],
    [
      'low stock',
      params({idOutlet: 9101, idOutlets: null}),
      'periode_waktu=hari&limit=10&id_outlet=9101',
    ],
    [
      'order types',
      params(),
      'tgl_mulai=2025-03-01&tgl_akhir=2025-03-14&limit=10&id_outlets=9101%2C9102',
    ],
    [
      'payment methods',
      params({isTop: true}),
      'tgl_mulai=2025-03-01&tgl_akhir=2025-03-14&is_top=1&limit=10&id_outlets=9101%2C9102',
    ],
  ])('asks for the %s with its query', async (name, given, query) => {
    const {queries} = await call(byName(name), {data: []}, given);
    // A list of one query also proves that the use case sent a single request.
    expect(queries).toEqual([query]);
  });

  it('turns each answer into entities in the server order', async () => {
    // The four calls can overlap because their paths differ. Promise.all returns results in the
    // order of SECTIONS, whichever answer arrives first, so the expected list below has to keep
    // that order.
    const results = await Promise.all(
      SECTIONS.map(
        async (section) => (await call(section, {data: [section[3](), section[3]()]})).result,
      ),
    );
    expect(results).toEqual([
      right(
        [0, 1].map(
          () =>
            new BestSellerProductEntity({
              productName: 'Es Kopi Susu Gula Aren',
              outletId: '9101',
              productId: '88001',
              total: '128',
              images: [
                'https://cdn.zelvo.test/p/88001.jpg',
                'https://cdn.zelvo.test/p/88001-b.jpg',
              ],
            }),
        ),
      ),
      right(
        [0, 1].map(
          () =>
            new StockMinimumProductEntity({
              idItem: '77001',
              stock: '3',
              itemName: 'Susu UHT 1L',
              itemMaterial: 'Bahan',
            }),
        ),
      ),
      right(
        [0, 1].map(
          () =>
            new SalesByOrderTypeEntity({
              transactionType: '1',
              totalTransaction: '54',
              totalTransactionSales: '2450000',
              transactionTypeName: 'Dine In',
            }),
        ),
      ),
      right(
        [0, 1].map(
          () =>
            new SalesByPaymentMethodEntity({
              bank: 'BCA',
              paymentMethodName: 'QRIS',
              transaction: '31',
              transactionSales: 1_520_000,
            }),
        ),
      ),
    ]);
  });

  // No sales in the period is a success with an empty list, not a failure.
  it.each(SECTIONS)('gives an empty list for an empty "data" (%s)', async (...section) => {
    expect((await call(section, {data: []})).result).toEqual(right([]));
  });

  it.each(SECTIONS)(
    'fails without "data", with "data" null or an error status (%s)',
    async (...section) => {
      // The last case has a valid body, so the 500 status alone must cause the failure. The cases
      // are awaited in turn because they share one path and could otherwise receive one another's
      // answers.
      for (const [body, status] of [
        [{status: true}, 200],
        [{data: null}, 200],
        [{data: []}, 500],
      ] as const) {
        const {result} = await call(section, body, params(), status);
        expect(isLeft(result)).toBe(true);
      }
    },
  );

  // The bad row follows a valid one, which shows that one bad row rejects the whole answer instead
  // of being dropped. Text fields are not coerced: a stock of 3 fails where '3' passes.
  it.each([
    ['a best-seller total sent as a number', 'best sellers', bestSeller({total: 128}), 'total'],
    [
      'a best seller without "cabang_id"',
      'best sellers',
      bestSeller({cabang_id: undefined}),
      'cabang_id',
    ],
    ['a picture address that is no text', 'best sellers', bestSeller({images: [5]}), 'images'],
    ['a stock sent as a number', 'low stock', stock({stock: 3}), 'stock'],
    [
      'an order-type count sent as a number',
      'order types',
      orderType({transaksi: 54}),
      'transaksi',
    ],
    [
      'a payment method without its name',
      'payment methods',
      payment({payment_method_name: undefined}),
      'payment_method_name',
    ],
    [
      'a payment amount that is no number',
      'payment methods',
      payment({jumlah_total: 'abc'}),
      'jumlah_total',
    ],
    ['a bank sent as a number', 'payment methods', payment({bank: 14}), 'bank'],
  ])('fails the whole call for %s', async (_name, section, row, key) => {
    const {result} = await call(byName(section), {data: [byName(section)[3](), row]});
    // The 1 in the path is the index of the bad row. If the result were a right, the left side
    // would be false, which toMatch rejects. The pattern has no end anchor, so a deeper path such
    // as data.1.images.0 matches too.
    expect(isLeft(result) && result.left.message).toMatch(
      new RegExp(`^ZodError: data\\.1\\.${key}`),
    );
  });
});

describe('section answer models', () => {
  // Numeric text is parsed, and null, a missing key, a bool or a list counts as 0. Text that is no
  // number is different: 'abc' fails the call in the table above.
  it.each([
    ['a number', 12, 12],
    ['a whole-number text', '12', 12],
    ['a decimal text', '12.5', 12.5],
    ['null', null, 0],
    ['a missing key', undefined, 0],
    ['a bool', true, 0],
    ['a list', [1], 0],
  ])('reads "jumlah_total" given as %s', (_name, value, expected) => {
    const model = SalesByPaymentMethodResponseModel.fromJson({
      data: [payment({jumlah_total: value})],
    });
    expect(model.data[0]!.transactionSales).toBe(expected);
  });

  it.each([
    ['missing', {}, null],
    ['null', {images: null}, null],
    ['empty', {images: []}, null],
    ['two addresses', {images: ['a.jpg', 'b.jpg']}, 'a.jpg'],
  ])('gives the first picture of a best seller whose "images" is %s', (_name, fields, image) => {
    // Setting images to undefined first clears the builder's two pictures; without it the
    // "missing" case would still see them.
    const row = {...bestSeller(), images: undefined, ...fields};
    const [entity] = BestSellerProductResponseModel.fromJson({data: [row]}).data.map((m) =>
      m.toDomain(),
    );
    expect(entity!.image).toBe(image);
  });

  // The model just carries a false status along and does not turn it into an error, so a caller
  // that cares has to look at it.
  it('reads a missing "status" as true and keeps the rows of a "status" false answer', () => {
    expect(StockMinimumProductResponseModel.fromJson({data: []}).status).toBe(true);
    const refused = StockMinimumProductResponseModel.fromJson({
      status: false,
      msg: 'x',
      data: [stock()],
    });
    expect([refused.status, refused.data.length]).toEqual([false, 1]);
  });

  // The best-seller body has no "status", so writing it back must not add one. Null images and a
  // null bank must return as null, because toEqual tells null from a missing key.
  it.each([
    ['best sellers', BestSellerProductResponseModel, {data: [bestSeller({images: null})]}],
    ['low stock', StockMinimumProductResponseModel, {status: false, msg: 'x', data: [stock()]}],
    [
      'payment methods',
      SalesByPaymentMethodResponseModel,
      {status: true, msg: null, data: [payment({bank: null})]},
    ],
  ] as const)('writes the %s answer back with the keys it read', (_name, Model, body) => {
    expect(Model.fromJson(body).toJson()).toEqual(body);
  });
});

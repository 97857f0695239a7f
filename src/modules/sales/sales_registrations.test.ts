import {Subject} from 'rxjs';

import {initGetIt} from '@/app/injection';
import {AppConfig} from '@/common/config';
import {givenRemoteValues} from '@/common/config/testing/fake_remote_config';
import {type Key, Registry, type RegistrationKind} from '@/common/di';
import {type ConnectivityKind} from '@/common/platform';
import {MemoryKeyValueStore} from '@/common/platform/preferences/testing/memory_key_value_store';

// The registrations of the sales dashboard (`sales` and `reports/report_filter`) as start-up fills
// the registry: each row's kind, the class it is built as, and the registered objects its
// constructor was given (by the member that holds each one).

type Row = readonly [
  no: number,
  name: string,
  kind: RegistrationKind,
  builtAs: string,
  holds: Readonly<Record<string, string>>,
];

const overSales = (no: number, name: string): Row => [
  no,
  name,
  'factory',
  name,
  {repository: 'SalesRepository'},
];

const rows: readonly Row[] = [
  // reports/report_filter
  [
    27,
    'ReportFilterRemoteDataSource',
    'lazySingleton',
    'ReportFilterRemoteDataSourceImpl',
    {client: 'HttpClient'},
  ],
  [
    28,
    'ReportFilterRepository',
    'lazySingleton',
    'ReportFilterRepositoryImpl',
    {remoteDataSource: 'ReportFilterRemoteDataSource'},
  ],
  [
    153,
    'GetAllOutletUseCase',
    'factory',
    'GetAllOutletUseCase',
    {
      reportFilterRepository: 'ReportFilterRepository',
      employeeRepository: 'EmployeeRepository',
      getActualUserIdUseCase: 'GetActualUserIdUseCase',
    },
  ],
  [
    179,
    'ReportFilterCubit',
    'factory',
    'ReportFilterCubit',
    {getAllOutletUseCase: 'GetAllOutletUseCase', store: 'KeyValueStore'},
  ],
  // sales
  [
    29,
    'SalesRemoteDataSource',
    'lazySingleton',
    'SalesRemoteDataSourceImpl',
    {mainClient: 'HttpClient', dataReportClient: 'HttpClient (DioSvcDataReport)'},
  ],
  [
    30,
    'SalesRepository',
    'lazySingleton',
    'SalesRepositoryImpl',
    {remoteDataSource: 'SalesRemoteDataSource'},
  ],
  overSales(84, 'GetBestSellerProductUseCase'),
  overSales(93, 'GetOutletSalesUseCase'),
  overSales(97, 'GetSalesByOrderTypeUseCase'),
  overSales(98, 'GetSalesByPaymentMethodUseCase'),
  overSales(100, 'GetSalesSummaryUseCase'),
  overSales(101, 'GetStockMinimumUseCase'),
  [
    105,
    'MainSalesBloc',
    'factory',
    'MainSalesBloc',
    {getOutletSalesUseCase: 'GetOutletSalesUseCase'},
  ],
  [
    121,
    'SalesByOrderTypeBloc',
    'factory',
    'SalesByOrderTypeBloc',
    {useCase: 'GetSalesByOrderTypeUseCase'},
  ],
  [
    122,
    'SalesByPaymentMethodBloc',
    'factory',
    'SalesByPaymentMethodBloc',
    {useCase: 'GetSalesByPaymentMethodUseCase'},
  ],
  [
    123,
    'SalesSummaryBloc',
    'factory',
    'SalesSummaryBloc',
    {getSalesSummaryUseCase: 'GetSalesSummaryUseCase'},
  ],
  [
    129,
    'StockMinimumProductBloc',
    'factory',
    'StockMinimumProductBloc',
    {useCase: 'GetStockMinimumUseCase'},
  ],
  [
    141,
    'BestSellerProductBloc',
    'factory',
    'BestSellerProductBloc',
    {useCase: 'GetBestSellerProductUseCase'},
  ],
];

const label = (e: {key: {name: string}; instanceName?: string}) =>
  e.instanceName ? `${e.key.name} (${e.instanceName})` : e.key.name;

let registry: Registry;

beforeAll(async () => {
  registry = await initGetIt(new Registry(), {
    native: false,
    remoteConfigUrl: 'http://config.test/remote-config',
    platform: {
      openKeyValueStore: async () => new MemoryKeyValueStore(),
      connectivity: () => ({onConnectivityChanged: () => new Subject<ConnectivityKind>()}),
    },
  });
  vi.stubGlobal('fetch', async () => Response.json(givenRemoteValues('http')));
  await AppConfig.initialize(registry);
  vi.unstubAllGlobals();
});
afterAll(() => {
  AppConfig.resetForTests();
});

function resolve(name: string): unknown {
  const entries = registry.entries().filter((e) => label(e) === name);
  expect(entries, `one registration named ${name}`).toHaveLength(1);
  const [entry] = entries;
  return registry.get(entry!.key as Key<unknown>, entry!.instanceName);
}

describe('registrations of the sales dashboard', () => {
  it.each(rows)('%i %s: a %s built as %s', (_no, name, kind, builtAs, holds) => {
    const entry = registry.entries().find((e) => label(e) === name);
    expect(entry?.kind).toBe(kind);

    const first = resolve(name);
    const second = resolve(name);
    expect(first === second).toBe(kind !== 'factory');
    expect((first as object).constructor.name).toBe(builtAs);

    for (const [member, dependency] of Object.entries(holds)) {
      const held = Reflect.get(first as object, member) as object;
      const isFactory = registry.entries().find((e) => label(e) === dependency)?.kind === 'factory';
      // A factory gives every holder an object of its own: the class must match.
      if (isFactory) expect(held.constructor.name, `${name}.${member}`).toBe(dependency);
      else expect(held, `${name}.${member}`).toBe(resolve(dependency));
    }
  });
});

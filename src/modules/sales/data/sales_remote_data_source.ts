import {AppError, runCatchingAsText} from '@/common/errors';
import {token} from '@/common/di';
import {DateTimeX} from '@/common/extensions/date_format';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type BestSellerProductEntity} from '../domain/entities/best_seller_product_entity';
import {type DashboardTransactionSummaryEntity} from '../domain/entities/dashboard_transaction_summary_entity';
import {type OutletSalesEntity} from '../domain/entities/outlet_sales_entity';
import {type SalesByOrderTypeEntity} from '../domain/entities/sales_by_order_type_entity';
import {type SalesByPaymentMethodEntity} from '../domain/entities/sales_by_payment_method_entity';
import {type SalesQuery} from '../domain/entities/sales_params';
import {type StockMinimumProductEntity} from '../domain/entities/stock_minimum_product_entity';
import {BestSellerProductResponseModel} from './models/best_seller_product_response_model';
import {DashboardSummarySalesModel} from './models/dashboard_summary_sales_model';
import {DashboardTransactionSummaryResponseModel} from './models/dashboard_transaction_summary_response_model';
import {OutletSalesResponseModel} from './models/outlet_sales_response_model';
import {SalesByOrderTypeResponseModel} from './models/sales_by_order_type_response_model';
import {SalesByPaymentMethodResponseModel} from './models/sales_by_payment_method_response_model';
import {StockMinimumProductResponseModel} from './models/stock_minimum_product_response_model';
import {
  BEST_SELLER_PRODUCT_PATH,
  DASHBOARD_PATH,
  MAX_OUTLET_SALES_PAGES,
  OUTLET_SALES_PATH,
  SALES_BY_ORDER_TYPE_PATH,
  SALES_BY_PAYMENT_METHOD_PATH,
  STOCK_MINIMUM_PATH,
  SUMMARY_LIST_PATH,
} from './sales_api_paths';
import {mergeSummary} from './summary_merge';

type Result<T> = Promise<UseCaseResult<readonly T[]>>;

/**
 * The dashboard's calls. Each takes its query map and answers with the failure side for anything
 * that goes wrong on the way (the failure's message is the raised error's text); none raises.
 */
export interface SalesRemoteDataSource {
  getSalesSummary(query: SalesQuery): Result<DashboardTransactionSummaryEntity>;
  /** Every page, one after the other; `signal` stops asking for more. */
  getOutletSales(query: SalesQuery, signal?: AbortSignal): Result<OutletSalesEntity>;
  getBestSellerProduct(query: SalesQuery): Result<BestSellerProductEntity>;
  getStockMinimumProduct(query: SalesQuery): Result<StockMinimumProductEntity>;
  getSalesByOrderType(query: SalesQuery): Result<SalesByOrderTypeEntity>;
  getSalesByPaymentMethod(query: SalesQuery): Result<SalesByPaymentMethodEntity>;
}

/**
 * Shares the interface's name: types and values live in separate spaces in TypeScript, so one
 * import serves as both the type and the injection key.
 */
export const SalesRemoteDataSource = token<SalesRemoteDataSource>('SalesRemoteDataSource');

/** The body's "status" when the body is an object; anything else is undefined. */
function statusOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>).status
    : undefined;
}

/**
 * Needs a body that is an object. `getOutletSales` calls it after `statusOf` has given a boolean,
 * which rules out null and lists. A missing, empty or non-text "msg" gives the fallback.
 */
function messageOf(body: unknown, fallback: string): string {
  const msg = (body as Record<string, unknown>).msg;
  return typeof msg === 'string' && msg !== '' ? msg : fallback;
}

export class SalesRemoteDataSourceImpl implements SalesRemoteDataSource {
  constructor(
    private readonly mainClient: HttpClient,
    private readonly dataReportClient: HttpClient,
  ) {}

  /**
   * The two requests run in sequence, and the main body must decode before the reporting service
   * is asked. An error in either one fails the whole summary; the main figures are not returned
   * alone.
   */
  getSalesSummary(query: SalesQuery): Result<DashboardTransactionSummaryEntity> {
    return runCatchingAsText(async () => {
      const main = await this.mainClient.get<unknown>(DASHBOARD_PATH, {params: query});
      const model = DashboardTransactionSummaryResponseModel.fromJson(main.data);
      const ids = query.id_outlets;
      // Reached after the main request, so a query without the ids costs that one request and
      // fails before the second.
      if (typeof ids !== 'string') throw new TypeError('"id_outlets" must be a text');
      // The reporting service takes one outlet, or none for all of them.
      const outletFilter = ids.includes(',') ? '' : ids;
      // For example, "jam" with the ids "9101,9102" sends period=day and an empty outlet_id, while
      // "hari" with "9102" sends period=month and outlet_id=9102. The date is the current day, not
      // one from the query.
      const report = await this.dataReportClient.get<unknown>(SUMMARY_LIST_PATH, {
        params: {
          period: query.periode_waktu === 'jam' ? 'day' : 'month',
          date: DateTimeX.toFormatDateParams(new Date()),
          outlet_id: outletFilter,
        },
      });
      const figures = model.data.transactions.map((row) => row.toDomain());
      // Another 2xx answer of the reporting service leaves the main figures as they are.
      if (report.status !== 200) return figures;
      return mergeSummary(figures, DashboardSummarySalesModel.fromJson(report.data));
    });
  }

  /**
   * Collects the rows of all pages and returns them only after the last page; a failure on a later
   * page drops the rows gathered before it.
   */
  getOutletSales(query: SalesQuery, signal?: AbortSignal): Result<OutletSalesEntity> {
    return runCatchingAsText(async () => {
      // A copy, because `page` is overwritten on each round and the caller's query must keep its
      // own value.
      const params = {...query};
      const rows: OutletSalesEntity[] = [];
      let previousPage: number | null = null;
      for (let pages = 1; ; pages += 1) {
        // Checked before each request, so an abort between two pages ends the load as a failure,
        // not as a shortened list.
        signal?.throwIfAborted();
        const answer = await this.mainClient.get<unknown>(OUTLET_SALES_PATH, {params, signal});
        // Other success codes get this far too: without the check a 203 would be read as a normal
        // page.
        if (answer.status !== 200) {
          throw new AppError({message: `Unexpected status [${answer.status}] of the outlet sales`});
        }
        const status = statusOf(answer.data);
        // Looks at the raw body because the response model reads a missing or null "status" as
        // true, after which the difference is lost.
        if (typeof status !== 'boolean') throw new TypeError('"status" must be true or false');
        // Comes before the decoding, so a refusal that carries no "data" or "meta" still fails
        // with its own message instead of a ZodError.
        if (!status) throw new AppError({message: messageOf(answer.data, 'Terjadi Kesalahan')});
        const page = OutletSalesResponseModel.fromJson(answer.data);
        const {currentPage, lastPage} = page.meta;
        // Page numbers must rise strictly. Page 1 after 1, or 1 after 2, would ask for pages
        // already loaded and repeat their rows.
        if (previousPage !== null && currentPage <= previousPage) {
          throw new AppError({
            message: `Outlet sales paging did not advance: page ${currentPage} after ${previousPage}`,
          });
        }
        rows.push(...page.data.map((row) => row.toDomain()));
        if (currentPage >= lastPage) return rows;
        // Placed after the last-page check, so a list of exactly MAX_OUTLET_SALES_PAGES pages
        // still loads; it fails only when that last permitted page announces another.
        if (pages >= MAX_OUTLET_SALES_PAGES) {
          throw new AppError({
            message: `Outlet sales paging stopped after ${MAX_OUTLET_SALES_PAGES} pages`,
          });
        }
        previousPage = currentPage;
        // Counts on from the page the answer names, not from the loop counter: an answer that says
        // page 4 leads to a request for page 5.
        params.page = currentPage + 1;
      }
    });
  }

  getBestSellerProduct(query: SalesQuery): Result<BestSellerProductEntity> {
    return this.list(BEST_SELLER_PRODUCT_PATH, query, (body) =>
      BestSellerProductResponseModel.fromJson(body).data.map((row) => row.toDomain()),
    );
  }

  getStockMinimumProduct(query: SalesQuery): Result<StockMinimumProductEntity> {
    return this.list(STOCK_MINIMUM_PATH, query, (body) =>
      StockMinimumProductResponseModel.fromJson(body).data.map((row) => row.toDomain()),
    );
  }

  getSalesByOrderType(query: SalesQuery): Result<SalesByOrderTypeEntity> {
    return this.list(SALES_BY_ORDER_TYPE_PATH, query, (body) =>
      SalesByOrderTypeResponseModel.fromJson(body).data.map((row) => row.toDomain()),
    );
  }

  getSalesByPaymentMethod(query: SalesQuery): Result<SalesByPaymentMethodEntity> {
    return this.list(SALES_BY_PAYMENT_METHOD_PATH, query, (body) =>
      SalesByPaymentMethodResponseModel.fromJson(body).data.map((row) => row.toDomain()),
    );
  }

  /** One GET on the main API, its body decoded into entities in the answer's order. */
  private list<T>(path: string, query: SalesQuery, decode: (body: unknown) => T[]): Result<T> {
    return runCatchingAsText(async () => {
      const answer = await this.mainClient.get<unknown>(path, {params: query});
      // Decoding inside the wrapped function turns a ZodError into a failure just like a network
      // error. The HTTP code is not compared with 200 here, unlike in the outlet sales.
      return decode(answer.data);
    });
  }
}

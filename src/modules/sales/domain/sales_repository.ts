/*
 * Sets the contract through which the sales use cases get their figures. A call takes one params
 * object and settles with a UseCaseResult, so callers branch on the two sides of the result
 * instead of catching. Rows come back as readonly arrays, which callers sort or filter by copying.
 * The paged outlet query has its own params type and can be stopped part way; the other queries
 * share SalesParams and take no signal.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type BestSellerProductEntity} from './entities/best_seller_product_entity';
import {type DashboardTransactionSummaryEntity} from './entities/dashboard_transaction_summary_entity';
import {type OutletSalesEntity} from './entities/outlet_sales_entity';
import {type OutletSalesParams} from './entities/outlet_sales_params';
import {type SalesByOrderTypeEntity} from './entities/sales_by_order_type_entity';
import {type SalesByPaymentMethodEntity} from './entities/sales_by_payment_method_entity';
import {type SalesParams} from './entities/sales_params';
import {type StockMinimumProductEntity} from './entities/stock_minimum_product_entity';

/** The dashboard's figures. Every failure is the failure side; nothing raises. */
export interface SalesRepository {
  getSalesSummary(
    params: SalesParams,
  ): Promise<UseCaseResult<readonly DashboardTransactionSummaryEntity[]>>;
  /** Every page of the period's outlet sales; `signal` stops the paging (a newer load won). */
  getOutletSales(
    params: OutletSalesParams,
    signal?: AbortSignal,
  ): Promise<UseCaseResult<readonly OutletSalesEntity[]>>;
  getBestSellerProduct(
    params: SalesParams,
  ): Promise<UseCaseResult<readonly BestSellerProductEntity[]>>;
  getStockMinimumProduct(
    params: SalesParams,
  ): Promise<UseCaseResult<readonly StockMinimumProductEntity[]>>;
  getSalesByOrderType(
    params: SalesParams,
  ): Promise<UseCaseResult<readonly SalesByOrderTypeEntity[]>>;
  getSalesByPaymentMethod(
    params: SalesParams,
  ): Promise<UseCaseResult<readonly SalesByPaymentMethodEntity[]>>;
}

/**
 * Shares its name with the interface: the interface exists only for type checking, so injection
 * needs this run-time value as the key.
 */
export const SalesRepository = token<SalesRepository>('SalesRepository');

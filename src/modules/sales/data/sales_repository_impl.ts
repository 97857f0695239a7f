import {type OutletSalesParams} from '../domain/entities/outlet_sales_params';
import {type SalesParams} from '../domain/entities/sales_params';
import {type SalesRepository} from '../domain/sales_repository';
import {type SalesRemoteDataSource} from './sales_remote_data_source';

/** Turns the parameters into query maps; the data source's answers pass unchanged. */
export class SalesRepositoryImpl implements SalesRepository {
  constructor(private readonly remoteDataSource: SalesRemoteDataSource) {}

  getSalesSummary(params: SalesParams) {
    return this.remoteDataSource.getSalesSummary(params.toModelParams());
  }

  getOutletSales(params: OutletSalesParams, signal?: AbortSignal) {
    return this.remoteDataSource.getOutletSales(params.toModelParams(), signal);
  }

  getBestSellerProduct(params: SalesParams) {
    return this.remoteDataSource.getBestSellerProduct(params.toModelParams());
  }

  getStockMinimumProduct(params: SalesParams) {
    return this.remoteDataSource.getStockMinimumProduct(params.toModelParams());
  }

  // Order types and payment methods are asked for by dates instead of the period's value.
  getSalesByOrderType(params: SalesParams) {
    return this.remoteDataSource.getSalesByOrderType(params.toModelParams({isUsingDate: true}));
  }

  getSalesByPaymentMethod(params: SalesParams) {
    return this.remoteDataSource.getSalesByPaymentMethod(params.toModelParams({isUsingDate: true}));
  }
}

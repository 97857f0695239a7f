/*
 * Fetches the invoice and product promos over HTTP and returns either the decoded model or an
 * AppError. The two public methods choose a path and a query and share one private fetch for the
 * rest.
 */
import {type Either} from 'fp-ts/Either';

import {token} from '@/common/di';
import {type AppError, type ErrorHandler, runCatching} from '@/common/errors';
import {type HttpClient} from '@/common/network';

import {GetPromosResponseModel} from '../models/get_promos_response_model';

export const PROMO_INVOICE_PATH = '0_0_10/promo/viewinvoice';
export const PROMO_PRODUCT_PATH = '0_0_10/promo/viewproduct';

export interface PromoRemoteDataSource {
  /** `branchId` absent: the request goes out without any query. */
  getInvoicePromos(branchId: string | null): Promise<Either<AppError, GetPromosResponseModel>>;
  getProductPromos(branchId: string | null): Promise<Either<AppError, GetPromosResponseModel>>;
}

/**
 * Interfaces vanish at run time, so this token of the same name is the value the registry can be
 * asked for.
 */
export const PromoRemoteDataSource = token<PromoRemoteDataSource>('PromoRemoteDataSource');

export class PromoRemoteDataSourceImpl implements PromoRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
  ) {}

  /**
   * Only null drops the query, is_mobile included; an empty string would still be sent as
   * id_cabang.
   */
  getInvoicePromos(branchId: string | null): Promise<Either<AppError, GetPromosResponseModel>> {
    return this.fetch(
      PROMO_INVOICE_PATH,
      branchId === null ? undefined : {is_mobile: 1, id_cabang: branchId},
    );
  }

  getProductPromos(branchId: string | null): Promise<Either<AppError, GetPromosResponseModel>> {
    return this.fetch(PROMO_PRODUCT_PATH, branchId === null ? undefined : {id_cabang: branchId});
  }

  // Decoding errors become "Error …" without a crash report; HTTP and date errors go through the
  // error handler.
  private fetch(path: string, params: Record<string, unknown> | undefined) {
    return runCatching(
      this.errorHandler,
      async () => {
        // The request is awaited inside the callback, so a rejected call and a decoding error from
        // fromJson both reach runCatching.
        const {data} = await this.client.get<unknown>(path, params ? {params} : {});
        return GetPromosResponseModel.fromJson(data);
      },
      {reportOthers: false},
    );
  }
}

/*
 * Fetches the invoice promotions and then the product promotions of a branch, and joins them into
 * one list of entities. The second request starts only after the first has succeeded, and a Left
 * from either is returned as it came.
 */
import {isLeft, right} from 'fp-ts/Either';

import {type UseCaseResult} from '@/common/usecases';

import {type PromoEntity} from '../../domain/entities/promo_entity';
import {type PromoRepository} from '../../domain/repositories/promo_repository';
import {type PromoRemoteDataSource} from '../datasources/promo_remote_data_source';
import {GetPromosResponseModelX} from '../models/get_promos_response_model';

export class PromoRepositoryImpl implements PromoRepository {
  constructor(private readonly remote: PromoRemoteDataSource) {}

  async getPromos(branchId: string | null): Promise<UseCaseResult<PromoEntity[]>> {
    const invoice = await this.remote.getInvoicePromos(branchId);
    if (isLeft(invoice)) return invoice;
    const product = await this.remote.getProductPromos(branchId);
    if (isLeft(product)) return product;
    // A promotion found in both answers appears twice, as nothing here removes duplicates.
    return right([
      ...GetPromosResponseModelX.toDomain(invoice.right),
      ...GetPromosResponseModelX.toDomain(product.right),
    ]);
  }
}

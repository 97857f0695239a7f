import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {type GetBranchIdUseCase} from '@/modules/auth';

import {type GetPromosUseCase} from '../../domain/usecases/get_promos_usecase';
import {type PromoEvent} from './promo_event';
import {PromoState} from './promo_state';

/** The promotions of the outlet stored at sign-in (not the dashboard's); one bloc per tab visit. */
export class PromoBloc extends Bloc<PromoEvent, PromoState> {
  constructor(
    private readonly getPromosUseCase: GetPromosUseCase,
    private readonly getBranchIdUseCase: GetBranchIdUseCase,
  ) {
    super(PromoState.initial());
    this.on('started', async (_, emit) => {
      emit(PromoState.loading());
      const branch = await this.getBranchIdUseCase.call();
      // An unreadable stored id counts as none.
      const branchId = isLeft(branch) ? null : branch.right;
      const result = await this.getPromosUseCase.call(branchId);
      emit(
        isLeft(result) ? PromoState.failure(result.left.message) : PromoState.loaded(result.right),
      );
    });
  }
}

/*
 * Turns one call of the update use case into states: loading, then failure for the left side of
 * the Either or success for the right.
 */
import {isLeft} from 'fp-ts/Either';

import {Cubit} from '@/common/bloc';

import {type UpdateAccountInfoUsecaseParams} from '../../../domain/entities/update_account_info_usecase_params';
import {type UpdateAccountInfoUsecase} from '../../../domain/usecases/update_account_info_usecase';
import {
  AccountInfoIdle,
  type AccountInfoState,
  AccountInfoUpdateFailure,
  AccountInfoUpdateLoading,
  AccountInfoUpdateSuccess,
} from './account_info_state';

/** What a failure with an empty message shows. */
export const UPDATE_FALLBACK_MESSAGE = 'Terjadi kesalahan';

/** Sends the account form; the outcome arrives as states. */
export class AccountInfoCubit extends Cubit<AccountInfoState> {
  constructor(private readonly updateAccountInfoUsecase: UpdateAccountInfoUsecase) {
    super(new AccountInfoIdle());
  }

  async updateAccountInfo(params: UpdateAccountInfoUsecaseParams): Promise<void> {
    // Must precede the outcome: two failures in a row are equal by class, so a repeat shows up as
    // a change through this state.
    this.emit(new AccountInfoUpdateLoading());
    const result = await this.updateAccountInfoUsecase.call(params);
    if (isLeft(result)) {
      const {message} = result.left;
      // "Password lama salah" passes unchanged; just the exact empty string is replaced.
      this.emit(new AccountInfoUpdateFailure(message === '' ? UPDATE_FALLBACK_MESSAGE : message));
      return;
    }
    this.emit(new AccountInfoUpdateSuccess());
  }
}

/*
 * Maps the form's params onto the request model and returns the repository's result unchanged. The
 * model's constructor accepts neither a district nor a language, and sets both itself.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {UpdateAccountInfoReqModel} from '../entities/update_account_info_req_model';
import {type UpdateAccountInfoUsecaseParams} from '../entities/update_account_info_usecase_params';
import {type AccountRepository, type Unit} from '../repositories/account_repository';

/**
 * Sends the form's values one to one; the district is always "100" (the form passes the same) and
 * the language always null.
 */
export class UpdateAccountInfoUsecase implements UseCase<Unit, UpdateAccountInfoUsecaseParams> {
  constructor(private readonly repository: AccountRepository) {}

  /**
   * Each field is named because the names differ (`phone2` becomes `noTlp2`) and because the PIN
   * and the passwords are not enumerable: spreading `params` would lose them silently.
   */
  call(params: UpdateAccountInfoUsecaseParams): Promise<UseCaseResult<Unit>> {
    return this.repository.updateAccountInfo(
      new UpdateAccountInfoReqModel({
        nama: params.name,
        pin: params.pin,
        email: params.email,
        noTlp: params.phone1,
        noTlp2: params.phone2,
        noTlp3: params.phone3,
        alamat: params.address,
        idKota: params.cityId,
        idProvinsi: params.provinceId,
        passwordOld: params.oldPass,
        passwordNew: params.newPass,
        passwordNewRepeat: params.confNewPass,
      }),
    );
  }
}

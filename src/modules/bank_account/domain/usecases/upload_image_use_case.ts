import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../bank_account_repository';
import {type UploadImageEntity} from '../entities/bank_account_link_entities';

/** Uploads the photo of the savings book; gives the link the registration sends. */
export class UploadImageUseCase implements UseCase<UploadImageEntity, File> {
  constructor(private readonly repository: BankAccountRepository) {}

  call(image: File): Promise<UseCaseResult<UploadImageEntity>> {
    return this.repository.uploadImage(image);
  }
}

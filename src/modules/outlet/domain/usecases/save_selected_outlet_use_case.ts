/*
 * Passes one outlet to the repository to be stored as the chosen one; callers that offer "all
 * outlets" have no value to pass here.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type OutletEntity} from '../entities/outlet_entity';
import {type OutletRepository} from '../outlet_repository';

export class SaveSelectedOutletUseCase implements UseCase<boolean, OutletEntity> {
  constructor(private readonly repository: OutletRepository) {}

  call(outlet: OutletEntity): Promise<UseCaseResult<boolean>> {
    return this.repository.saveSelectedOutlet(outlet);
  }
}

/*
 * Reads the chosen outlet through the repository; a successful null means that none is stored,
 * which callers must keep apart from a failed read.
 */
import {type NoParamsUseCase, type UseCaseResult} from '@/common/usecases';

import {type OutletEntity} from '../entities/outlet_entity';
import {type OutletRepository} from '../outlet_repository';

export class GetSelectedOutletUseCase implements NoParamsUseCase<OutletEntity | null> {
  constructor(private readonly repository: OutletRepository) {}

  call(): Promise<UseCaseResult<OutletEntity | null>> {
    return this.repository.getSelectedOutlet();
  }
}

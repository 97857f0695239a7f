import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type BranchDataEntity} from './entities/branch_data_entity';

export interface ReportFilterRepository {
  /** The main API's branch list; every failure is the failure side. */
  getAllOutlet(): Promise<UseCaseResult<readonly BranchDataEntity[]>>;
}

export const ReportFilterRepository = token<ReportFilterRepository>('ReportFilterRepository');

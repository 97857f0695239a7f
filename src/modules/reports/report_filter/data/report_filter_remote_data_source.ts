import {token} from '@/common/di';
import {runCatchingAsText} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type BranchDataEntity} from '../domain/entities/branch_data_entity';
import {BranchResponseModel} from './models/branch_response_model';

/** The branch list, relative to the main API base URL. */
export const BRANCH_LIST_PATH = '0_0_2/cabang/cabang';

export interface ReportFilterRemoteDataSource {
  /** Any failure is the failure side with the raised error's text; nothing is reported. */
  getAllOutlet(): Promise<UseCaseResult<readonly BranchDataEntity[]>>;
}

export const ReportFilterRemoteDataSource = token<ReportFilterRemoteDataSource>(
  'ReportFilterRemoteDataSource',
);

export class ReportFilterRemoteDataSourceImpl implements ReportFilterRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  getAllOutlet(): Promise<UseCaseResult<readonly BranchDataEntity[]>> {
    return runCatchingAsText(async () => {
      const {data} = await this.client.get<unknown>(BRANCH_LIST_PATH);
      return BranchResponseModel.fromJson(data).toDomain();
    });
  }
}

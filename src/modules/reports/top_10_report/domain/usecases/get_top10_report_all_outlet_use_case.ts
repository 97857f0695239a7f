/*
 * Runs the top-ten request over several outlets by delegating to the repository, which returns one
 * merged report. The outlets are passed on unfiltered; choosing which of them are asked is left to
 * the data source, so callers need not do it.
 */
import {type UseCaseResult, type UseCaseWithTwoParams} from '@/common/usecases';
import {type BranchDataEntity} from '@/modules/reports/report_filter';

import {type Top10ReportData} from '../entities/top10_report_data';
import {type Top10ReportParams} from '../entities/top10_report_params';
import {type Top10ReportRepository} from '../top10_report_repository';

export class GetTop10ReportAllOutletUseCase implements UseCaseWithTwoParams<
  Top10ReportData,
  Top10ReportParams,
  readonly BranchDataEntity[]
> {
  constructor(private readonly repository: Top10ReportRepository) {}

  call(
    params: Top10ReportParams,
    outlets: readonly BranchDataEntity[],
  ): Promise<UseCaseResult<Top10ReportData>> {
    return this.repository.getTop10ReportAllOutlet(params, outlets);
  }
}

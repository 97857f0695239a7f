/*
 * Runs the top-ten request for the one outlet id held in its parameters, returning the
 * repository's result unchanged, failures included.
 */
import {type UseCase, type UseCaseResult} from '@/common/usecases';

import {type Top10ReportData} from '../entities/top10_report_data';
import {type Top10ReportParams} from '../entities/top10_report_params';
import {type Top10ReportRepository} from '../top10_report_repository';

export class GetTop10ReportUseCase implements UseCase<Top10ReportData, Top10ReportParams> {
  constructor(private readonly repository: Top10ReportRepository) {}

  call(params: Top10ReportParams): Promise<UseCaseResult<Top10ReportData>> {
    return this.repository.getTop10Report(params);
  }
}

import {type Either, left, right} from 'fp-ts/Either';

import {token} from '@/common/di';
import {AppError} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';
import {type BranchDataEntity} from '@/modules/reports/report_filter';
import {reportFailureOf} from '@/modules/reports/report_frame';

import {type Top10ReportData, emptyTop10ReportData} from '../domain/entities/top10_report_data';
import {type Top10ReportParams} from '../domain/entities/top10_report_params';
import {type Top10ReportAllOutletDataBuilder} from '../domain/top10_report_all_outlet_data_builder';
import {mergeTop10Report} from '../domain/top10_report_merge';
import {decodeTop10Report, top10ReportToDomain} from './top10_report_models';

export const TOP10_REPORT_PATH = 'laporan/topten';

/** Outlets that trade or paused; "Semua Outlet" ("9") and unknown statuses are never asked. */
const REQUESTED_STATUSES: ReadonlySet<string | null> = new Set(['1', '0']);

export interface Top10ReportRemoteDataSource {
  getTop10Report(params: Top10ReportParams): Promise<UseCaseResult<Top10ReportData>>;
  getTop10ReportAllOutlet(
    params: Top10ReportParams,
    outlets: readonly BranchDataEntity[],
  ): Promise<UseCaseResult<Top10ReportData>>;
}

export const Top10ReportRemoteDataSource = token<Top10ReportRemoteDataSource>(
  'Top10ReportRemoteDataSource',
);

/** What a run that a newer request replaced ends with; nobody shows it. */
const superseded = () => left(new AppError({message: 'Superseded by a newer top-ten request'}));

export class Top10ReportRemoteDataSourceImpl implements Top10ReportRemoteDataSource {
  /** Counts requests, so an all-outlets run stops as soon as a newer one starts. */
  private latestRun = 0;

  constructor(
    private readonly client: HttpClient,
    private readonly builder: Top10ReportAllOutletDataBuilder,
  ) {}

  private async fetch(query: ReturnType<Top10ReportParams['toJson']>) {
    const {data} = await this.client.get<unknown>(TOP10_REPORT_PATH, {params: query});
    return decodeTop10Report(data);
  }

  async getTop10Report(params: Top10ReportParams): Promise<Either<AppError, Top10ReportData>> {
    this.latestRun += 1;
    try {
      return right(top10ReportToDomain(await this.fetch(params.toJson())));
    } catch (error) {
      return left(reportFailureOf(error));
    }
  }

  async getTop10ReportAllOutlet(
    params: Top10ReportParams,
    outlets: readonly BranchDataEntity[],
  ): Promise<Either<AppError, Top10ReportData>> {
    const run = ++this.latestRun;
    // Each run merges into its own result, so an older one can never mix into a newer one.
    let merged: Top10ReportData | null = null;
    try {
      for (const outlet of outlets) {
        if (!REQUESTED_STATUSES.has(outlet.activeStatus)) continue;
        const model = await this.fetch({
          tgl_mulai: params.startDate,
          tgl_akhir: params.endDate,
          id_cabang: outlet.idCabang,
        });
        if (run !== this.latestRun) return superseded();
        const answer = top10ReportToDomain(model, outlet.cabangName);
        // An outlet that sold nothing contributes nothing, not even its stock.
        if (answer.produkTerlaris.length === 0) continue;
        merged = mergeTop10Report(merged ?? emptyTop10ReportData(), answer);
      }
    } catch (error) {
      return run === this.latestRun ? left(reportFailureOf(error)) : superseded();
    }
    if (merged === null) {
      this.builder.clear();
      return right(emptyTop10ReportData());
    }
    this.builder.replace(merged);
    return right(this.builder.data);
  }
}

import {token} from '@/common/di';

import {type Top10ReportData, emptyTop10ReportData} from './entities/top10_report_data';

/** Holds the merged report of the last all-outlets run that finished. */
export interface Top10ReportAllOutletDataBuilder {
  readonly data: Top10ReportData;
  /** Keeps a finished run's result. */
  replace(data: Top10ReportData): void;
  /** Forgets it (at logout). */
  clear(): void;
}

export const Top10ReportAllOutletDataBuilder = token<Top10ReportAllOutletDataBuilder>(
  'Top10ReportAllOutletDataBuilder',
);

export class Top10ReportAllOutletDataBuilderImpl implements Top10ReportAllOutletDataBuilder {
  private held: Top10ReportData = emptyTop10ReportData();

  get data(): Top10ReportData {
    return this.held;
  }

  replace(data: Top10ReportData): void {
    this.held = data;
  }

  clear(): void {
    this.held = emptyTop10ReportData();
  }
}

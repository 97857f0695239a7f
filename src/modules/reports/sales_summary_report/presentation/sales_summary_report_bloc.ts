import {isLeft} from 'fp-ts/Either';

import {Bloc, debounceRestartable} from '@/common/bloc';
import {parseDecimal} from '@/common/utils/decimal';
import {ValidationHelper} from '@/common/utils/validation_helper';

import {
  SalesSummaryDataChart,
  type SalesSummaryReportDayEntity,
} from '../domain/entities/sales_summary_report_entities';
import {type GetSalesSummaryReportUseCase} from '../domain/usecases/get_sales_summary_report_use_case';
import {type SalesSummaryReportEvent} from './sales_summary_report_event';
import {SalesSummaryReportState, SalesSummaryReportStatus} from './sales_summary_report_state';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a local date-time. */
function pointDate(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A "yyyy-MM-dd" text at local midnight. */
function localMidnight(text: string): Date {
  const [year = 0, month = 1, day = 1] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** A point's value: 0 when empty or no number, else rounded to six decimals. */
export function chartValue(text: string | null): number {
  if (ValidationHelper.isEmpty(text)) return 0;
  const value = parseDecimal(text);
  return value === undefined ? 0 : ValidationHelper.roundSixNumberAfterComasDouble(value);
}

/**
 * One point per entry, dated from the first day on: an hour apart for a single day, else a day
 * apart. The entries' own dates do not count.
 */
export function chartPoints(
  tglMulai: string,
  tglAkhir: string,
  perhari: readonly SalesSummaryReportDayEntity[],
): {transactionTotal: SalesSummaryDataChart[]; omset: SalesSummaryDataChart[]} {
  const start = localMidnight(tglMulai);
  const hourly = tglMulai === tglAkhir;
  const dateAt = (i: number) =>
    pointDate(
      hourly
        ? new Date(start.getFullYear(), start.getMonth(), start.getDate(), i)
        : new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
    );
  return {
    transactionTotal: perhari.map(
      (day, i) =>
        new SalesSummaryDataChart({date: dateAt(i), value: chartValue(day.totalTransaksi)}),
    ),
    omset: perhari.map(
      (day, i) => new SalesSummaryDataChart({date: dateAt(i), value: chartValue(day.omset)}),
    ),
  };
}

/** The summary of the latest filter; repeats within 350 ms send one request pair. */
export class SalesSummaryReportBloc extends Bloc<SalesSummaryReportEvent, SalesSummaryReportState> {
  constructor(private readonly getSalesSummaryReportUseCase: GetSalesSummaryReportUseCase) {
    super(SalesSummaryReportState.initial());
    this.on(
      'getSalesSummaryReport',
      async ({params}, emit) => {
        emit(this.state.copyWith({status: SalesSummaryReportStatus.loading}));
        const result = await this.getSalesSummaryReportUseCase.call(params);
        if (isLeft(result)) {
          emit(
            this.state.copyWith({
              status: SalesSummaryReportStatus.failure,
              errorMessage: result.left.message,
            }),
          );
          return;
        }
        emit(
          this.state.copyWith({
            status: SalesSummaryReportStatus.loaded,
            report: result,
            ...chartPoints(params.tglMulai, params.tglAkhir, result.right.perhari),
          }),
        );
      },
      {transformer: debounceRestartable()},
    );
  }
}

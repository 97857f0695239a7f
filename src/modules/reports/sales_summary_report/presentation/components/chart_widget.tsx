/*
 * Draws two series over the same positions as a line chart, each against its own vertical axis.
 * The two point lists in the state are merged by index into rows, and the x axis runs over those
 * indexes, not over dates. A formatter turns an index back into a day number for the tick labels.
 * While a report loads, a spinner takes the chart's place.
 */
import {
  CartesianGrid,
  LabelList,
  Line,
  LineChart,
  ResponsiveContainer,
  XAxis,
  YAxis,
} from 'recharts';

import {h} from '@/orvane';
import {ReportSpinner} from '@/modules/reports/report_frame';

import {type SalesSummaryDataChart} from '../../domain/entities/sales_summary_report_entities';
import {
  type SalesSummaryReportState,
  SalesSummaryReportStatus,
} from '../sales_summary_report_state';

const TRANSACTIONS_COLOR = '#FBD22C';
const SALES_COLOR = '#04C99E';
/**
 * Marks the active dot of both lines, so it has to differ from both series colours.
 */
const HIGHLIGHT_COLOR = '#F47575';

/** The x labels: the day of the month of the date at each position, positions taken modulo. */
export class DateValueFormatter {
  constructor(private readonly dates: readonly string[]) {}

  format(position: number): string {
    // Guards the modulo below: with no dates it would divide by 0 and give NaN.
    if (this.dates.length === 0) return '';
    // In JavaScript the remainder of a negative number is negative, hence the added length and
    // second modulo. With 7 dates, position -1 gives -1, then 6, the last date; position 7 wraps
    // to 0.
    const index =
      ((Math.round(position) % this.dates.length) + this.dates.length) % this.dates.length;
    // Number drops the leading zero, so "2024-03-05 00:00:00" is labelled "5". A text that does
    // not start with such a date gives an empty label.
    const day = /^\d{4}-\d{2}-(\d{2})/.exec(this.dates[index] ?? '');
    return day ? String(Number(day[1])) : '';
  }
}

/**
 * The field names are the dataKey strings of the axis, lines and labels below; renaming one here
 * means changing those strings too.
 */
interface ChartRow {
  readonly x: number;
  readonly transactions: number;
  readonly sales: number;
}

function rowsOf(
  transactionTotal: readonly SalesSummaryDataChart[],
  omset: readonly SalesSummaryDataChart[],
): ChartRow[] {
  // The longer list sets the row count and the shorter one is filled with 0: with 3 transaction
  // points and 2 sales points, row 2 has sales 0.
  const length = Math.max(transactionTotal.length, omset.length);
  return Array.from({length}, (_, x) => ({
    x,
    transactions: transactionTotal[x]?.value ?? 0,
    sales: omset[x]?.value ?? 0,
  }));
}

/** Transactions (left axis) and sales (right axis, hidden) per point, 250 high. */
export function ChartWidget({state}: {readonly state: SalesSummaryReportState}) {
  // Spinner and chart share this height, so the content below does not jump when loading ends.
  const height = h(250);
  if (state.status === SalesSummaryReportStatus.loading) {
    return (
      <div style={{height, display: 'flex'}} data-testid="sales-summary-chart-loading">
        <ReportSpinner />
      </div>
    );
  }
  // The x domain leaves half a step on each side: 7 rows span -0.5 to 6.5. With no rows, Math.max
  // keeps it at -0.5 to 0.5 instead of collapsing to a single value.
  const rows = rowsOf(state.transactionTotal, state.omset);
  // The dates of one series are enough, because the bloc dates both lists with the same function.
  const formatter = new DateValueFormatter(state.omset.map((point) => point.date));
  // ResponsiveContainer fills its parent, so this wrapper needs a definite height; without one the
  // chart would have nothing to measure.
  return (
    <div
      style={{height}}
      data-testid="sales-summary-chart"
      role="img"
      aria-label="Grafik transaksi dan penjualan"
    >
      <ResponsiveContainer width="100%" height="100%">
        <LineChart data={rows} margin={{top: 24, right: 16, bottom: 8, left: 0}}>
          <CartesianGrid vertical={false} horizontal={false} />
          <XAxis
            dataKey="x"
            type="number"
            domain={[-0.5, Math.max(rows.length - 0.5, 0.5)]}
            ticks={rows.map((row) => row.x)}
            interval={0}
            tickFormatter={(value: number) => formatter.format(value)}
            tick={{fontSize: 15}}
            tickMargin={8}
          />
          <YAxis yAxisId="left" domain={[0, 'auto']} axisLine={false} tick={{fontSize: 10}} />
          <YAxis yAxisId="right" orientation="right" domain={[0, 'auto']} hide />
          <Line
            name="Total transaksi per jam"
            yAxisId="left"
            dataKey="transactions"
            type="linear"
            stroke={TRANSACTIONS_COLOR}
            strokeWidth={2.5}
            dot={{r: 4.5, fill: TRANSACTIONS_COLOR, stroke: TRANSACTIONS_COLOR}}
            activeDot={{r: 4.5, fill: HIGHLIGHT_COLOR, stroke: HIGHLIGHT_COLOR}}
            isAnimationActive={false}
          >
            <LabelList
              dataKey="transactions"
              position="top"
              fill={TRANSACTIONS_COLOR}
              fontSize={12}
            />
          </Line>
          <Line
            name="Total penjualan per jam"
            yAxisId="right"
            dataKey="sales"
            type="linear"
            stroke={SALES_COLOR}
            strokeWidth={2.5}
            dot={{r: 4.5, fill: SALES_COLOR, stroke: SALES_COLOR}}
            activeDot={{r: 4.5, fill: HIGHLIGHT_COLOR, stroke: HIGHLIGHT_COLOR}}
            isAnimationActive={false}
          >
            <LabelList dataKey="sales" position="top" fill={SALES_COLOR} fontSize={10} />
          </Line>
        </LineChart>
      </ResponsiveContainer>
    </div>
  );
}

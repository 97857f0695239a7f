/*
 * Draws the commission rows as one section per employee name. The rows are grouped and sorted
 * first, then each row's figures are drawn as caption and value lines. Groups are rebuilt from the
 * data on every render, and the incoming array is left unchanged.
 */
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, w} from '@/orvane';

import {type CommissionReportEntity} from '../domain/entities/commission_report_entity';
import {CommissionItemsWidget} from './commission_items_widget';

/** Plain code-unit order: upper case before lower case, no locale collation. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The rows grouped by employee, groups in code-unit order of the name; the rows keep theirs. */
export function groupByEmployee(
  data: readonly CommissionReportEntity[],
): [string, CommissionReportEntity[]][] {
  // The name is the grouping key and so occurs once among the groups, which lets the widget use it
  // as the section's React key.
  const groups = new Map<string, CommissionReportEntity[]>();
  for (const row of data) {
    const group = groups.get(row.employeeName);
    // Pushing onto the array already in the map keeps rows in input order: Sari, Budi, Sari gives
    // Sari her two rows in that order.
    if (group) group.push(row);
    else groups.set(row.employeeName, [row]);
  }
  // Sorting works on the spread copy, and since names are distinct there are no ties. "Zaki" comes
  // before "adi", because Z is 90 and a is 97.
  return [...groups.entries()].sort(([a], [b]) => byCodeUnits(a, b));
}

/** The commission rows under one header per employee; headers scroll with the list. */
export function CommissionListWidget({data}: {readonly data: readonly CommissionReportEntity[]}) {
  // Row keys add the index, so several rows of one outlet under the same name still get distinct
  // keys. Only the commission goes through the formatter, which shows 1500 as Rp1.500; the two
  // counts stay plain digits.
  return (
    <div data-testid="commission-list">
      {groupByEmployee(data).map(([name, rows]) => (
        <section key={name} aria-label={name}>
          <h2
            style={{
              ...AppTextStyle.f15TextW600Spacing_03.css,
              margin: 0,
              padding: `${w(14)} ${w(16)}`,
            }}
          >
            {name}
          </h2>
          {rows.map((row, index) => (
            <div key={`${row.idOutlet}-${index}`} style={{padding: `0 ${w(16)}`}}>
              <CommissionItemsWidget
                caption="Nominal"
                value={NumberFormatHelper.formatter(String(row.commission))}
              />
              <CommissionItemsWidget caption="Penjualan" value={String(row.transaction)} />
              <CommissionItemsWidget caption="Produk" value={String(row.product)} />
              <div style={{height: 1, background: OVColors.base.separator}} />
              <div style={{height: w(12)}} />
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

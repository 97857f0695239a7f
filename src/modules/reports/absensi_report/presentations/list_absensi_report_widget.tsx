/*
 * Renders attendance records as one section per day under a sticky date heading. The records are
 * sorted first and then cut into runs of equal tgl, and each run becomes a section. The cutting
 * relies on that sort, because a record is compared with the last group only.
 */
import {DateFormatHelper} from '@/common/utils/date_format_helper';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, w} from '@/orvane';

import {type AbsensiReportEntity} from '../domain/entities/absensi_report_entity';

/**
 * Compares UTF-16 code units, so the locale has no influence; for zero-padded year-month-day text
 * this is also date order.
 */
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
/**
 * "08:15" gives "08"; a text without a colon comes back whole.
 */
const hourOf = (time: string): string => time.split(':')[0] ?? '';

/** Newest day first and, within a day, the latest check-in hour first. A copy; the input stays. */
export function orderAbsensi(data: readonly AbsensiReportEntity[]): AbsensiReportEntity[] {
  // Reversing after an ascending sort also reverses ties: two records of the same day and hour
  // come out in the opposite of their input order. Swapping the sort arguments instead would keep
  // them in input order.
  return [...data]
    .sort(
      (a, b) => byCodeUnits(a.tgl, b.tgl) || byCodeUnits(hourOf(a.jamMasuk), hourOf(b.jamMasuk)),
    )
    .reverse();
}

/** Runs of records of one day, in the list's order. */
export function groupByDay(
  data: readonly AbsensiReportEntity[],
): [string, AbsensiReportEntity[]][] {
  const groups: [string, AbsensiReportEntity[]][] = [];
  for (const record of orderAbsensi(data)) {
    const last = groups[groups.length - 1];
    // Days 2024-05-03, 2024-05-03 and 2024-05-02 give two groups, of two records and one.
    if (last && last[0] === record.tgl) last[1].push(record);
    else groups.push([record.tgl, [record]]);
  }
  return groups;
}

/**
 * Anchored at both ends, so a date followed by a time does not match and dayHeader returns it
 * unchanged.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "3 Mei 2024"; a day that is not a date shows as it came. */
export function dayHeader(tgl: string): string {
  const match = DAY.exec(tgl);
  if (!match) return tgl;
  // Months count from 0, hence the minus 1. Building from parts gives local midnight; parsing the
  // ISO text would give UTC midnight, which is the previous day west of Greenwich.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? tgl : DateFormatHelper.indoDateFormat(date);
}

export function AbsensiReportItemWidget({
  caption,
  value,
  align,
}: {
  readonly caption: string;
  readonly value: string;
  readonly align: 'start' | 'end';
}) {
  return (
    <div style={{display: 'flex', flexDirection: 'column', textAlign: align}}>
      <span style={AppTextStyle.f11SecondaryW400Spacing03.css}>{caption}</span>
      <span style={AppTextStyle.f13TextW600.css}>{value}</span>
    </div>
  );
}

/** The records per day; the header of the day at the top stays pinned while its rows scroll. */
export function ListAbsensiReportWidget({data}: {readonly data: readonly AbsensiReportEntity[]}) {
  // tgl can serve as the key because groupByDay yields one group per day.
  return (
    <div data-testid="absensi-list">
      {groupByDay(data).map(([tgl, rows]) => (
        <section key={tgl} aria-label={dayHeader(tgl)} data-testid="absensi-day">
          <h2
            className="absensi-day-header"
            style={{
              ...AppTextStyle.f11TextW600.css,
              position: 'sticky',
              top: 0,
              zIndex: 1,
              margin: 0,
              padding: `${w(8)} ${w(16)}`,
              background: OVColors.neutral[100],
            }}
          >
            {dayHeader(tgl)}
          </h2>
          {rows.map((row) => (
            <div
              key={row.id}
              data-testid="absensi-row"
              style={{
                padding: `${w(12)} ${w(16)}`,
                borderBottom: `1px solid ${OVColors.base.separator}`,
              }}
            >
              <div style={AppTextStyle.f15TextW600Spacing_03.css}>{row.karyawan}</div>
              <div style={{display: 'flex', justifyContent: 'space-between', marginTop: w(8)}}>
                <AbsensiReportItemWidget caption="Jam Masuk" value={row.jamMasuk} align="start" />
                <AbsensiReportItemWidget caption="Jam Pulang" value={row.jamPulang} align="end" />
              </div>
            </div>
          ))}
        </section>
      ))}
    </div>
  );
}

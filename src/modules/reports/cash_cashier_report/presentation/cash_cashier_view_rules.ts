import {DateFormatHelper} from '@/common/utils/date_format_helper';

import {type CashDetailEntity} from '../domain/entities/cash_cashier_entity';

/** Placeholder widths come from here (a fraction from 0 to 1), so tests can fix them. */
export const placeholderSource = {next: (): number => Math.random()};

/** The day an entry belongs to: `tanggal` up to the first blank; "-" without a date. */
export function dayKeyOf(entry: CashDetailEntity): string {
  if (entry.tanggal === null) return '-';
  return entry.tanggal.split(' ')[0] ?? '';
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The entries by day, the newest day first (keys compared as text), and within a day by id as
 * text (so "10" comes before "9"). Works on a copy.
 */
export function groupCashDetails(
  details: readonly CashDetailEntity[],
): [string, CashDetailEntity[]][] {
  const sorted = [...details].sort(
    (a, b) => byText(dayKeyOf(b), dayKeyOf(a)) || byText(a.id ?? '', b.id ?? ''),
  );
  const groups: [string, CashDetailEntity[]][] = [];
  for (const entry of sorted) {
    const key = dayKeyOf(entry);
    const last = groups[groups.length - 1];
    if (last && last[0] === key) last[1].push(entry);
    else groups.push([key, [entry]]);
  }
  return groups;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "1 Maret 2024" for a "yyyy-MM-dd" key; any other key shows as it is. */
export function dayHeaderOf(key: string): string {
  const match = DAY.exec(key);
  if (!match) return key;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? DateFormatHelper.indoDateFormat(date) : key;
}

export const isCashIn = (entry: CashDetailEntity) => entry.type === '1';

/** The sheet's three figures: caption, value, currency flag, plain-value flag. */
export function detailFigures(
  entry: CashDetailEntity,
): readonly (readonly [string, string, boolean, boolean])[] {
  const amount = entry.jumlah ?? '0';
  return [
    ['Uang Masuk', entry.type === '1' ? amount : '-', entry.type === '1', false],
    ['Uang Keluar', entry.type === '0' ? amount : '-', entry.type === '0', false],
    ['Catatan', entry.catatan ?? '-', false, true],
  ];
}

import {type BalanceHistoryEntity} from '../../../../domain/entities/balance_history_entity';
import {TransactionType} from '../../../../domain/entities/balance_wire_enums';
import {DESCRIPTION_LINE_HEIGHT} from './description_lines';

/** One line of the grouped list: a day's header or a row. */
export type HistoryItem =
  | {readonly kind: 'header'; readonly label: string}
  | {
      readonly kind: 'row';
      readonly history: BalanceHistoryEntity;
      /** How many lines its description wraps to. */
      readonly lines: number;
    };

// Heights in design units: every line of a row has a fixed height and its description's lines
// are counted, so a list of thousands of rows is laid out by arithmetic instead of measuring.
export const HEADER_HEIGHT = 41;
export const ROW_HEIGHT = 54;
export const CREDIT_ROW_HEIGHT = 77;

export function itemHeight(item: HistoryItem): number {
  if (item.kind === 'header') return HEADER_HEIGHT;
  const oneLine =
    item.history.transactionType === TransactionType.credit ? CREDIT_ROW_HEIGHT : ROW_HEIGHT;
  // The taller of the two columns: the texts with their lines, or the amount with its chip.
  return Math.max(oneLine, ROW_HEIGHT + (item.lines - 1) * DESCRIPTION_LINE_HEIGHT);
}

/** The calendar day of a row as a sortable number; rows without a date come first. */
function dayOf(history: BalanceHistoryEntity): number {
  const date = history.date;
  if (date === null) return Number.NEGATIVE_INFINITY;
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/**
 * The rows grouped by day, oldest day first, each under its header ("05 Maret 2024", or an empty
 * one for rows without a date); within a day the rows keep the order they were loaded in. `data`
 * itself is never reordered.
 */
export function groupHistory(
  data: readonly BalanceHistoryEntity[],
  linesOf: (history: BalanceHistoryEntity) => number = () => 1,
): HistoryItem[] {
  const keyed = data.map((history) => ({history, day: dayOf(history)}));
  // Array sort is stable, so rows of one day keep their order.
  keyed.sort((a, b) => (a.day === b.day ? 0 : a.day < b.day ? -1 : 1));
  const items: HistoryItem[] = [];
  let lastDay: number | undefined;
  for (const {history, day} of keyed) {
    if (day !== lastDay) {
      items.push({kind: 'header', label: history.dateString});
      lastDay = day;
    }
    items.push({kind: 'row', history, lines: linesOf(history)});
  }
  return items;
}

/** Where each item starts and the list's whole height, in design units. */
export function layoutOf(items: readonly HistoryItem[]): {offsets: Float64Array; height: number} {
  const offsets = new Float64Array(items.length);
  let top = 0;
  items.forEach((item, index) => {
    offsets[index] = top;
    top += itemHeight(item);
  });
  return {offsets, height: top};
}

/** The index of the first item that ends below `top` (binary search over the offsets). */
export function firstItemBelow(offsets: Float64Array, items: readonly HistoryItem[], top: number) {
  let low = 0;
  let high = items.length - 1;
  let found = items.length;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (offsets[middle]! + itemHeight(items[middle]!) > top) {
      found = middle;
      high = middle - 1;
    } else {
      low = middle + 1;
    }
  }
  return found;
}

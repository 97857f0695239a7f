import {type EnumMember, enumOf} from '@/common/utils/value';

import {UnsupportedMemberError} from './unsupported_member_error';

/** The dashboard's period: today or this month. */
export const PeriodeType = enumOf('PeriodeType', ['day', 'month']);
export type PeriodeType = EnumMember<typeof PeriodeType>;

const LABELS: Readonly<Record<PeriodeType['name'], string>> = {day: 'Hari Ini', month: 'Bulan Ini'};
/** What "periode_waktu" carries: hourly figures for today, daily ones for the month. */
const VALUES: Readonly<Record<PeriodeType['name'], string>> = {day: 'jam', month: 'hari'};

function lookUp(table: Readonly<Record<string, string>>, type: PeriodeType): string {
  if (PeriodeType.values[type.index] !== type)
    throw new UnsupportedMemberError('PeriodeType not found');
  return table[type.name]!;
}

export const PeriodeTypeX = {
  /** The text the period sheets and rows show. */
  label: (type: PeriodeType): string => lookUp(LABELS, type),
  /** The request value of "periode_waktu". */
  value: (type: PeriodeType): string => lookUp(VALUES, type),
} as const;

export const PeriodeTypeHelper = {
  /** The order in which every period sheet offers the choice. */
  list: PeriodeType.values,
} as const;

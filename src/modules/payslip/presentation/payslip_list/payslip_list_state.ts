import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type PayslipEntity} from '../../domain/entities/payslip_entity';

/** `empty` while a first page loads; `loaded` once a page is in (an empty list shows as such). */
export const PayslipListStatus = enumOf('PayslipListStatus', [
  'initial',
  'loading',
  'empty',
  'loaded',
  'failure',
]);
export type PayslipListStatus = EnumMember<typeof PayslipListStatus>;

export class PayslipListState extends valueClass<{
  /** Frozen. */
  readonly listPayslip: readonly PayslipEntity[];
  readonly status: PayslipListStatus;
  /** The page last asked for. */
  readonly page: number;
  readonly search: string;
  /** No further page exists. */
  readonly hasReachedMax: boolean;
  /** What the owner reads of the last failure; none otherwise. */
  readonly message: string | null;
}>('PayslipListState') {}

export const initialPayslipListState = new PayslipListState({
  listPayslip: Object.freeze([]),
  status: PayslipListStatus.initial,
  page: 1,
  search: '',
  hasReachedMax: false,
  message: null,
});

/*
 * Defines the events that drive the balance history bloc, as tagged classes joined in one union
 * with a factory for each. The tag is the key the bloc registers its handler under, so the two
 * must change together. The filter events and `initial` each end in a
 * `loadBalanceHistoryData(true)` that the bloc adds itself, so callers need not send a reload
 * after them.
 */
import {variantClass} from '@/common/utils/value';
import {type OVDateRange} from '@/orvane';
import {type OutletSalesEntity} from '@/modules/sales';

import {
  type TransactionStatus,
  type TransactionType,
} from '../../domain/entities/balance_wire_enums';

class Initial extends variantClass<
  'initial',
  {
    /**
     * Null stands for today: the bloc fills in the current date when it builds the request.
     */
    dateTimeRange: OVDateRange | null;
    outlet: OutletSalesEntity | null;
    transactionType: TransactionType;
  }
>('initial', 'BalanceHistoryEvent.initial') {}
class LoadBalanceHistoryData extends variantClass<'loadBalanceHistoryData', {isRefresh: boolean}>(
  'loadBalanceHistoryData',
  'BalanceHistoryEvent.loadBalanceHistoryData',
) {}
class OnChangeDateTimeRange extends variantClass<'onChangeDateTimeRange', {newValue: OVDateRange}>(
  'onChangeDateTimeRange',
  'BalanceHistoryEvent.onChangeDateTimeRange',
) {}
class OnChangeOutlet extends variantClass<'onChangeOutlet', {newValue: OutletSalesEntity}>(
  'onChangeOutlet',
  'BalanceHistoryEvent.onChangeOutlet',
) {}
class OnChangeTransactionType extends variantClass<
  'onChangeTransactionType',
  {newValue: TransactionType}
>('onChangeTransactionType', 'BalanceHistoryEvent.onChangeTransactionType') {}
class OnChangeStatus extends variantClass<'onChangeStatus', {newValue: TransactionStatus}>(
  'onChangeStatus',
  'BalanceHistoryEvent.onChangeStatus',
) {}

export type BalanceHistoryEvent =
  | Initial
  | LoadBalanceHistoryData
  | OnChangeDateTimeRange
  | OnChangeOutlet
  | OnChangeTransactionType
  | OnChangeStatus;

/**
 * Shares its name with the union type, so one import serves as both type and factory. The classes
 * stay private to the module, and events are built through here.
 */
export const BalanceHistoryEvent = {
  // Sets three filters in one event, so opening the page causes one reload instead of three; the
  // status filter keeps its current value.
  initial: (
    dateTimeRange: OVDateRange | null,
    outlet: OutletSalesEntity | null,
    transactionType: TransactionType,
  ): BalanceHistoryEvent => new Initial({dateTimeRange, outlet, transactionType}),
  /** True reloads from the first page, false asks for the next one. */
  loadBalanceHistoryData: (isRefresh: boolean): BalanceHistoryEvent =>
    new LoadBalanceHistoryData({isRefresh}),
  onChangeDateTimeRange: (newValue: OVDateRange): BalanceHistoryEvent =>
    new OnChangeDateTimeRange({newValue}),
  onChangeOutlet: (newValue: OutletSalesEntity): BalanceHistoryEvent =>
    new OnChangeOutlet({newValue}),
  onChangeTransactionType: (newValue: TransactionType): BalanceHistoryEvent =>
    new OnChangeTransactionType({newValue}),
  onChangeStatus: (newValue: TransactionStatus): BalanceHistoryEvent =>
    new OnChangeStatus({newValue}),
};

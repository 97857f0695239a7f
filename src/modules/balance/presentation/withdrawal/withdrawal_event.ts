/*
 * Defines what can be asked of the withdrawal flow as a closed union of tagged classes, each made
 * from a tag, a qualified name and, where it needs one, a payload. The classes stay local to the
 * module, and callers build events through the factories on the `WithdrawalEvent` object. The
 * factories return the union rather than the concrete class, so whoever receives an event has to
 * narrow it by its variant before reading a payload. Type and object share one name, so a single
 * import serves both uses.
 */
import {variantClass} from '@/common/utils/value';
import {type BankAccountEntity} from '@/modules/bank_account';

class Initial extends variantClass<
  'initial',
  {totalBalance: number; outletId: number; bank: BankAccountEntity}
>('initial', 'WithdrawalEvent.initial') {}
class SendOtp extends variantClass('sendOtp', 'WithdrawalEvent.sendOtp') {}
class VerifyOtp extends variantClass('verifyOtp', 'WithdrawalEvent.verifyOtp') {}
class OnChangedAmount extends variantClass<'onChangedAmount', {newValue: number}>(
  'onChangedAmount',
  'WithdrawalEvent.onChangedAmount',
) {}
/**
 * `secrets` refers to the payload field by its string name, as `WithdrawalState` does for its
 * `otp`. Renaming `newValue` means changing that string as well.
 */
class OnChangedOtp extends variantClass<'onChangedOtp', {newValue: string}>(
  'onChangedOtp',
  'WithdrawalEvent.onChangedOtp',
  {secrets: ['newValue']},
) {}
class OnUpdateTimerVal extends variantClass<'onUpdateTimerVal', {newValue: string}>(
  'onUpdateTimerVal',
  'WithdrawalEvent.onUpdateTimerVal',
) {}
/**
 * The balance travels with the switch, unlike in the other change events, which carry just the new
 * value.
 */
class OnChangedWithdrawAll extends variantClass<
  'onChangedWithdrawAll',
  {newValue: boolean; totalBalance: number}
>('onChangedWithdrawAll', 'WithdrawalEvent.onChangedWithdrawAll') {}
class Settlement extends variantClass('settlement', 'WithdrawalEvent.settlement') {}
class ConfirmWithdrawal extends variantClass(
  'confirmWithdrawal',
  'WithdrawalEvent.confirmWithdrawal',
) {}
class CheckSettlement extends variantClass('checkSettlement', 'WithdrawalEvent.checkSettlement') {}

export type WithdrawalEvent =
  | Initial
  | SendOtp
  | VerifyOtp
  | OnChangedAmount
  | OnChangedOtp
  | OnUpdateTimerVal
  | OnChangedWithdrawAll
  | Settlement
  | ConfirmWithdrawal
  | CheckSettlement;

export const WithdrawalEvent = {
  initial: (totalBalance: number, outletId: number, bank: BankAccountEntity): WithdrawalEvent =>
    new Initial({totalBalance, outletId, bank}),
  sendOtp: (): WithdrawalEvent => new SendOtp({}),
  verifyOtp: (): WithdrawalEvent => new VerifyOtp({}),
  onChangedAmount: (newValue: number): WithdrawalEvent => new OnChangedAmount({newValue}),
  onChangedOtp: (newValue: string): WithdrawalEvent => new OnChangedOtp({newValue}),
  onUpdateTimerVal: (newValue: string): WithdrawalEvent => new OnUpdateTimerVal({newValue}),
  onChangedWithdrawAll: (newValue: boolean, totalBalance: number): WithdrawalEvent =>
    new OnChangedWithdrawAll({newValue, totalBalance}),
  settlement: (): WithdrawalEvent => new Settlement({}),
  /** The owner confirmed the withdrawal ("Konfirmasi"): it gets its id. */
  confirmWithdrawal: (): WithdrawalEvent => new ConfirmWithdrawal({}),
  /** Looks a settlement whose answer was lost up in the history (again). */
  checkSettlement: (): WithdrawalEvent => new CheckSettlement({}),
};

import {type EnumMember, enumOf} from '@/common/utils/value';

/** What a wire enumeration writes: a number the server knows, or a text only the app has. */
export type WireValue = number | string;

/** The type of a balance transaction. */
export const TransactionType = enumOf('TransactionType', ['all', 'debit', 'credit', 'unknown']);
export type TransactionType = EnumMember<typeof TransactionType>;

/** The state of a balance transaction. */
export const TransactionStatus = enumOf('TransactionStatus', [
  'all',
  'success',
  'failed',
  'onProcess',
  'unknown',
]);
export type TransactionStatus = EnumMember<typeof TransactionStatus>;

/** The channel of a withdrawal's one-time code. */
export const OtpMethod = enumOf('OtpMethod', ['sms', 'email']);
export type OtpMethod = EnumMember<typeof OtpMethod>;

// `all` and `unknown` exist only in the app: they are never sent, and only read back as themselves.
const TRANSACTION_TYPE_WIRE: Readonly<Record<TransactionType['name'], WireValue>> = {
  all: 'all',
  debit: 0,
  credit: 3,
  unknown: 'unknown',
};

const TRANSACTION_STATUS_WIRE: Readonly<Record<TransactionStatus['name'], WireValue>> = {
  all: 'all',
  success: 3,
  failed: 1,
  onProcess: 0,
  unknown: 'unknown',
};

const OTP_METHOD_WIRE: Readonly<Record<OtpMethod['name'], number>> = {sms: 1, email: 2};

/** Every wire value a history row may carry for its type. */
export const TRANSACTION_TYPE_WIRE_VALUES: readonly WireValue[] =
  Object.values(TRANSACTION_TYPE_WIRE);

/** Every wire value a history row may carry for its status. */
export const TRANSACTION_STATUS_WIRE_VALUES: readonly WireValue[] =
  Object.values(TRANSACTION_STATUS_WIRE);

export const transactionTypeWire = (type: TransactionType): WireValue =>
  TRANSACTION_TYPE_WIRE[type.name];

export const transactionStatusWire = (status: TransactionStatus): WireValue =>
  TRANSACTION_STATUS_WIRE[status.name];

export const otpMethodWire = (method: OtpMethod): number => OTP_METHOD_WIRE[method.name];

/** The members whose wire value equals `value`; none for a value outside the table. */
function byWire<M extends {name: string}>(
  members: readonly M[],
  wire: (member: M) => WireValue,
  value: WireValue,
): M | undefined {
  return members.find((member) => wire(member) === value);
}

export const transactionTypeFromWire = (value: WireValue): TransactionType | undefined =>
  byWire(TransactionType.values, transactionTypeWire, value);

export const transactionStatusFromWire = (value: WireValue): TransactionStatus | undefined =>
  byWire(TransactionStatus.values, transactionStatusWire, value);

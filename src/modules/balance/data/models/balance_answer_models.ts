import * as z from 'zod/mini';

import {SimplePaginationMeta} from '@/common/network/models/simple_pagination_meta';

import {
  TRANSACTION_STATUS_WIRE_VALUES,
  TRANSACTION_TYPE_WIRE_VALUES,
  TransactionStatus,
  TransactionType,
  type WireValue,
  transactionStatusFromWire,
  transactionTypeFromWire,
} from '../../domain/entities/balance_wire_enums';
import {
  BalanceHistoryData,
  BalanceHistoryResponse,
} from '../../domain/entities/balance_history_response';
import {type WithdrawalSettlementParams} from '../../domain/entities/balance_params';
import {RequestWithdrawalEntity} from '../../domain/entities/request_withdrawal_entity';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A wire enum may be absent or null (read as `unknown`); any other value outside its table, such as
// status 2 or the text "3", fails the whole answer.
const wireValue = (values: readonly WireValue[]) =>
  z.optional(z.nullable(z.literal(values as WireValue[])));

const historyRowSchema = z.object({
  outlet_id: z.string(),
  transaction_date: z.string(),
  transaction_type: wireValue(TRANSACTION_TYPE_WIRE_VALUES),
  transaction_no: z.string(),
  description: z.string(),
  amount: z.number(),
  mdr_amount: z.number(),
  total: z.number(),
  status: wireValue(TRANSACTION_STATUS_WIRE_VALUES),
});

const balanceHistoryResponseSchema = z.object({
  msg: z.string(),
  data: z.array(historyRowSchema),
  // Read by SimplePaginationMeta, which wants all five integers.
  meta: z.unknown(),
  total_debit: z.number(),
  total_credit: z.number(),
  total: z.number(),
});

const getBalanceResponseSchema = z.object({msg: z.string(), data: z.number()});

const withdrawalDataSchema = z.object({
  Amount: z.number(),
  BankID: z.int(),
  BankName: z.string(),
  AccountNumber: z.string(),
  AccountHolder: z.string(),
  ServiceFee: z.number(),
  OutletID: z.int(),
});

const requestWithdrawalResponseSchema = z.object({msg: z.string(), data: withdrawalDataSchema});

/** Raises a zod error when the answer does not fit (a key missing, null or of another type). */
export function decodeBalanceHistoryResponse(json: unknown): BalanceHistoryResponse {
  const answer = balanceHistoryResponseSchema.parse(json);
  return new BalanceHistoryResponse({
    message: answer.msg,
    data: answer.data.map(
      (row) =>
        new BalanceHistoryData({
          outletId: row.outlet_id,
          transactionDate: row.transaction_date,
          transactionType:
            row.transaction_type == null
              ? TransactionType.unknown
              : transactionTypeFromWire(row.transaction_type)!,
          transactionNo: row.transaction_no,
          description: row.description,
          amount: row.amount,
          mdrAmount: row.mdr_amount,
          total: row.total,
          status:
            row.status == null ? TransactionStatus.unknown : transactionStatusFromWire(row.status)!,
        }),
    ),
    meta: SimplePaginationMeta.fromJson(answer.meta),
    totalDebit: answer.total_debit,
    totalCredit: answer.total_credit,
    total: answer.total,
  });
}

/** The balance answer: "msg" must be there; "data" is the total. */
export class GetBalanceResponse {
  private constructor(readonly data: number) {}

  /** Raises a zod error when "msg" is not a text or "data" not a number. */
  static fromJson(json: unknown): GetBalanceResponse {
    return new GetBalanceResponse(getBalanceResponseSchema.parse(json).data);
  }
}

/** The data object of the withdrawal answer, whose keys the server writes capitalised. */
export class Data {
  private constructor(private readonly json: z.infer<typeof withdrawalDataSchema>) {}

  static fromJson(json: z.infer<typeof withdrawalDataSchema>): Data {
    return new Data(json);
  }

  toDomain(): RequestWithdrawalEntity {
    const data = this.json;
    return new RequestWithdrawalEntity({
      amount: data.Amount,
      bankId: data.BankID,
      bankName: data.BankName,
      accountNumber: data.AccountNumber,
      accountHolder: data.AccountHolder,
      serviceFee: data.ServiceFee,
      outletId: data.OutletID,
    });
  }
}

/** The accepted withdrawal; "msg" must be there but is not used. */
export class RequestWithdrawalResponse {
  private constructor(readonly data: Data) {}

  /**
   * An accepted withdrawal whose answer does not fit: each field the answer gives with the right
   * type is kept, the others come from the request; an unknown fee stays null.
   */
  static fromRequest(json: unknown, params: WithdrawalSettlementParams): RequestWithdrawalEntity {
    const data = isObject(json) && isObject(json.data) ? json.data : {};
    const number = (key: string, fallback: number) =>
      typeof data[key] === 'number' && Number.isFinite(data[key]) ? data[key] : fallback;
    const text = (key: string, fallback: string) =>
      typeof data[key] === 'string' ? data[key] : fallback;
    const fee = data.ServiceFee;
    return new RequestWithdrawalEntity({
      amount: number('Amount', params.amount),
      bankId: number('BankID', params.entity.bankId),
      bankName: text('BankName', params.entity.bankName),
      accountNumber: text('AccountNumber', params.entity.accountNumber),
      accountHolder: text('AccountHolder', params.entity.accountNumberHolder),
      serviceFee: typeof fee === 'number' && Number.isFinite(fee) ? fee : null,
      outletId: number('OutletID', params.outletId),
    });
  }

  /** Raises a zod error when a key of "data" is missing or of another type. */
  static fromJson(json: unknown): RequestWithdrawalResponse {
    return new RequestWithdrawalResponse(
      Data.fromJson(requestWithdrawalResponseSchema.parse(json).data),
    );
  }
}

import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {BankAccountEntity, type BankAccountJson} from '../../domain/entities/bank_account_entity';

const bankAccountSchema = z.object({
  bank_name: z.string(),
  bank_id: z.int(),
  account_number: z.string(),
  account_number_holder: z.string(),
});

const getBankAccountResponseSchema = z.object({
  status: z.boolean(),
  message: z.string(),
  data: z.optional(z.nullable(bankAccountSchema)),
});

/** The payout account of one outlet as the answer writes it. */
export class BankAccountModel extends valueClass<{
  readonly bankName: string;
  readonly bankId: number;
  readonly accountNumber: string;
  readonly accountNumberHolder: string;
}>('BankAccountModel') {
  toJson(): BankAccountJson {
    return {
      bank_name: this.bankName,
      bank_id: this.bankId,
      account_number: this.accountNumber,
      account_number_holder: this.accountNumberHolder,
    };
  }

  toDomain(): BankAccountEntity {
    return new BankAccountEntity(this.toFields());
  }
}

/** Raised for an answer that says success but holds no account. */
export class MissingBankAccountError extends Error {
  constructor() {
    super('GetBankAccountResponseModel: "data" is required');
    this.name = 'MissingBankAccountError';
  }
}

/**
 * The payout-account answer. "status" and "message" are not consulted, except that "status" false
 * without "data" is how the server says the outlet has no account yet: `data` is then null.
 */
export class GetBankAccountResponseModel extends valueClass<{
  readonly status: boolean;
  readonly message: string;
  readonly data: BankAccountModel | null;
}>('GetBankAccountResponseModel') {
  /** Raises a zod error for a key of another JSON type, and a missing "data" unless "status" is false. */
  static fromJson(json: unknown): GetBankAccountResponseModel {
    const answer = getBankAccountResponseSchema.parse(json);
    if (answer.data == null && answer.status) throw new MissingBankAccountError();
    return new GetBankAccountResponseModel({
      status: answer.status,
      message: answer.message,
      data:
        answer.data == null
          ? null
          : new BankAccountModel({
              bankName: answer.data.bank_name,
              bankId: answer.data.bank_id,
              accountNumber: answer.data.account_number,
              accountNumberHolder: answer.data.account_number_holder,
            }),
    });
  }

  /** One account, or none when the outlet has no payout account. */
  toDomain(): readonly BankAccountEntity[] {
    return this.data ? [this.data.toDomain()] : [];
  }
}

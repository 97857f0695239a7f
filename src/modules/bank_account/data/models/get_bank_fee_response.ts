import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

const getBankFeeResponseSchema = z.object({
  msg: z.string(),
  data: z.object({administration_fee: z.number(), disclaimer: z.string()}),
});

export class BankFeeData extends valueClass<{readonly administrationFee: number}>('BankFeeData') {}

/** The bank-fee answer; "msg" and "disclaimer" must be there but are dropped. */
export class GetBankFeeResponse extends valueClass<{readonly data: BankFeeData}>(
  'GetBankFeeResponse',
) {
  /** Raises a zod error when a required key is missing or of another JSON type. */
  static fromJson(json: unknown): GetBankFeeResponse {
    const answer = getBankFeeResponseSchema.parse(json);
    return new GetBankFeeResponse({
      data: new BankFeeData({administrationFee: answer.data.administration_fee}),
    });
  }
}

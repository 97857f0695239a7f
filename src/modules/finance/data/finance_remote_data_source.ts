import * as z from 'zod/mini';

import {token} from '@/common/di';
import {type HttpClient} from '@/common/network';

import {type ValidateIntegratedBankAccountParams} from '../domain/entities/validate_integrated_bank_account_params';

export const VALIDATE_BANK_ACCOUNT_PATH = 'user-management/api/v1/employee-app/bank/validate';

const validateAnswerSchema = z.object({status: z.optional(z.nullable(z.boolean()))});

export interface FinanceRemoteDataSource {
  /** Raises the client's error for a failed call and a zod error for a malformed answer. */
  validateIntegratedBankAccount(params: ValidateIntegratedBankAccountParams): Promise<boolean>;
}

export const FinanceRemoteDataSource = token<FinanceRemoteDataSource>('FinanceRemoteDataSource');

export class FinanceRemoteDataSourceImpl implements FinanceRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async validateIntegratedBankAccount(
    params: ValidateIntegratedBankAccountParams,
  ): Promise<boolean> {
    const {data} = await this.client.get<unknown>(VALIDATE_BANK_ACCOUNT_PATH, {
      params: params.toJson(),
    });
    // No "status", or null, means not integrated.
    return validateAnswerSchema.parse(data).status ?? false;
  }
}

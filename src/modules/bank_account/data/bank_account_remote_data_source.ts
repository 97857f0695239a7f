import {isAxiosError} from 'axios';
import {left, right} from 'fp-ts/Either';

import {ApiPathConstants} from '@/common/constants/api_path_constants';
import {token} from '@/common/di';
import {
  AppError,
  type ErrorHandler,
  clientErrorText,
  errorText,
  isDecodingError,
  isFormatError,
} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type GetBankAccountParams} from '../domain/entities/get_bank_account_params';
import {BANKS_PATH, BANK_FEE_PATH} from './bank_account_api_paths';
import {resolveBankLogoPaths} from './bank_logo_paths';
import {GetBankAccountResponseModel} from './models/get_bank_account_response_model';
import {GetBankFeeResponse} from './models/get_bank_fee_response';
import {GetBanksResponseModel} from './models/get_banks_response_model';

/** What the bank fee says for anything but a failed call. */
export const BANK_FEE_ERROR_MESSAGE = 'Terjadi Kesalahan';

/**
 * The read side of bank accounts on the main API. The bank list and the fee answer with the
 * failure side themselves; the payout account raises and leaves the catching to the repository.
 */
export interface BankAccountRemoteDataSource {
  getBanks(): Promise<UseCaseResult<GetBanksResponseModel>>;
  /** Raises the client's error for a failed call and a decoding error for a malformed answer. */
  getBankAccount(params: GetBankAccountParams): Promise<GetBankAccountResponseModel>;
  getBankFee(bankId: number): Promise<UseCaseResult<GetBankFeeResponse>>;
}

export const BankAccountRemoteDataSource = token<BankAccountRemoteDataSource>(
  'BankAccountRemoteDataSource',
);

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class BankAccountRemoteDataSourceImpl implements BankAccountRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getBanks(): Promise<UseCaseResult<GetBanksResponseModel>> {
    try {
      const response = await this.client.get<unknown>(BANKS_PATH);
      const body = await resolveBankLogoPaths(response.data, response.config.baseURL ?? '');
      return right(GetBanksResponseModel.fromJson(body));
    } catch (error) {
      // A failed call or an unreadable value goes through the handler; a decoding error is no
      // crash: the answer simply did not fit.
      if (isAxiosError(error) || isFormatError(error) || !isDecodingError(error)) {
        return left(this.errorHandler.handle(error, stackOf(error)));
      }
      return left(new AppError({message: `Error ${errorText(error)}`}));
    }
  }

  async getBankAccount(params: GetBankAccountParams): Promise<GetBankAccountResponseModel> {
    const {data} = await this.client.get<unknown>(ApiPathConstants.getBankAccount(params.outletId));
    return GetBankAccountResponseModel.fromJson(data);
  }

  async getBankFee(bankId: number): Promise<UseCaseResult<GetBankFeeResponse>> {
    try {
      const {data} = await this.client.get<unknown>(BANK_FEE_PATH, {params: {bank_id: bankId}});
      return right(GetBankFeeResponse.fromJson(data));
    } catch (error) {
      if (isAxiosError(error)) return left(new AppError({message: clientErrorText(error)}));
      return left(new AppError({message: BANK_FEE_ERROR_MESSAGE}));
    }
  }
}

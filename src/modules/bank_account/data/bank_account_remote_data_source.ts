/*
 * Performs the HTTP calls for bank accounts and turns each answer body into a checked model or
 * entity. Bodies are requested as unknown and pass through a fromJson decoder before any field is
 * used, except for the OTP verification, whose body is ignored. Two failure styles live side by
 * side: the bank list and the fee catch everything and return a left, while the other methods let
 * client and decoding errors reject the promise. A caller must therefore unwrap the first kind and
 * catch the second.
 */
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

import {
  type CreateBankAccountEntity,
  type OtpRequestEntity,
  type UploadImageEntity,
} from '../domain/entities/bank_account_link_entities';
import {
  type CreateBankAccountParamsEntity,
  type OtpRequestParams,
  type OtpVerifyParams,
} from '../domain/entities/bank_account_link_params';
import {type GetBankAccountParams} from '../domain/entities/get_bank_account_params';
import {
  BANKS_PATH,
  BANK_FEE_PATH,
  LINK_BANK_ACCOUNT_PATH,
  LINK_OTP_REQUEST_PATH,
  LINK_OTP_VERIFY_PATH,
  UPLOAD_IMAGE_PATH,
} from './bank_account_api_paths';
import {resolveBankLogoPaths} from './bank_logo_paths';
import {GetBankAccountResponseModel} from './models/get_bank_account_response_model';
import {GetBankFeeResponse} from './models/get_bank_fee_response';
import {GetBanksResponseModel} from './models/get_banks_response_model';
import {
  createBankAccountFromJson,
  otpRequestFromJson,
  uploadImageFromJson,
} from './models/bank_account_link_models';
import {
  DetailEmployeeResponseModel,
  type DetailEmployeeRecord,
} from './models/detail_employee_response_model';

/** What the bank fee says for anything but a failed call. */
export const BANK_FEE_ERROR_MESSAGE = 'Terjadi Kesalahan';

/**
 * Bank accounts on the main API. The bank list and the fee answer with the failure side
 * themselves; the other calls raise and leave the catching to the repository.
 */
export interface BankAccountRemoteDataSource {
  getBanks(): Promise<UseCaseResult<GetBanksResponseModel>>;
  /** Raises the client's error for a failed call and a decoding error for a malformed answer. */
  getBankAccount(params: GetBankAccountParams): Promise<GetBankAccountResponseModel>;
  getBankFee(bankId: number): Promise<UseCaseResult<GetBankFeeResponse>>;
  /**
   * Gives the decoded record, not the domain entity; the repository does that last conversion.
   */
  getDetailEmployee(id: string): Promise<DetailEmployeeRecord>;
  createBankAccount(params: CreateBankAccountParamsEntity): Promise<CreateBankAccountEntity>;
  otpRequest(params: OtpRequestParams): Promise<OtpRequestEntity>;
  /** True once a 2xx answer arrived; its body is not read. */
  otpVerify(params: OtpVerifyParams): Promise<true>;
  uploadImage(form: FormData): Promise<UploadImageEntity>;
}

/**
 * Shares its name with the interface above: the interface is erased at compile time, so the
 * registry needs this runtime value as its key.
 */
export const BankAccountRemoteDataSource = token<BankAccountRemoteDataSource>(
  'BankAccountRemoteDataSource',
);

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error yields undefined instead
 * of a failing property read.
 */
const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

export class BankAccountRemoteDataSourceImpl implements BankAccountRemoteDataSource {
  /**
   * Only getBanks uses the error handler; getBankFee builds its own AppError, and the raising
   * methods leave the handler to the repository.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getBanks(): Promise<UseCaseResult<GetBanksResponseModel>> {
    try {
      // The whole response is kept, not just its data, because the logo step also needs the base
      // URL the request was made with.
      const response = await this.client.get<unknown>(BANKS_PATH);
      // Runs before decoding, since it works on the raw body. With no base URL the prefix is
      // empty, so "img/a.png" stays "img/a.png"; with the base "B/" it becomes "B/img/a.png".
      const body = await resolveBankLogoPaths(response.data, response.config.baseURL ?? '');
      // Decoding stays inside the try so that a body of the wrong shape reaches the catch below
      // and becomes a left instead of a rejection.
      return right(GetBanksResponseModel.fromJson(body));
    } catch (error) {
      // A failed call or an unreadable value goes through the handler; a decoding error is no
      // crash: the answer simply did not fit.
      if (isAxiosError(error) || isFormatError(error) || !isDecodingError(error)) {
        // The format test in the condition matters for an error that also counts as a decoding
        // error: without it, such an error would take the plain message below.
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
      // The id travels in the query string: bankId 14 is sent as "bank_id=14".
      const {data} = await this.client.get<unknown>(BANK_FEE_PATH, {params: {bank_id: bankId}});
      return right(GetBankFeeResponse.fromJson(data));
    } catch (error) {
      // Client errors keep their own text; what remains, such as a body the decoder refuses, gets
      // the fixed message.
      if (isAxiosError(error)) return left(new AppError({message: clientErrorText(error)}));
      return left(new AppError({message: BANK_FEE_ERROR_MESSAGE}));
    }
  }

  async getDetailEmployee(id: string): Promise<DetailEmployeeRecord> {
    const {data} = await this.client.get<unknown>(ApiPathConstants.getDetailEmployee(id));
    return DetailEmployeeResponseModel.fromJson(data);
  }

  async createBankAccount(params: CreateBankAccountParamsEntity): Promise<CreateBankAccountEntity> {
    const {data} = await this.client.post<unknown>(LINK_BANK_ACCOUNT_PATH, params.toJson());
    return createBankAccountFromJson(data);
  }

  async otpRequest(params: OtpRequestParams): Promise<OtpRequestEntity> {
    const {data} = await this.client.post<unknown>(LINK_OTP_REQUEST_PATH, params.toJson());
    return otpRequestFromJson(data);
  }

  async otpVerify(params: OtpVerifyParams): Promise<true> {
    // The await is what lets a failed call reject this method; without it, true would come back
    // before the answer was known.
    await this.client.post<unknown>(LINK_OTP_VERIFY_PATH, params.toJson());
    return true;
  }

  async uploadImage(form: FormData): Promise<UploadImageEntity> {
    // The form goes out as it is, without a toJson step, so the file part keeps its binary
    // content.
    const {data} = await this.client.post<unknown>(UPLOAD_IMAGE_PATH, form);
    return uploadImageFromJson(data);
  }
}

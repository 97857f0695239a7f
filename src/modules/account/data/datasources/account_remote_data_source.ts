import {isAxiosError} from 'axios';
import {type Either, left, right} from 'fp-ts/Either';

import {ApiPathConstants} from '@/common/constants/api_path_constants';
import {token} from '@/common/di';
import {AppError, type ErrorHandler, runCatching} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type Unit, unit} from '../../domain/repositories/account_repository';
import {type UpdateAccountInfoReqModel} from '../../domain/entities/update_account_info_req_model';
import {GetAccountInfoResponseModel} from '../models/get_account_info_response_model';
import {GetBankAccountDetailResponseModel} from '../models/get_bank_account_detail_response_model';
import {GetBusinessInfoResponseModel} from '../models/get_business_info_response_model';
import {GetUserProfilesDetailResponseModel} from '../models/get_user_profiles_detail_response_model';
import {GetUserProfilesResponseModel} from '../models/get_user_profiles_response_model';
import {withAbsoluteAccountImage} from './profile_image_address';

export const AccountApiPaths = {
  businessInfo: '0_0_1/setting/infobisnis',
  // Read without a version segment, written with one.
  accountInfo: 'user/info_akun',
  updateAccountInfo: '0_0_1/user/info_akun',
  userProfiles: '0_0_12/user_profile',
} as const;

export const KTP_NPWP_TYPES = 'ktp,npwp';
export const BANK_ACCOUNT_TYPE = 'rekening';
export const BANK_ACCOUNTS_LIMIT = 1000;

/** An entry without an id has no detail to ask for. */
export class MissingEntryIdError extends Error {
  constructor() {
    super('a profile entry without an id has no detail');
    this.name = 'MissingEntryIdError';
  }
}

/**
 * The account calls on the main API. Reads: HTTP errors and unreadable dates go through the error
 * handler; any other failure (a body of the wrong shape) is "Error " and its text, unreported. An
 * answer that can be read succeeds whatever its "status".
 */
export interface AccountRemoteDataSource {
  getBusinessInfo(): Promise<UseCaseResult<GetBusinessInfoResponseModel>>;
  getAccountInfo(): Promise<UseCaseResult<GetAccountInfoResponseModel>>;
  /** The image address of the answer is made absolute on the request's base URL. */
  getUserProfileDetail(id: string): Promise<UseCaseResult<GetUserProfilesDetailResponseModel>>;
  getKtpNpwp(): Promise<UseCaseResult<GetUserProfilesResponseModel>>;
  getBankAccounts(): Promise<UseCaseResult<GetUserProfilesResponseModel>>;
  getBankAccountDetail(id: string): Promise<UseCaseResult<GetBankAccountDetailResponseModel>>;
  /** Succeeds only for a 2xx answer whose "status" is true; see the failure texts below. */
  updateAccountInfo(model: UpdateAccountInfoReqModel): Promise<UseCaseResult<Unit>>;
}

export const AccountRemoteDataSource = token<AccountRemoteDataSource>('AccountRemoteDataSource');

type JsonObject = Record<string, unknown>;
const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The update's failure for anything but an HTTP client error. */
const UNEXPECTED_UPDATE_FAILURE = -1;

export class AccountRemoteDataSourceImpl implements AccountRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
    /** Removed once from a relative detail image address; begins and ends with "/". */
    private readonly imageSegment: string,
  ) {}

  getBusinessInfo(): Promise<UseCaseResult<GetBusinessInfoResponseModel>> {
    return this.read(async () =>
      GetBusinessInfoResponseModel.fromJson(await this.body(AccountApiPaths.businessInfo)),
    );
  }

  getAccountInfo(): Promise<UseCaseResult<GetAccountInfoResponseModel>> {
    return this.read(async () =>
      GetAccountInfoResponseModel.fromJson(await this.body(AccountApiPaths.accountInfo)),
    );
  }

  getUserProfileDetail(id: string): Promise<UseCaseResult<GetUserProfilesDetailResponseModel>> {
    return this.read(async () => {
      const response = await this.client.get<unknown>(this.detailPath(id));
      const body = withAbsoluteAccountImage(
        response.data,
        response.config.baseURL ?? '',
        this.imageSegment,
      );
      return GetUserProfilesDetailResponseModel.fromJson(body);
    });
  }

  getKtpNpwp(): Promise<UseCaseResult<GetUserProfilesResponseModel>> {
    return this.read(async () =>
      GetUserProfilesResponseModel.fromJson(
        await this.body(AccountApiPaths.userProfiles, {type: KTP_NPWP_TYPES}),
      ),
    );
  }

  getBankAccounts(): Promise<UseCaseResult<GetUserProfilesResponseModel>> {
    return this.read(async () =>
      GetUserProfilesResponseModel.fromJson(
        await this.body(AccountApiPaths.userProfiles, {
          limit: BANK_ACCOUNTS_LIMIT,
          page: 1,
          type: BANK_ACCOUNT_TYPE,
        }),
      ),
    );
  }

  getBankAccountDetail(id: string): Promise<UseCaseResult<GetBankAccountDetailResponseModel>> {
    return this.read(async () =>
      GetBankAccountDetailResponseModel.fromJson(await this.body(this.detailPath(id))),
    );
  }

  async updateAccountInfo(model: UpdateAccountInfoReqModel): Promise<UseCaseResult<Unit>> {
    let response: {status: number; data: unknown};
    try {
      response = await this.client.put<unknown>(AccountApiPaths.updateAccountInfo, model.toJson());
    } catch (error) {
      return left(isAxiosError(error) ? updateHttpFailure(error.response) : unexpectedUpdate());
    }
    return updateOutcome(response.status, response.data);
  }

  /** One encoded segment; an empty id is never asked for. */
  private detailPath(id: string): string {
    if (id === '') throw new MissingEntryIdError();
    return ApiPathConstants.getBankAccountDetail(id);
  }

  private async body(path: string, params?: Record<string, unknown>): Promise<unknown> {
    return (await this.client.get<unknown>(path, params ? {params} : undefined)).data;
  }

  private read<M>(run: () => Promise<M>): Promise<UseCaseResult<M>> {
    return runCatching(this.errorHandler, run, {reportOthers: false});
  }
}

function unexpectedUpdate(): AppError {
  return new AppError({
    message: '',
    statusCode: UNEXPECTED_UPDATE_FAILURE,
    code: String(UNEXPECTED_UPDATE_FAILURE),
  });
}

/** An error answer (or none): its "msg" when it is a text, and its status. */
function updateHttpFailure(answer: {status: number; data: unknown} | undefined): AppError {
  const msg = isJsonObject(answer?.data) ? answer.data.msg : undefined;
  return new AppError({
    message: typeof msg === 'string' ? msg : '',
    statusCode: answer?.status,
    code: answer === undefined ? undefined : String(answer.status),
  });
}

function updateOutcome(status: number, body: unknown): Either<AppError, Unit> {
  if (!isJsonObject(body)) return left(unexpectedUpdate());
  // Both tests, always: the status code, and "status" being JSON true (not 1, not "true").
  const isSuccessStatus = String(status).startsWith('2');
  const isStatusTrue = body.status === true;
  if (isSuccessStatus && isStatusTrue) return right(unit);
  if (typeof body.msg !== 'string') return left(unexpectedUpdate());
  return left(new AppError({message: body.msg, statusCode: status, code: String(status)}));
}

import {left, map, right} from 'fp-ts/Either';
import {pipe} from 'fp-ts/function';

import {
  AppError,
  type ErrorHandler,
  isAppError,
  isDecodingError,
  runCatching,
} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';

import {type BankAccountRepository} from '../domain/bank_account_repository';
import {type BankAccountEntity} from '../domain/entities/bank_account_entity';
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
import {type DetailEmployeeEntity} from '../domain/entities/detail_employee_entity';
import {type BankEntity} from '../domain/entities/bank_entity';
import {type GetBankAccountParams} from '../domain/entities/get_bank_account_params';
import {type BankAccountRemoteDataSource} from './bank_account_remote_data_source';
import {MissingAnswerValueError} from './models/bank_account_link_models';
import {DetailEmployeeResponseModel} from './models/detail_employee_response_model';

/** The upload's text for a failed call the server did not explain, or an unreadable file. */
export const UPLOAD_FAILED_MESSAGE = 'Gagal upload gambar';
/** The upload's text for an answer that does not fit. */
export const UPLOAD_ANSWER_MESSAGE = 'Terjadi kesalahan ketika upload gambar';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** An answer that did not fit, as opposed to an exception (a failed call, an unreadable file). */
const isMalformedAnswer = (error: unknown) =>
  isDecodingError(error) || error instanceof MissingAnswerValueError;

export class BankAccountRepositoryImpl implements BankAccountRepository {
  constructor(
    private readonly remoteDataSource: BankAccountRemoteDataSource,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async getBanks(): Promise<UseCaseResult<readonly BankEntity[]>> {
    return pipe(
      await this.remoteDataSource.getBanks(),
      map((answer) => answer.toDomain()),
    );
  }

  /**
   * A failed call goes through the error handler; a malformed answer is reported to crash
   * reporting and becomes "Error " and its description.
   */
  getBankAccount(
    params: GetBankAccountParams,
  ): Promise<UseCaseResult<readonly BankAccountEntity[]>> {
    return runCatching(this.errorHandler, async () =>
      (await this.remoteDataSource.getBankAccount(params)).toDomain(),
    );
  }

  async getBankFee(bankId: number): Promise<UseCaseResult<number>> {
    return pipe(
      await this.remoteDataSource.getBankFee(bankId),
      map((answer) => answer.data.administrationFee),
    );
  }

  /**
   * A failed call goes through the error handler; a malformed answer or a missing record is
   * reported to crash reporting and becomes "Error " and its description.
   */
  detailEmployee(id: string): Promise<UseCaseResult<DetailEmployeeEntity>> {
    return runCatching(this.errorHandler, async () =>
      DetailEmployeeResponseModel.toDomain(await this.remoteDataSource.getDetailEmployee(id)),
    );
  }

  createBankAccount(
    params: CreateBankAccountParamsEntity,
  ): Promise<UseCaseResult<CreateBankAccountEntity>> {
    return runCatching(this.errorHandler, () => this.remoteDataSource.createBankAccount(params));
  }

  otpRequest(params: OtpRequestParams): Promise<UseCaseResult<OtpRequestEntity>> {
    return runCatching(this.errorHandler, () => this.remoteDataSource.otpRequest(params));
  }

  otpVerify(params: OtpVerifyParams): Promise<UseCaseResult<true>> {
    return runCatching(this.errorHandler, () => this.remoteDataSource.otpVerify(params));
  }

  /** One part, "file", with the photo's bytes and name; the client writes the multipart type. */
  async uploadImage(image: File): Promise<UseCaseResult<UploadImageEntity>> {
    try {
      const form = new FormData();
      form.append('file', image, image.name);
      return right(await this.remoteDataSource.uploadImage(form));
    } catch (error) {
      if (isAppError(error)) return left(error);
      if (isMalformedAnswer(error)) {
        this.errorHandler.report(error, stackOf(error));
        return left(new AppError({message: UPLOAD_ANSWER_MESSAGE}));
      }
      return left(
        this.errorHandler.handle(error, stackOf(error), {message: UPLOAD_FAILED_MESSAGE}),
      );
    }
  }
}

/*
 * Talks to the two endpoints of the number change: one asks for a code, the other sends the code
 * back. Both calls go through send, which turns thrown errors into a Left and then checks the
 * answer's own "status", so callers see a refusal inside a successful response the same way as a
 * failed call. Both requests carry the verification token in place of the session's.
 */
import {type AxiosRequestConfig, type AxiosRequestTransformer} from 'axios';
import {isLeft, left, right} from 'fp-ts/Either';

import {token} from '@/common/di';
import {AppError, type ErrorHandler, runCatching} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type Unit, unit} from '../../domain/repositories/business_phone_verification_repository';
import {RequestBusinessPhoneOtpResponseModel} from '../models/request_business_phone_otp_response_model';

export const BusinessPhoneVerificationApiPaths = {
  changeNumber: '0_0_10/user/change_number',
  verifyNumber: '0_0_10/user/verify_number',
} as const;

export interface BusinessPhoneVerificationRemoteDataSource {
  requestOtp(
    phoneNumber: string,
    token: string,
  ): Promise<UseCaseResult<RequestBusinessPhoneOtpResponseModel>>;
  sendVerification(
    idValidateCode: string,
    code: string,
    token: string,
  ): Promise<UseCaseResult<Unit>>;
}

/**
 * The interface does not exist at run time, so this constant of the same name is the key for the
 * registry.
 */
export const BusinessPhoneVerificationRemoteDataSource =
  token<BusinessPhoneVerificationRemoteDataSource>('BusinessPhoneVerificationRemoteDataSource');

/** "status" true passes; false gives the server's "message" unchanged. */
function checked(body: unknown): UseCaseResult<unknown> {
  // A body that is no object, such as null or plain text, counts as an empty record and ends in
  // the "status" error below.
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (typeof record.status !== 'boolean') {
    return left(new AppError({message: 'Error the answer\'s "status" is not a boolean'}));
  }
  if (record.status) return right(body);
  if (typeof record.message !== 'string') {
    return left(new AppError({message: 'Error the answer\'s "message" is not a text'}));
  }
  return left(new AppError({message: record.message}));
}

export class BusinessPhoneVerificationRemoteDataSourceImpl implements BusinessPhoneVerificationRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async requestOtp(
    phoneNumber: string,
    verificationToken: string,
  ): Promise<UseCaseResult<RequestBusinessPhoneOtpResponseModel>> {
    const answer = await this.send(() =>
      this.client.put<unknown>(
        BusinessPhoneVerificationApiPaths.changeNumber,
        {phone_number: phoneNumber},
        this.withToken(verificationToken),
      ),
    );
    if (isLeft(answer)) return answer;
    // Parsing throws on a body of the wrong shape; the async wrapper makes that a rejection, which
    // becomes a Left like other errors.
    return runCatching(
      this.errorHandler,
      async () => RequestBusinessPhoneOtpResponseModel.fromJson(answer.right),
      {reportOthers: false},
    );
  }

  async sendVerification(
    idValidateCode: string,
    code: string,
    verificationToken: string,
  ): Promise<UseCaseResult<Unit>> {
    const answer = await this.send(() =>
      this.client.post<unknown>(
        BusinessPhoneVerificationApiPaths.verifyNumber,
        {code, id_validate_code: idValidateCode},
        this.withToken(verificationToken),
      ),
    );
    // Passing the status check is the whole result; the body is dropped.
    return isLeft(answer) ? answer : right(unit);
  }

  private async send(run: () => Promise<{data: unknown}>): Promise<UseCaseResult<unknown>> {
    const answer = await runCatching(this.errorHandler, async () => (await run()).data, {
      reportOthers: false,
    });
    return isLeft(answer) ? answer : checked(answer.right);
  }

  /**
   * The verification token in the request's own "token" header. Set in the last body transform,
   * which runs after the interceptors, so the signed-in session's header cannot replace it.
   */
  private withToken(verificationToken: string): AxiosRequestConfig {
    // A request's own transformRequest replaces the client's defaults and is not added to them.
    // They are therefore repeated first, be they a list, a single function or nothing; without
    // them axios would not turn the body object into JSON.
    const defaults = this.client.defaults.transformRequest;
    const list: AxiosRequestTransformer[] = Array.isArray(defaults)
      ? defaults
      : defaults
        ? [defaults]
        : [];
    // Runs after the defaults, so the body already has its final form; it must be returned, as the
    // result of a transform becomes the body.
    const setToken: AxiosRequestTransformer = (data, headers) => {
      headers.set('token', verificationToken);
      return data;
    };
    return {transformRequest: [...list, setToken]};
  }
}

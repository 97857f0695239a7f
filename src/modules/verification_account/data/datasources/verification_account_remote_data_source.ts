/*
 * Posts the one-time-code request to the owner-authentication API and parses the answer into a
 * model. The HTTP call and the parsing both run inside `runCatching`, so a body of the wrong shape
 * ends as a Left, just like a refused request.
 */
import {token} from '@/common/di';
import {type ErrorHandler, runCatching} from '@/common/errors';
import {type UseCaseResult} from '@/common/usecases';
import {type OwnerAuthClientFactory} from '@/modules/auth';

import {RequestOtpResponseModel} from '../models/request_otp_response_model';

export const VerificationAccountApiPaths = {requestOtp: 'login/send-otp'} as const;

export interface VerificationAccountRemoteDataSource {
  requestOtp(phoneNumber: string): Promise<UseCaseResult<RequestOtpResponseModel>>;
}

/**
 * Shares the interface's name because the type is gone at run time and the registry needs a value
 * as its key.
 */
export const VerificationAccountRemoteDataSource = token<VerificationAccountRemoteDataSource>(
  'VerificationAccountRemoteDataSource',
);

export class VerificationAccountRemoteDataSourceImpl implements VerificationAccountRemoteDataSource {
  constructor(
    private readonly errorHandler: ErrorHandler,
    private readonly newOwnerAuthClient: OwnerAuthClientFactory,
  ) {}

  requestOtp(phoneNumber: string): Promise<UseCaseResult<RequestOtpResponseModel>> {
    return runCatching(
      this.errorHandler,
      async () => {
        // A new client for each call: no sign-in header reaches the owner-authentication API.
        const client = this.newOwnerAuthClient();
        // Typed `unknown`, so the body cannot be used before `fromJson` has checked it.
        const {data} = await client.post<unknown>(VerificationAccountApiPaths.requestOtp, {
          phone_number: phoneNumber,
        });
        return RequestOtpResponseModel.fromJson(data);
      },
      {reportOthers: false},
    );
  }
}

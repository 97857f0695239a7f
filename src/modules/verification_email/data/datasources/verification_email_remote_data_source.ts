/*
 * Talks to the server's two e-mail verification endpoints and turns the answers into Either
 * results. Requesting a code parses the body into a model and leaves its status to the caller.
 * Checking a code goes one step further: a call that went through still becomes a failure unless
 * the body says the status is true.
 */
import {isLeft, left, right} from 'fp-ts/Either';

import {token} from '@/common/di';
import {AppError, type ErrorHandler, runCatching} from '@/common/errors';
import {type HttpClient} from '@/common/network';
import {type UseCaseResult} from '@/common/usecases';

import {type SendEmailVerifCodeParamEntity} from '../../domain/entities/send_email_verif_code_param_entity';
import {type Unit, unit} from '../../domain/repositories/verification_email_repository';
import {RequestEmailVerifCodeResponseModel} from '../models/request_email_verif_code_response_model';

export const VerificationEmailApiPaths = {
  sendCode: 'user/sendcode',
  activateCode: 'user/activatedcode',
} as const;

/** What a refused check shows when the server gives no message. */
export const REFUSED_CODE_FALLBACK = 'Kode verifikasi tidak sesuai';

export interface VerificationEmailRemoteDataSource {
  requestVerifCode(email: string): Promise<UseCaseResult<RequestEmailVerifCodeResponseModel>>;
  /** Succeeds only when the answer's "status" is true. */
  sendVerifCode(params: SendEmailVerifCodeParamEntity): Promise<UseCaseResult<Unit>>;
}

/**
 * Shares its name with the interface, so one import serves as the type and as the registry key.
 */
export const VerificationEmailRemoteDataSource = token<VerificationEmailRemoteDataSource>(
  'VerificationEmailRemoteDataSource',
);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export class VerificationEmailRemoteDataSourceImpl implements VerificationEmailRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly errorHandler: ErrorHandler,
  ) {}

  requestVerifCode(email: string): Promise<UseCaseResult<RequestEmailVerifCodeResponseModel>> {
    // Parsing happens inside the callback too, so a body that fails the schema takes the same
    // error path as a failed post.
    return runCatching(
      this.errorHandler,
      async () =>
        RequestEmailVerifCodeResponseModel.fromJson(
          (await this.client.post<unknown>(VerificationEmailApiPaths.sendCode, {email})).data,
        ),
      {reportOthers: false},
    );
  }

  async sendVerifCode(params: SendEmailVerifCodeParamEntity): Promise<UseCaseResult<Unit>> {
    const answer = await runCatching(
      this.errorHandler,
      async () =>
        (
          await this.client.post<unknown>(VerificationEmailApiPaths.activateCode, {
            email: params.email,
            kode_verifikasi: params.verifCode,
          })
        ).data,
      {reportOthers: false},
    );
    if (isLeft(answer)) return answer;
    const body = answer.right;
    // A body that is not an object, such as null or plain text, becomes an empty record: it has no
    // status and therefore counts as refused.
    const record =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    // The comparison is strict, so 1 or "true" is refused. A refusal with msg "Kode verifikasi
    // salah" yields "Error Kode verifikasi salah"; without a string msg the fallback follows
    // "Error".
    if (record.status === true) return right(unit);
    return left(
      new AppError({message: `Error ${textOrNull(record.msg) ?? REFUSED_CODE_FALLBACK}`}),
    );
  }
}

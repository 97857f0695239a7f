/*
 * Declares what the domain needs from e-mail verification, with the registry key for it and an
 * empty success value for calls that have nothing to return.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type SendEmailVerifCodeParamEntity} from '../entities/send_email_verif_code_param_entity';

export type Unit = Readonly<Record<never, never>>;
/**
 * Frozen because this one object is shared by the successes that return it.
 */
export const unit: Unit = Object.freeze({});

export interface VerificationEmailRepository {
  /** The server's message on success, whatever the answer's "status". */
  requestVerifCode(email: string): Promise<UseCaseResult<string | null>>;
  sendVerifCode(params: SendEmailVerifCodeParamEntity): Promise<UseCaseResult<Unit>>;
}

export const VerificationEmailRepository = token<VerificationEmailRepository>(
  'VerificationEmailRepository',
);

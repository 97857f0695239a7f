/*
 * Sets the contract between the use cases and the data layer: request a code, then check it with
 * the id that came back. The interface and its injection token share one name, so one import
 * serves both.
 */
import {token} from '@/common/di';
import {type UseCaseResult} from '@/common/usecases';

import {type BusinessPhoneVerificationParamsEntity} from '../entities/business_phone_verification_params_entity';

export type Unit = Readonly<Record<never, never>>;
export const unit: Unit = Object.freeze({});

export interface BusinessPhoneVerificationRepository {
  /** The id of the code the server sent. */
  requestOtp(phoneNumber: string): Promise<UseCaseResult<string>>;
  sendVerification(params: BusinessPhoneVerificationParamsEntity): Promise<UseCaseResult<Unit>>;
}

export const BusinessPhoneVerificationRepository = token<BusinessPhoneVerificationRepository>(
  'BusinessPhoneVerificationRepository',
);

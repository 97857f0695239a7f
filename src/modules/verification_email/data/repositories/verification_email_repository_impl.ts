/*
 * Sits between the use cases and the remote data source, reducing the code request's answer to its
 * message and passing the code check through as it is.
 */
import {map} from 'fp-ts/Either';

import {type UseCaseResult} from '@/common/usecases';

import {type SendEmailVerifCodeParamEntity} from '../../domain/entities/send_email_verif_code_param_entity';
import {
  type Unit,
  type VerificationEmailRepository,
} from '../../domain/repositories/verification_email_repository';
import {type VerificationEmailRemoteDataSource} from '../datasources/verification_email_remote_data_source';

export class VerificationEmailRepositoryImpl implements VerificationEmailRepository {
  constructor(private readonly remote: VerificationEmailRemoteDataSource) {}

  async requestVerifCode(email: string): Promise<UseCaseResult<string | null>> {
    // Mapping touches a success alone: a failure passes through unchanged, while an answer with
    // status false and msg "x" comes out as a success holding "x".
    return map((answer: {msg: string | null}) => answer.msg)(
      await this.remote.requestVerifCode(email),
    );
  }

  sendVerifCode(params: SendEmailVerifCodeParamEntity): Promise<UseCaseResult<Unit>> {
    return this.remote.sendVerifCode(params);
  }
}

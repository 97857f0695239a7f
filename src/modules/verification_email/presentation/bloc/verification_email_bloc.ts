/*
 * Runs the two halves of e-mail verification, requesting a code and checking one, as independent
 * event handlers over one shared state. Each of these two emits loading, awaits its use case,
 * emits the outcome and then returns its own status to initial. The page reads the outcome as a
 * passing signal, while the lasting fields, such as the end of the wait, remain.
 */
import {isRight} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {RESEND_WAIT_MS} from '@/common/widgets/otp';

import {SendEmailVerifCodeParamEntity} from '../../domain/entities/send_email_verif_code_param_entity';
import {type RequestEmailVerifCodeUseCase} from '../../domain/usecases/request_email_verif_code_use_case';
import {type SendEmailVerifCodeUseCase} from '../../domain/usecases/send_email_verif_code_use_case';
import {type VerificationEmailEvent} from './verification_email_event';
import {
  RequestVerifCodeStatus,
  SubmitVerifCodeStatus,
  VerificationEmailState,
} from './verification_email_state';

/**
 * Asks for an e-mailed code and checks it. Each handler copies the state current at that moment,
 * so an overlapping resend and check never undo each other's fields.
 */
export class VerificationEmailBloc extends Bloc<VerificationEmailEvent, VerificationEmailState> {
  constructor(
    private readonly requestCode: RequestEmailVerifCodeUseCase,
    private readonly sendCode: SendEmailVerifCodeUseCase,
  ) {
    super(VerificationEmailState.initial());
    this.on('verifCodeSubmitted', async (event, emit) => {
      emit(this.state.copyWith({submitVerifCodeStatus: SubmitVerifCodeStatus.loading}));
      const result = await this.sendCode.call(
        new SendEmailVerifCodeParamEntity({email: event.email, verifCode: event.verifCode}),
      );
      // The state is read again after the await, since a resend may have changed it meanwhile. An
      // accepted check leaves an earlier errorMessage in place, so listeners have to go by the
      // status and not by that field.
      emit(
        isRight(result)
          ? this.state.copyWith({
              verifcode: event.verifCode,
              submitVerifCodeStatus: SubmitVerifCodeStatus.success,
            })
          : this.state.copyWith({
              errorMessage: result.left.message,
              submitVerifCodeStatus: SubmitVerifCodeStatus.failure,
            }),
      );
      // Without this reset, the loading state of a later resend would still carry failure, and the
      // page's listener would announce the same refusal again.
      emit(this.state.copyWith({submitVerifCodeStatus: SubmitVerifCodeStatus.initial}));
    });
    this.on('verifCodeResent', async (event, emit) => {
      emit(this.state.copyWith({requestVerifCodeStatus: RequestVerifCodeStatus.loading}));
      const result = await this.requestCode.call(event.email);
      // An answer with "status" false still counts as sent: only a failed call keeps the wait.
      emit(
        isRight(result)
          ? this.state.copyWith({
              endTime: Date.now() + RESEND_WAIT_MS,
              requestVerifCodeStatus: RequestVerifCodeStatus.success,
            })
          : this.state.copyWith({requestVerifCodeStatus: RequestVerifCodeStatus.failure}),
      );
      emit(this.state.copyWith({requestVerifCodeStatus: RequestVerifCodeStatus.initial}));
    });
    // Changes nothing in the state; the page clears its error mark by itself.
    this.on('pinChanged', (_event, emit) => emit(this.state));
  }
}

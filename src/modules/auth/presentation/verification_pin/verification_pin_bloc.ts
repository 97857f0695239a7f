import {isLeft} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {Alert} from '@/common/widgets/snackbar';

import {type AddStreamLogoutUseCase} from '../../domain/usecases/add_stream_logout_use_case';
import {type VerifyPinAppUseCase} from '../../domain/usecases/pin_app_use_cases';
import {
  MAX_WRONG_PIN_BEFORE_LOGOUT,
  TOO_MANY_WRONG_PIN_MESSAGE,
  TOO_MANY_WRONG_PIN_SNACK_BAR_MS,
} from './verification_pin_constants';
import {type VerificationPinEvent} from './verification_pin_event';
import {
  type VerificationPinState,
  VerificationPinStatus,
  initialVerificationPinState,
} from './verification_pin_state';

/** The four-digit PIN view: checks against the stored PIN, or takes the view's own verdict. */
export class VerificationPinBloc extends Bloc<VerificationPinEvent, VerificationPinState> {
  constructor(
    private readonly verifyPinAppUseCase: VerifyPinAppUseCase,
    private readonly addStreamLogoutUseCase: AddStreamLogoutUseCase,
  ) {
    super(initialVerificationPinState);

    this.on('pinEvent', async (event, emit) => {
      emit(this.withStatus(VerificationPinStatus.loading));
      const checked = await this.verifyPinAppUseCase.call(event.pin);
      // A PIN that cannot be read ends the attempt, so the view closes its loading dialog; it is
      // not counted as a wrong entry.
      if (isLeft(checked)) return emit(this.withStatus(VerificationPinStatus.failure));
      const {matched, wrongCount} = checked.right;
      if (matched) {
        return emit(
          this.state.copyWith({status: VerificationPinStatus.success, countPinFailuter: 0}),
        );
      }
      // The count is the phone's, so a restart between entries does not start it again.
      if (wrongCount > MAX_WRONG_PIN_BEFORE_LOGOUT) {
        // The third wrong entry signs out; the state stays loading while the shell logs out.
        void this.addStreamLogoutUseCase.call(true);
        Alert.showSnackBar(TOO_MANY_WRONG_PIN_MESSAGE, {duration: TOO_MANY_WRONG_PIN_SNACK_BAR_MS});
        return;
      }
      emit(
        this.state.copyWith({status: VerificationPinStatus.failure, countPinFailuter: wrongCount}),
      );
    });

    this.on('pinChangeEvent', (_event, emit) => {
      emit(this.withStatus(VerificationPinStatus.initial));
    });

    this.on('triggerFailure', (_event, emit) => {
      emit(this.withStatus(VerificationPinStatus.loading));
      emit(this.withStatus(VerificationPinStatus.failure));
    });

    this.on('triggerSuccess', (_event, emit) => {
      emit(this.withStatus(VerificationPinStatus.loading));
      emit(this.withStatus(VerificationPinStatus.success));
    });
  }

  private withStatus(status: VerificationPinStatus): VerificationPinState {
    return this.state.copyWith({status});
  }
}

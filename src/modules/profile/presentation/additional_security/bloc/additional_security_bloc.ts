import {isLeft, isRight} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';
import {
  type CheckPinAppActiveUseCase,
  type SetPinAppActiveUseCase,
  type SetPinAppUseCase,
} from '@/modules/auth';

import {type AdditionalSecurityEvent} from './additional_security_event';
import {AdditionalSecurityState, initialAdditionalSecurityState} from './additional_security_state';

/** The app lock and the app PIN of the security page. */
export class AdditionalSecurityBloc extends Bloc<AdditionalSecurityEvent, AdditionalSecurityState> {
  constructor(
    private readonly checkPinAppActiveUseCase: CheckPinAppActiveUseCase,
    private readonly setPinAppActiveUseCase: SetPinAppActiveUseCase,
    private readonly setPinAppUseCase: SetPinAppUseCase,
  ) {
    super(initialAdditionalSecurityState);

    this.on('initData', async (_event, emit) => {
      const result = await this.checkPinAppActiveUseCase.call();
      // A lock that cannot be read shows as off.
      if (isRight(result)) emit(this.state.copyWith({isPinAppActive: result.right}));
    });

    this.on('setPinApp', async (event, emit) => {
      emit(this.state.copyWith({isLoading: true, isFailure: false}));
      const failed = () => emit(this.state.copyWith({isLoading: false, isFailure: true}));
      // The PIN first: a lock must never be on without the PIN that opens it.
      if (event.isActive && event.pin !== null) {
        if (isLeft(await this.setPinAppUseCase.call(event.pin))) return failed();
      }
      if (isLeft(await this.setPinAppActiveUseCase.call(event.isActive))) return failed();
      emit(
        new AdditionalSecurityState({
          isPinAppActive: event.isActive,
          isLoading: false,
          isFailure: false,
        }),
      );
    });
  }
}

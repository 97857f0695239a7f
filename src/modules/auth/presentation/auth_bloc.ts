import {fold} from 'fp-ts/Either';

import {Bloc} from '@/common/bloc';

import {type GetCurrentUserUseCase} from '../domain/usecases/get_current_user_use_case';
import {type AuthEvent} from './auth_event';
import {type AuthState, AuthStatus, initialAuthState} from './auth_state';

/**
 * The sign-in state. The root view provides one and starts it with `getUser()` then
 * `initListenLogout()`. Logout, the password check and the PIN lock arrive with the sign-in feature.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly getCurrentUser: GetCurrentUserUseCase) {
    super(initialAuthState);
    this.on('getUser', async (_event, emit) => {
      const result = await this.getCurrentUser.call();
      fold<unknown, string | null, void>(
        // A failed read leaves the state as it is.
        () => undefined,
        (email) => emit(this.state.copyWith({email: email ?? '', status: AuthStatus.loaded})),
      )(result);
    });
    this.on('initListenLogout', () => {
      // No logout channel exists yet; the sign-in feature subscribes to it here.
    });
  }
}

import {isRight} from 'fp-ts/Either';
import {type Subscription} from 'rxjs';

import {Bloc, type Emitter} from '@/common/bloc';
import {logger} from '@/common/loggers';

import {type CheckUpdatedPasswordUseCase} from '../domain/usecases/check_updated_password_use_case';
import {type GetCurrentUserUseCase} from '../domain/usecases/get_current_user_use_case';
import {type ListenLogoutUseCase} from '../domain/usecases/listen_logout_use_case';
import {type LogoutUseCase} from '../domain/usecases/logout_use_case';
import {type CheckPinAppActiveUseCase} from '../domain/usecases/pin_app_use_cases';
import {
  type GetDateUserLocalUseCase,
  type SetUpdatedPasswordUseCase,
  type UpdateDateLocalUseCase,
} from '../domain/usecases/unimplemented_use_cases';
import {AuthEvent} from './auth_event';
import {type AuthState, type AuthStateFields, AuthStatus, initialAuthState} from './auth_state';

/**
 * The signed-in state and the sign-outs. The root view creates one, sends it `getUser()` then
 * `initListenLogout()`, and provides it to every screen; it listens to the logout channel for the
 * life of the process. Other instances from the registry start fresh and track nothing.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private logoutSubscription: Subscription | null = null;

  constructor(
    private readonly updateDateLocal: UpdateDateLocalUseCase,
    private readonly getCurrentUser: GetCurrentUserUseCase,
    private readonly checkUpdatedPasswordUseCase: CheckUpdatedPasswordUseCase,
    private readonly setUpdatedPasswordUseCase: SetUpdatedPasswordUseCase,
    private readonly getDateUserLocal: GetDateUserLocalUseCase,
    private readonly logoutUseCase: LogoutUseCase,
    private readonly listenLogout: ListenLogoutUseCase,
    private readonly checkPinAppActive: CheckPinAppActiveUseCase,
  ) {
    super(initialAuthState);

    this.on('getUser', async (_event, emit) => {
      const result = await this.getCurrentUser.call();
      // A failed restore changes nothing.
      if (!isRight(result)) return;
      this.emitChanged(emit, {email: result.right ?? '', status: AuthStatus.loaded});
      if (result.right !== null) this.add(AuthEvent.checkUpdatedPassword());
    });

    this.on('initListenLogout', () => {
      this.logoutSubscription = this.listenLogout.call().subscribe({
        // Every value, true or false, is a request to sign out.
        next: () => this.add(AuthEvent.logoutUser()),
        error: (error: unknown) => {
          logger.log('Error Stream', {name: 'AuthBloc'});
          this.addError(error);
        },
      });
    });

    this.on('getDate', async (_event, emit) => {
      this.emitChanged(emit, {status: AuthStatus.loading});
      const result = await this.getDateUserLocal.call();
      if (isRight(result)) this.emitChanged(emit, {status: AuthStatus.loaded});
    });

    this.on('updateDate', async (_event, emit) => {
      const result = await this.updateDateLocal.call();
      if (isRight(result)) this.emitChanged(emit, {status: AuthStatus.loaded});
    });

    this.on('checkUpdatedPassword', async (_event, emit) => {
      const result = await this.checkUpdatedPasswordUseCase.call();
      if (isRight(result)) this.emitChanged(emit, {isUpdatedPassword: result.right});
    });

    this.on('setUpdatedPassword', async (_event, emit) => {
      const result = await this.setUpdatedPasswordUseCase.call();
      if (isRight(result)) this.emitChanged(emit, {isUpdatedPassword: result.right});
    });

    this.on('logoutUser', async (_event, emit) => {
      this.emitChanged(emit, {statusLogout: AuthStatus.loading});
      // The sign-out goes on whatever the logout's result: the screens must reach the login page.
      await this.logoutUseCase.call();
      this.emitChanged(emit, {statusLogout: AuthStatus.loaded, isPinAppActive: false});
    });

    this.on('checkPinApp', async (_event, emit) => {
      const result = await this.checkPinAppActive.call();
      if (isRight(result)) this.emitChanged(emit, {isPinAppActive: result.right ?? false});
    });

    this.on('resetPinApp', (_event, emit) => {
      this.emitChanged(emit, {isPinAppActive: false});
    });
  }

  override async close(): Promise<void> {
    this.logoutSubscription?.unsubscribe();
    this.logoutSubscription = null;
    await super.close();
  }

  /** The current state with `patch`; nothing when that equals the current state. */
  private emitChanged(emit: Emitter<AuthState>, patch: Partial<AuthStateFields>): void {
    const next = this.state.copyWith(patch);
    if (!next.equals(this.state)) emit(next);
  }
}

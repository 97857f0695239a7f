import {isRight} from 'fp-ts/Either';
import {type Subscription} from 'rxjs';

import {Bloc, type Emitter} from '@/common/bloc';
import {type CheckPinAppActiveUseCase} from '@/modules/auth';

import {type WatchAppForegroundUseCase} from '../../domain/usecases/watch_app_foreground_use_case';
import {APP_LOCK_AFTER_BACKGROUND_MS} from './app_lock_constants';
import {AppLockEvent} from './app_lock_event';
import {AppLockState, AppLockStatus, initialAppLockState} from './app_lock_state';

/**
 * The app lock of one shell: locked at its start while the lock is on, and again when the app
 * comes back after {@link APP_LOCK_AFTER_BACKGROUND_MS} or more in the background.
 */
export class AppLockBloc extends Bloc<AppLockEvent, AppLockState> {
  private subscription: Subscription | undefined;
  private backgroundSince: number | null = null;

  constructor(
    private readonly checkPinAppActive: CheckPinAppActiveUseCase,
    private readonly watchAppForeground: WatchAppForegroundUseCase,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(initialAppLockState);

    this.on('checkLock', async (_event, emit) => {
      this.subscription ??= this.watchAppForeground
        .call()
        .subscribe((isActive) => this.add(AppLockEvent.foregroundChanged(isActive)));
      await this.readLock(emit);
    });

    this.on('unlocked', (_event, emit) => {
      emit(new AppLockState({status: AppLockStatus.unlocked, hasOpened: true}));
    });

    this.on('foregroundChanged', async (event, emit) => {
      if (!event.isActive) {
        this.backgroundSince ??= this.now();
        return;
      }
      const since = this.backgroundSince;
      this.backgroundSince = null;
      if (this.state.status !== AppLockStatus.unlocked || since === null) return;
      if (this.now() - since >= APP_LOCK_AFTER_BACKGROUND_MS) await this.readLock(emit);
    });
  }

  /** Read anew each time: the owner may have switched the lock on or off since. */
  private async readLock(emit: Emitter<AppLockState>): Promise<void> {
    const result = await this.checkPinAppActive.call();
    // An unreadable lock with no PIN stored opens: there is nothing the owner could enter.
    const locked = isRight(result) && result.right === true;
    emit(
      this.state.copyWith({
        status: locked ? AppLockStatus.locked : AppLockStatus.unlocked,
        hasOpened: this.state.hasOpened || !locked,
      }),
    );
  }

  override async close(): Promise<void> {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    await super.close();
  }
}

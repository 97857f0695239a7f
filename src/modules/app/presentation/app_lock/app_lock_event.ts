import {variantClass} from '@/common/utils/value';

class CheckLock extends variantClass('checkLock', 'AppLockEvent.checkLock') {}
class Unlocked extends variantClass('unlocked', 'AppLockEvent.unlocked') {}
class ForegroundChanged extends variantClass<'foregroundChanged', {readonly isActive: boolean}>(
  'foregroundChanged',
  'AppLockEvent.foregroundChanged',
) {}

export type AppLockEvent = CheckLock | Unlocked | ForegroundChanged;

export const AppLockEvent = {
  /** Reads the lock flag, and from then on follows the app into the background and back. */
  checkLock: (): AppLockEvent => new CheckLock({}),
  /** The PIN was accepted. */
  unlocked: (): AppLockEvent => new Unlocked({}),
  foregroundChanged: (isActive: boolean): AppLockEvent => new ForegroundChanged({isActive}),
};

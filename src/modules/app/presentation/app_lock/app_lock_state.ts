import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

export const AppLockStatus = enumOf('AppLockStatus', ['checking', 'locked', 'unlocked']);
export type AppLockStatus = EnumMember<typeof AppLockStatus>;

/** Whether the shell may show the owner's data. */
export class AppLockState extends valueClass<{
  readonly status: AppLockStatus;
  /** The shell was unlocked once: its data may load, and it stays mounted under a later lock. */
  readonly hasOpened: boolean;
}>('AppLockState') {}

/** Nothing is shown, or asked of the back ends, until the lock flag has been read. */
export const initialAppLockState = new AppLockState({
  status: AppLockStatus.checking,
  hasOpened: false,
});

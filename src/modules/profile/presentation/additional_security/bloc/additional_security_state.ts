import {valueClass} from '@/common/utils/value';

export interface AdditionalSecurityStateFields {
  /** The app lock is on; null while it was never read or never switched. */
  readonly isPinAppActive: boolean | null;
  /** A change of the lock is being stored. */
  readonly isLoading: boolean;
  /** The last change could not be stored (the lock and the PIN stay as they were). */
  readonly isFailure: boolean;
}

/** The app lock as the security page shows it. */
export class AdditionalSecurityState extends valueClass<AdditionalSecurityStateFields>(
  'AdditionalSecurityState',
) {}

export const initialAdditionalSecurityState = new AdditionalSecurityState({
  isPinAppActive: null,
  isLoading: false,
  isFailure: false,
});

import {variantClass} from '@/common/utils/value';

class InitData extends variantClass('initData', 'AdditionalSecurityEvent.initData') {}

class SetPinApp extends variantClass<
  'setPinApp',
  {readonly isActive: boolean; readonly pin: string | null}
>('setPinApp', 'AdditionalSecurityEvent.setPinApp', {secrets: ['pin']}) {}

export type AdditionalSecurityEvent = InitData | SetPinApp;

export const AdditionalSecurityEvent = {
  /** Reads the stored lock. */
  initData: (): AdditionalSecurityEvent => new InitData({}),
  /** Switches the lock; with a PIN (the new 4 digits) the PIN is stored first. */
  setPinApp: (isActive: boolean, pin: string | null = null): AdditionalSecurityEvent =>
    new SetPinApp({isActive, pin}),
};

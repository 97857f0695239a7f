/*
 * Builds the event that tells the modal bloc whether a sheet is showing; the last value sent wins.
 */
import {variantClass} from '@/common/utils/value';

class SetModalPinApp extends variantClass<'setModalPinApp', {isActive: boolean}>(
  'setModalPinApp',
  'ModalPinAppEvent.setModalPinApp',
) {}

export type ModalPinAppEvent = SetModalPinApp;

export const ModalPinAppEvent = {
  setModalPinApp: (isActive: boolean): ModalPinAppEvent => new SetModalPinApp({isActive}),
};

/*
 * Holds one flag, whether a sheet is showing, which starts as false.
 */
import {valueClass} from '@/common/utils/value';

export class ModalPinAppState extends valueClass<{isModalPinAppActive: boolean}>(
  'ModalPinAppState',
) {}

export const initialModalPinAppState = new ModalPinAppState({isModalPinAppActive: false});

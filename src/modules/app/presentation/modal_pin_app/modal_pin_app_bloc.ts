import {Bloc} from '@/common/bloc';

import {type ModalPinAppEvent} from './modal_pin_app_event';
import {ModalPinAppState, initialModalPinAppState} from './modal_pin_app_state';

/** Whether a modal sheet opened through the sheet helper is showing (the PIN lock closes it first). */
export class ModalPinAppBloc extends Bloc<ModalPinAppEvent, ModalPinAppState> {
  constructor() {
    super(initialModalPinAppState);
    this.on('setModalPinApp', (event, emit) => {
      emit(new ModalPinAppState({isModalPinAppActive: event.isActive}));
    });
  }
}

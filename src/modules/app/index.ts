export {registerApp} from './app_registrations';
export {BottomNavigationBloc} from './presentation/bottom_navigation/bottom_navigation_bloc';
export {BottomNavigationEvent} from './presentation/bottom_navigation/bottom_navigation_event';
export {
  BottomNavigationState,
  initialBottomNavigationState,
} from './presentation/bottom_navigation/bottom_navigation_state';
export {ModalPinAppBloc} from './presentation/modal_pin_app/modal_pin_app_bloc';
export {ModalPinAppEvent} from './presentation/modal_pin_app/modal_pin_app_event';
export {
  ModalPinAppState,
  initialModalPinAppState,
} from './presentation/modal_pin_app/modal_pin_app_state';

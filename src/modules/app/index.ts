export {registerApp} from './app_registrations';
export {AppVersionEntity} from './domain/entities/app_version_entity';
export {CheckAppVersionUseCase} from './domain/usecases/check_app_version_use_case';
export {BottomNavigationBloc} from './presentation/bottom_navigation/bottom_navigation_bloc';
export {ModalPinAppBloc} from './presentation/modal_pin_app/modal_pin_app_bloc';
export {ModalPinAppEvent} from './presentation/modal_pin_app/modal_pin_app_event';

// The shell loads on first use, so it stays out of the start-up bundle.
export const loadAppPage = () => import('./presentation/shell/app_page').then((m) => m.AppPage);
export {PreloadShell} from './presentation/shell/shell_preload';

export {registerApp} from './app_registrations';
export {PaginationMetaModel, type PaginationMetaJson} from './data/models/pagination_meta_model';
export {SimplePaginationMeta} from './data/models/simple_pagination_meta';
export {SimpleResponse} from './data/models/simple_response';
export {AppVersionModel} from './data/models/app_version_model';
export {AppRepository} from './domain/app_repository';
export {AppVersionEntity} from './domain/entities/app_version_entity';
export {
  ResendOtpTimer,
  type ResendSecondsRule,
  type ResendTickCallback,
} from './domain/entities/otp_timer/resend_otp_timer';
export {CheckAppVersionUseCase} from './domain/usecases/check_app_version_use_case';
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

// The shell loads on first use, so it stays out of the start-up bundle.
export const loadAppPage = () => import('./presentation/shell/app_page').then((m) => m.AppPage);

import {type Registry} from '@/common/di';
import {AuthRepository} from '@/modules/auth';

import {BottomNavigationBloc} from './presentation/bottom_navigation/bottom_navigation_bloc';
import {ModalPinAppBloc} from './presentation/modal_pin_app/modal_pin_app_bloc';

export function registerApp(registry: Registry): void {
  registry.registerFactory(
    BottomNavigationBloc,
    () => new BottomNavigationBloc(registry.get(AuthRepository)),
  );
  registry.registerFactory(ModalPinAppBloc, () => new ModalPinAppBloc());
}

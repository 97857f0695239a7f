export {registerOutlet} from './outlet_registrations';
export {DataMerchant, MerchantEntity} from './domain/entities/merchant_entity';
export {OutletEntity, type OutletEntityJson} from './domain/entities/outlet_entity';
export {OutletParams} from './domain/entities/outlet_params';
export {OutletRepository} from './domain/outlet_repository';
export {GetListOutletUseCase} from './domain/usecases/get_list_outlet_use_case';
export {GetSelectedOutletUseCase} from './domain/usecases/get_selected_outlet_use_case';
export {SaveSelectedOutletUseCase} from './domain/usecases/save_selected_outlet_use_case';
export {OutletStoreKeys} from './outlet_constants';
export {ListOutletBloc} from './presentation/list_outlet_bloc';
export {ListOutletEvent} from './presentation/list_outlet_event';
export {
  ListOutletState,
  ListOutletStatus,
  initialListOutletState,
} from './presentation/list_outlet_state';
export {ListOutletStateX} from './presentation/list_outlet_state_x';
export {ListOutletPage, type ListOutletPageProps} from './presentation/pages/list_outlet_page';

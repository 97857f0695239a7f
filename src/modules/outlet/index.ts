export {registerOutlet} from './outlet_registrations';
export {OutletParams} from './domain/entities/outlet_params';
export {GetListOutletUseCase} from './domain/usecases/get_list_outlet_use_case';
export {ListOutletBloc} from './presentation/list_outlet_bloc';
export {ListOutletEvent} from './presentation/list_outlet_event';
export {type ListOutletState, ListOutletStatus} from './presentation/list_outlet_state';
export {ListOutletStateX} from './presentation/list_outlet_state_x';
export {ListOutletPage} from './presentation/pages/list_outlet_page';

export {registerReportFilter} from './report_filter_registrations';
export {BranchDataModel, BranchResponseModel} from './data/models/branch_response_model';
export {
  ALL_OUTLETS_ACTIVE_STATUS,
  ALL_OUTLETS_ID,
  BranchDataEntity,
  type BranchDataFields,
  allOutletsIds,
} from './domain/entities/branch_data_entity';
export {ReportFilterRepository} from './domain/report_filter_repository';
export {
  GetAllOutletUseCase,
  NO_USER_ID_MESSAGE,
  calc,
} from './domain/usecases/get_all_outlet_use_case';
export {ReportFilterCubit} from './presentation/report_filter_cubit';
export {
  ReportFilterState,
  ReportFilterStatus,
  defaultPeriode,
} from './presentation/report_filter_state';

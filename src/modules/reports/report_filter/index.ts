export {registerReportFilter} from './report_filter_registrations';
export {BranchDataEntity} from './domain/entities/branch_data_entity';
export {GetAllOutletUseCase} from './domain/usecases/get_all_outlet_use_case';
export {ReportFilterCubit} from './presentation/report_filter_cubit';

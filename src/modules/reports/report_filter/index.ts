export {registerReportFilter} from './report_filter_registrations';
export {
  ALL_OUTLETS_ID,
  BranchDataEntity,
  type BranchDataFields,
  allOutletsIds,
} from './domain/entities/branch_data_entity';
export {GetAllOutletUseCase} from './domain/usecases/get_all_outlet_use_case';
export {ReportFilterCubit, filterOutletList} from './presentation/report_filter_cubit';
export {ReportFilterState, ReportFilterStatus} from './presentation/report_filter_state';

// The filter view on top of the dashboard and of every report, and the parts around it.
export {ReportFilter, type ReportFilterProps} from './presentation/widgets/report_filter';
export {
  FilterItemWidget,
  type FilterItemWidgetProps,
} from './presentation/widgets/filter_item_widget';
export {SeparatorWidget} from './presentation/widgets/separator_widget';
export {SearchTextField, type SearchTextFieldProps} from './presentation/widgets/search_text_field';
export {DateRangePickerWidget} from './presentation/widgets/date_range_picker_widget';
export {outletLabel, showOutletSheet} from './presentation/widgets/outlet_sheet';
export {
  type ReportFilterContext,
  useReportFilterContext,
} from './presentation/widgets/report_filter_context';

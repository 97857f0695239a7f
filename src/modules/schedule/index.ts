// Only what start-up and other modules need; views load with the pages that show them.
export {registerSchedule} from './schedule_registrations';
export {ListScheduleParams} from './domain/entities/list_schedule_params';
export {
  ScheduleEntity,
  ScheduleEntityX,
  SchedulesEntity,
  ShiftScheduleEntity,
} from './domain/entities/schedules_entity';
export {ScheduleRepository} from './domain/schedule_repository';
export {GetListScheduleUseCase} from './domain/usecases/get_list_shedule_usecase';
export {ListScheduleBloc} from './presentations/list_schedule/bloc/list_schedule_bloc';
export {ListScheduleEvent} from './presentations/list_schedule/bloc/list_schedule_event';
export {
  ListScheduleState,
  ListScheduleStateX,
  ListScheduleStatus,
  initialListScheduleState,
} from './presentations/list_schedule/bloc/list_schedule_state';
export {OutletSelectedLazy as OutletSelected} from './presentations/list_schedule/sections/outlet_selected_lazy';

// The page loads on first use, so it stays out of the start-up bundle.
export const loadListSchedulePage = () =>
  import('./presentations/list_schedule/list_schedule_page').then((m) => m.ListSchedulePage);

// The start and reload rules of the staff pages (the attendance page shares them).
export {
  OUTLETS_FAILED_TEXT,
  type RangeState,
  type StaffPageStartOptions,
  useStaffPageStart,
} from './presentations/list_schedule/use_staff_page_start';

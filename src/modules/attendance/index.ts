// Only what start-up and other modules need; the page loads on first use.
export {registerAttendance} from './attendance_registrations';
export {AttendanceRepository} from './domain/attendance_repository';
export {
  AttendanceEntity,
  AttendanceEntityX,
  AttendancesEntity,
  DetailAttendance,
  DetailAttendanceX,
  HistoryAttendanceEntity,
  SummaryAttendanceEntity,
} from './domain/entities/attendance_entity';
export {ListAttendanceParams} from './domain/entities/list_attendance_params';
export {GetListAttendanceUseCase} from './domain/usecases/get_list_attendance_use_case';
export {GetSummaryAttendanceUseCase} from './domain/usecases/get_summary_attendance_use_case';
export {AttendanceBloc} from './presentations/attendance/bloc/attendance_bloc';
export {AttendanceEvent} from './presentations/attendance/bloc/attendance_event';
export {
  AttendanceState,
  ListAttendanceStatus,
  initialAttendanceState,
} from './presentations/attendance/bloc/attendance_state';

/**
 * The page module is fetched and evaluated on the first call; later calls reuse the loaded module.
 * The promise gives the component itself rather than the module, and rejects when loading fails. A
 * static import or re-export of the page in this index would pull it in at start-up and defeat the
 * purpose.
 */
export const loadAttendancePage = () =>
  import('./presentations/attendance/attendance_page').then((m) => m.AttendancePage);

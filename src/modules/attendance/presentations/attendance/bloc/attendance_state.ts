import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {
  type AttendancesEntity,
  type SummaryAttendanceEntity,
} from '../../../domain/entities/attendance_entity';

export const ListAttendanceStatus = enumOf('ListAttendanceStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type ListAttendanceStatus = EnumMember<typeof ListAttendanceStatus>;

/** The range, today, the loaded days and counts. A failure is a status only. */
export class AttendanceState extends valueClass<{
  readonly selectedDateStart: Date | null;
  readonly selectedDateEnd: Date | null;
  /** Today at 00:00, set with the default range. */
  readonly dateNow: Date | null;
  /** Frozen; kept through a failed load. */
  readonly listAttendance: readonly AttendancesEntity[];
  readonly summaryAttendanceEntity: SummaryAttendanceEntity | null;
  readonly status: ListAttendanceStatus;
}>('AttendanceState') {}

export const initialAttendanceState = new AttendanceState({
  selectedDateStart: null,
  selectedDateEnd: null,
  dateNow: null,
  listAttendance: Object.freeze([]),
  summaryAttendanceEntity: null,
  status: ListAttendanceStatus.initial,
});

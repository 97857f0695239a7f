import {variantClass} from '@/common/utils/value';

class InitSelectedDate extends variantClass(
  'initSelectedDate',
  'AttendanceEvent.initSelectedDate',
) {}

class ChangeSelectedDate extends variantClass<
  'changeSelectedDate',
  {readonly startDate: Date; readonly endDate: Date}
>('changeSelectedDate', 'AttendanceEvent.changeSelectedDate') {}

class GetListAttendance extends variantClass<
  'getListAttendance',
  {readonly outletCode: string; readonly userId: string}
>('getListAttendance', 'AttendanceEvent.getListAttendance') {}

export type AttendanceEvent = InitSelectedDate | ChangeSelectedDate | GetListAttendance;

export const AttendanceEvent = {
  /** The default range: a week back from now, up to now. */
  initSelectedDate: (): AttendanceEvent => new InitSelectedDate({}),
  /** A new range; the page answers the change with a load. */
  changeSelectedDate: (startDate: Date, endDate: Date): AttendanceEvent =>
    new ChangeSelectedDate({startDate, endDate}),
  /** Loads the records, then the counts, for outlet and user ids (each joined with ","). */
  getListAttendance: (outletCode: string, userId: string): AttendanceEvent =>
    new GetListAttendance({outletCode, userId}),
};

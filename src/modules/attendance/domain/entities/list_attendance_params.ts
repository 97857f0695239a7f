import {valueClass} from '@/common/utils/value';

/** The query of both attendance requests. */
export class ListAttendanceParams extends valueClass<{
  /** "yyyy-MM-dd", first day of the range. */
  readonly startDate: string;
  /** "yyyy-MM-dd", last day of the range. */
  readonly endDate: string;
  /** One user id, or several joined with "," (no blanks). */
  readonly userId: string;
  /** One outlet id, or several joined with "," (no blanks). */
  readonly outletId: string;
}>('ListAttendanceParams') {
  toJson(): Record<string, string> {
    return {
      start_date: this.startDate,
      end_date: this.endDate,
      user_id: this.userId,
      outlet_id: this.outletId,
    };
  }
}

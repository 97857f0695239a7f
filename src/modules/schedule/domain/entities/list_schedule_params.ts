import {valueClass} from '@/common/utils/value';

/** The query of the schedule list. */
export class ListScheduleParams extends valueClass<{
  /** One outlet id, or several joined with "," (no blanks). */
  readonly outletId: string;
  /** "yyyy-MM-dd", first day of the range. */
  readonly startDate: string;
  /** "yyyy-MM-dd", last day of the range. */
  readonly endDate: string;
  /** The owner's identity, sent as "phone_number". */
  readonly phoneNumber: string;
}>('ListScheduleParams') {
  toJson(): Record<string, string> {
    return {
      outlet_id: this.outletId,
      start_date: this.startDate,
      end_date: this.endDate,
      phone_number: this.phoneNumber,
    };
  }
}

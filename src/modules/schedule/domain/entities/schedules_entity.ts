import {toIso8601} from '@/common/utils/iso_date_time';
import {valueClass} from '@/common/utils/value';

/** One shift of a working schedule. */
export class ShiftScheduleEntity extends valueClass<{
  readonly start: Date;
  readonly end: Date;
}>('ShiftScheduleEntity') {
  toJson(): {start: string; end: string} {
    return {start: toIso8601(this.start), end: toIso8601(this.end)};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

/** One employee's schedule on a day: working, with shifts, or leave. */
export class ScheduleEntity extends valueClass<{
  readonly id: string;
  readonly employeeId: string;
  readonly employeeName: string;
  readonly outletId: number;
  readonly startDate: Date;
  readonly endDate: Date;
  /** "leave" and "leave-ongoing" are leave; any other value is a working schedule. */
  readonly type: string;
  readonly workingDay: number;
  /** Frozen; empty when the answer had none. */
  readonly shifts: readonly ShiftScheduleEntity[];
}>('ScheduleEntity') {
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      employee_id: this.employeeId,
      employee_name: this.employeeName,
      outlet_id: this.outletId,
      start_date: toIso8601(this.startDate),
      end_date: toIso8601(this.endDate),
      type: this.type,
      working_day: this.workingDay,
      shifts: this.shifts.map((shift) => shift.toJson()),
    };
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

/** The schedules of one day. */
export class SchedulesEntity extends valueClass<{
  readonly date: Date;
  /** Frozen, in the answer's order. */
  readonly schedules: readonly ScheduleEntity[];
}>('SchedulesEntity') {
  toJson(): Record<string, unknown> {
    return {date: toIso8601(this.date), schedules: this.schedules.map((s) => s.toJson())};
  }

  /** Lets `JSON.stringify` write it with its JSON keys. */
  toJSON(): unknown {
    return this.toJson();
  }
}

const LEAVE_TYPES: ReadonlySet<string> = new Set(['leave', 'leave-ongoing']);

export const ScheduleEntityX = {
  /** A leave entry rather than a working schedule (exact, case-sensitive). */
  isTypeLeave(schedule: ScheduleEntity): boolean {
    return LEAVE_TYPES.has(schedule.type);
  },
};

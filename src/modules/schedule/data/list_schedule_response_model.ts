/*
 * Turns the schedule answer of the back end into typed models, writes them back as JSON and maps
 * them to domain entities. Reading goes in two steps: the zod schemas check the shape of the whole
 * body, then the texts that hold dates are parsed while the models are built, from the days down
 * to the shifts. The models keep a missing list as null, and only the step to the domain turns it
 * into an empty one.
 */
import * as z from 'zod/mini';

import {parseIsoDateTime, toIso8601} from '@/common/utils/iso_date_time';
import {StringConverterJson} from '@/common/utils/string_converter_json';
import {valueClass} from '@/common/utils/value';

import {
  ScheduleEntity,
  SchedulesEntity,
  ShiftScheduleEntity,
} from '../domain/entities/schedules_entity';

/**
 * Checks only that both are texts. Whether they are valid dates shows later, in fromJson.
 */
const shiftSchema = z.object({start: z.string(), end: z.string()});

/**
 * Numbers are not converted from text: an outlet_id of 12 passes, while "12" or 12.5 is refused.
 * The key shifts may be missing or null, but the other keys, apart from employee_id, must be
 * there.
 */
const scheduleSchema = z.object({
  id: z.string(),
  // Sent as a number or a text; kept as its text form.
  employee_id: z.optional(z.unknown()),
  employee_name: z.string(),
  outlet_id: z.int(),
  start_date: z.string(),
  end_date: z.string(),
  type: z.string(),
  working_day: z.int(),
  shifts: z.optional(z.nullable(z.array(shiftSchema))),
});

const datumSchema = z.object({date: z.string(), schedules: z.array(scheduleSchema)});

const responseSchema = z.object({data: z.optional(z.nullable(z.array(datumSchema)))});

export class Shift extends valueClass<{readonly start: Date; readonly end: Date}>('Shift') {
  toJson(): Record<string, unknown> {
    return {start: toIso8601(this.start), end: toIso8601(this.end)};
  }
}

export class Schedule extends valueClass<{
  readonly id: string;
  readonly employeeId: string;
  readonly employeeName: string;
  readonly outletId: number;
  readonly startDate: Date;
  readonly endDate: Date;
  readonly type: string;
  readonly workingDay: number;
  /**
   * Null when the answer had no shifts or sent null; an empty list stays an empty list.
   */
  readonly shifts: readonly Shift[] | null;
}>('Schedule') {
  toJson(): Record<string, unknown> {
    // Uses the key names that scheduleSchema reads, so a key renamed in one place must be renamed
    // in the other.
    return {
      id: this.id,
      employee_id: StringConverterJson.toJson(this.employeeId),
      employee_name: this.employeeName,
      outlet_id: this.outletId,
      start_date: toIso8601(this.startDate),
      end_date: toIso8601(this.endDate),
      type: this.type,
      working_day: this.workingDay,
      shifts: this.shifts?.map((shift) => shift.toJson()) ?? null,
    };
  }
}

export class Datum extends valueClass<{
  readonly date: Date;
  readonly schedules: readonly Schedule[];
}>('Datum') {
  toJson(): Record<string, unknown> {
    return {date: toIso8601(this.date), schedules: this.schedules.map((s) => s.toJson())};
  }
}

/** The schedule answer: one entry per day. */
export class ListScheduleResponseModel extends valueClass<{
  readonly data: readonly Datum[] | null;
}>('ListScheduleResponseModel') {
  /**
   * Reads the answer strictly: a missing or mistyped key raises a zod error; a date text that is
   * not ISO 8601 raises a `FormatError`.
   */
  static fromJson(json: unknown): ListScheduleResponseModel {
    // The body is checked as a whole before any model is built, so a single bad schedule rejects
    // the entire answer.
    const body = responseSchema.parse(json);
    // A missing or null "data" skips the mapping and leaves undefined. Otherwise the days,
    // schedules and shifts keep the order of the answer, and each list is frozen once it is
    // filled.
    const data = body.data?.map(
      (day) =>
        new Datum({
          date: parseIsoDateTime(day.date),
          schedules: Object.freeze(
            day.schedules.map(
              (schedule) =>
                new Schedule({
                  id: schedule.id,
                  employeeId: StringConverterJson.fromJson(schedule.employee_id),
                  employeeName: schedule.employee_name,
                  outletId: schedule.outlet_id,
                  startDate: parseIsoDateTime(schedule.start_date),
                  endDate: parseIsoDateTime(schedule.end_date),
                  type: schedule.type,
                  workingDay: schedule.working_day,
                  shifts:
                    schedule.shifts == null
                      ? null
                      : Object.freeze(
                          schedule.shifts.map(
                            (shift) =>
                              new Shift({
                                start: parseIsoDateTime(shift.start),
                                end: parseIsoDateTime(shift.end),
                              }),
                          ),
                        ),
                }),
            ),
          ),
        }),
    );
    // An empty array is truthy, so "data": [] stays an empty list, and only a missing or null
    // "data" becomes null.
    return new ListScheduleResponseModel({data: data ? Object.freeze(data) : null});
  }

  toJson(): Record<string, unknown> {
    // A missing list is written as an explicit null, which fromJson reads back as null.
    return {data: this.data?.map((day) => day.toJson()) ?? null};
  }
}

export const ListScheduleResponseModelX = {
  /** The days in the answer's order; none when the answer had no "data". */
  toDomain(model: ListScheduleResponseModel): readonly SchedulesEntity[] {
    // Null lists become empty ones here, for the days and for the shifts of each schedule, so
    // callers can loop without a null check but can no longer tell a missing list from an empty
    // one. Object.freeze works on one level, which is why each nested list is frozen separately.
    return Object.freeze(
      (model.data ?? []).map(
        (day) =>
          new SchedulesEntity({
            date: day.date,
            schedules: Object.freeze(
              day.schedules.map(
                (schedule) =>
                  new ScheduleEntity({
                    id: schedule.id,
                    employeeId: schedule.employeeId,
                    employeeName: schedule.employeeName,
                    outletId: schedule.outletId,
                    startDate: schedule.startDate,
                    endDate: schedule.endDate,
                    type: schedule.type,
                    workingDay: schedule.workingDay,
                    shifts: Object.freeze(
                      (schedule.shifts ?? []).map(
                        (shift) => new ShiftScheduleEntity({start: shift.start, end: shift.end}),
                      ),
                    ),
                  }),
              ),
            ),
          }),
      ),
    );
  },
};

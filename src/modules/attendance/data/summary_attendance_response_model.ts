import * as z from 'zod/mini';

import {valueClass} from '@/common/utils/value';

import {SummaryAttendanceEntity} from '../domain/entities/attendance_entity';

const responseSchema = z.object({data: z.object({present: z.int(), absent: z.int()})});

export class Data extends valueClass<{readonly present: number; readonly absent: number}>('Data') {
  toJson(): Record<string, number> {
    return {present: this.present, absent: this.absent};
  }
}

/** The counts answer; "data" with both counts is required. */
export class SummaryAttendanceResponseModel extends valueClass<{readonly data: Data}>(
  'SummaryAttendanceResponseModel',
) {
  /** Raises a zod error when "data", "present" or "absent" is missing or not an integer. */
  static fromJson(json: unknown): SummaryAttendanceResponseModel {
    const body = responseSchema.parse(json);
    return new SummaryAttendanceResponseModel({
      data: new Data({present: body.data.present, absent: body.data.absent}),
    });
  }

  toJson(): Record<string, unknown> {
    return {data: this.data.toJson()};
  }
}

export const SummaryAttendanceResponseModelX = {
  toDomain: (model: SummaryAttendanceResponseModel): SummaryAttendanceEntity =>
    new SummaryAttendanceEntity({present: model.data.present, absent: model.data.absent}),
};

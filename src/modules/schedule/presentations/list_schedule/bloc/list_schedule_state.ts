import {wallClock} from '@/common/utils/iso_date_time';
import {type EnumMember, enumOf, valueClass} from '@/common/utils/value';

import {type SchedulesEntity} from '../../../domain/entities/schedules_entity';

export const ListScheduleStatus = enumOf('ListScheduleStatus', [
  'initial',
  'loading',
  'loaded',
  'failure',
]);
export type ListScheduleStatus = EnumMember<typeof ListScheduleStatus>;

/** The range shown, the owner's identity, today and the loaded days. */
export class ListScheduleState extends valueClass<{
  /** The identity sent as "phone_number"; null until the range is first set. */
  readonly phoneNumber: string | null;
  readonly selectedDateStart: Date | null;
  readonly selectedDateEnd: Date | null;
  /** Today at 00:00, set with the first range. */
  readonly dateNow: Date | null;
  /** Frozen; kept through a failed load. */
  readonly listSchedule: readonly SchedulesEntity[];
  readonly status: ListScheduleStatus;
}>('ListScheduleState', {secrets: ['phoneNumber']}) {}

export const initialListScheduleState = new ListScheduleState({
  phoneNumber: null,
  selectedDateStart: null,
  selectedDateEnd: null,
  dateNow: null,
  listSchedule: Object.freeze([]),
  status: ListScheduleStatus.initial,
});

export const ListScheduleStateX = {
  /** True for today and every earlier day (compared as the owner sees the day); needs `dateNow`. */
  isDateBeforeNow(state: ListScheduleState, date: Date): boolean {
    if (state.dateNow === null) throw new Error('isDateBeforeNow needs dateNow');
    return state.dateNow.getTime() >= wallClock(date).getTime();
  },
};

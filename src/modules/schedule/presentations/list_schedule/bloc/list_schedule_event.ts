import {variantClass} from '@/common/utils/value';

class InitSelectedDate extends variantClass<'initSelectedDate', {readonly phoneNumber: string}>(
  'initSelectedDate',
  'ListScheduleEvent.initSelectedDate',
) {}

class ChangeSelectedDate extends variantClass<
  'changeSelectedDate',
  {readonly startDate: Date; readonly endDate: Date}
>('changeSelectedDate', 'ListScheduleEvent.changeSelectedDate') {}

class GetListSchedule extends variantClass<'getListSchedule', {readonly outletCode: string}>(
  'getListSchedule',
  'ListScheduleEvent.getListSchedule',
) {}

export type ListScheduleEvent = InitSelectedDate | ChangeSelectedDate | GetListSchedule;

export const ListScheduleEvent = {
  /** Sets the range from now to the end of the month, and the owner's identity. */
  initSelectedDate: (phoneNumber: string): ListScheduleEvent => new InitSelectedDate({phoneNumber}),
  /** A new range; the page answers the change with a load. */
  changeSelectedDate: (startDate: Date, endDate: Date): ListScheduleEvent =>
    new ChangeSelectedDate({startDate, endDate}),
  /** Loads the range for one outlet id or several joined with ",". */
  getListSchedule: (outletCode: string): ListScheduleEvent => new GetListSchedule({outletCode}),
};

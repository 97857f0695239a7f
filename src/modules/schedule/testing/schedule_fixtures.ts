/** Schedule answers in the wire format of the main API, with fixed ids. */
import {TEST_MAIN_API} from '@/common/testing/test_page';

/**
 * No slash is added in the joining, so TEST_MAIN_API has to end with one.
 */
export const SCHEDULE_URL = `${TEST_MAIN_API}payroll/api/v1/shift/employee`;

export const givenShift = (fields: Record<string, unknown> = {}) => ({
  start: '2025-03-14T08:00:00',
  end: '2025-03-14T16:00:00',
  ...fields,
});

/**
 * `fields` is spread last and shallowly: a given `shifts` replaces the whole list. The id is a
 * literal, so it does not follow an overridden employee_id or start_date.
 */
export const givenSchedule = (fields: Record<string, unknown> = {}) => ({
  id: 'SCH-5101-20250314',
  employee_id: 5101,
  employee_name: 'Rina Kartika',
  outlet_id: 9102,
  start_date: '2025-03-14',
  end_date: '2025-03-14',
  type: 'shift',
  working_day: 1,
  shifts: [givenShift()],
  ...fields,
});

export const givenDay = (fields: Record<string, unknown> = {}) => ({
  date: '2025-03-14',
  schedules: [givenSchedule()],
  ...fields,
});

/**
 * Only undefined takes the default; null or [] is sent as it is.
 */
export const givenScheduleAnswer = (data: unknown = [givenDay()]) => ({
  status: true,
  message: 'success',
  data,
});

/**
 * Work schedules of the demo staff, in the wire format of the schedule list. Invented and
 * sandbox-only. Each day follows from its date alone (weekday and day of the month), so any range,
 * also one seen by a browser with a fixed clock, gets believable days.
 */
import {type DemoEmployee} from './accounts';

export interface WireShift {
  readonly start: string;
  readonly end: string;
}

export interface WireSchedule {
  readonly id: string;
  readonly employee_id: number | string;
  readonly employee_name: string;
  readonly outlet_id: number;
  readonly start_date: string;
  readonly end_date: string;
  readonly type: string;
  readonly working_day: number;
  readonly shifts?: readonly WireShift[];
}

export interface WireScheduleDay {
  readonly date: string;
  readonly schedules: readonly WireSchedule[];
}

/** "yyyy-MM-dd" of a calendar day (no zone: the day as the back end writes it). */
export function dayText(day: Date): string {
  const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
  const dd = String(day.getUTCDate()).padStart(2, '0');
  return `${day.getUTCFullYear()}-${mm}-${dd}`;
}

type Plan =
  | {readonly kind: 'off'}
  | {readonly kind: 'leave' | 'leave-ongoing'}
  | {
      readonly kind: 'work';
      readonly hours: readonly (readonly [string, string])[];
      readonly utc: boolean;
    };

const SUNDAY = 0;
const SATURDAY = 6;

/**
 * The week of each role: the manager works office hours (times without zone), the cashier early
 * shifts written in UTC ("Z"), the barista split shifts on some days; everyone has a day off a
 * week and leave on a few days of the month.
 */
function planOf(employee: DemoEmployee, day: Date): Plan {
  const weekday = day.getUTCDay();
  const date = day.getUTCDate();
  switch (employee.jobTitle) {
    case 'Manajer Outlet':
      if (weekday === SUNDAY) return {kind: 'off'};
      if (date === 17 || date === 18) return {kind: 'leave'};
      if (weekday === SATURDAY) {
        return {
          kind: 'work',
          hours: [
            ['08:00', '12:00'],
            ['16:00', '20:00'],
          ],
          utc: false,
        };
      }
      return {kind: 'work', hours: [['09:00', '17:00']], utc: false};
    case 'Kasir':
      if (weekday === SUNDAY) return {kind: 'leave-ongoing'};
      if (date === 10) return {kind: 'leave'};
      return {kind: 'work', hours: [['07:00', '15:00']], utc: true};
    case 'Barista':
      if (weekday === 1) return {kind: 'leave-ongoing'};
      if (date >= 24 && date <= 26) return {kind: 'leave'};
      if (weekday === 2 || weekday === 4) {
        return {
          kind: 'work',
          hours: [
            ['06:00', '10:00'],
            ['14:00', '18:00'],
          ],
          utc: true,
        };
      }
      return {kind: 'work', hours: [['12:00', '20:00']], utc: false};
    default:
      // The owner keeps no schedule.
      return {kind: 'off'};
  }
}

function scheduleOf(employee: DemoEmployee, outletId: number, day: Date): WireSchedule | null {
  const plan = planOf(employee, day);
  if (plan.kind === 'off') return null;
  const date = dayText(day);
  const base = {
    id: `SCH-${employee.id}-${date.replaceAll('-', '')}`,
    // The cashier's id comes as text, as older records of the back end have it.
    employee_id: employee.jobTitle === 'Kasir' ? String(employee.id) : employee.id,
    employee_name: employee.name,
    outlet_id: outletId,
    start_date: date,
    end_date: date,
  };
  if (plan.kind !== 'work') return {...base, type: plan.kind, working_day: 0};
  const zone = plan.utc ? 'Z' : '';
  return {
    ...base,
    type: 'shift',
    working_day: 1,
    shifts: plan.hours.map(([start, end]) => ({
      start: `${date}T${start}:00${zone}`,
      end: `${date}T${end}:00${zone}`,
    })),
  };
}

/**
 * One entry per day from `first` to `last` (UTC calendar days), each with the schedules of the
 * staff of `outletIds` (an employee appears at the first of their outlets that is asked for). The
 * first day of each month has no schedules at all (stock-taking).
 */
export function scheduleDays(
  staff: readonly DemoEmployee[],
  outletIds: readonly number[],
  first: Date,
  last: Date,
): WireScheduleDay[] {
  const days: WireScheduleDay[] = [];
  for (let day = new Date(first); day <= last; day = new Date(day.getTime() + 86_400_000)) {
    const schedules =
      day.getUTCDate() === 1
        ? []
        : outletIds.flatMap((outletId) =>
            staff
              .filter((e) => e.outletIds[0] === outletId)
              .map((e) => scheduleOf(e, outletId, day))
              .filter((s): s is WireSchedule => s !== null),
          );
    days.push({date: dayText(day), schedules});
  }
  return days;
}

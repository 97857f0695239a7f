/**
 * Attendance records of the demo staff, in the wire format of the attendance list. Invented and
 * sandbox-only. Each day follows from its date alone, so any range, also one seen by a browser
 * with a fixed clock, gets believable days.
 */
import {type DemoEmployee} from './accounts';
import {dayText} from './schedules';

export interface WireAttendance {
  readonly id: string;
  readonly tgl: string;
  readonly jam_login: string | null;
  readonly jam_logout: string | null;
  readonly face_login: string | null;
  readonly face_logout: string | null;
  readonly karyawan: string;
  readonly id_user: number;
  readonly id_outlet?: number;
  readonly jam_masuk: string | null;
  readonly jam_pulang: string | null;
  readonly jam_kerja: string | null;
  readonly is_accepted: number;
  readonly note: string | null;
  readonly shift: string | null;
  readonly detail: {
    readonly working_hours: number;
    readonly total_jam_kerja: string | null;
    readonly status_absen: number;
    readonly riwayat_absen: readonly {
      readonly masuk: string | null;
      readonly keluar: string | null;
      readonly face_masuk: string | null;
      readonly face_keluar: string | null;
    }[];
  };
}

export interface WireAttendanceDay {
  readonly date: string;
  readonly attendances: readonly WireAttendance[];
}

const SUNDAY = 0;

type Plan = 'off' | 'absent' | {readonly in: string; readonly out: string | null};

/**
 * The cashier clocks in early and, on the 3rd, 10th, 17th, 24th and 31st, forgets to clock out; the manager is
 * away (absent) on the 12th; the barista is absent on Wednesdays. Sundays nobody works at Kemang,
 * and the 1st of every month is stock-taking (no records).
 */
function planOf(employee: DemoEmployee, day: Date): Plan {
  const weekday = day.getUTCDay();
  const date = day.getUTCDate();
  switch (employee.jobTitle) {
    case 'Kasir':
      if (weekday === SUNDAY) return 'off';
      return {in: date % 2 === 0 ? '06:58' : '07:04', out: date % 7 === 3 ? null : '15:02'};
    case 'Manajer Outlet':
      if (date === 12) return 'absent';
      return {in: '08:55', out: '17:10'};
    case 'Barista':
      if (weekday === 3) return 'absent';
      return {in: weekday === 6 ? '11:58' : '12:03', out: '20:01'};
    default:
      return 'off';
  }
}

function hoursBetween(from: string, to: string): number {
  const minutes = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));
  return Math.floor((minutes(to) - minutes(from)) / 60);
}

function recordOf(employee: DemoEmployee, outletId: number, day: Date): WireAttendance | null {
  const plan = planOf(employee, day);
  if (plan === 'off') return null;
  const date = dayText(day);
  const present = plan !== 'absent';
  const clockIn = present ? plan.in : null;
  const clockOut = present ? plan.out : null;
  const hours = clockIn && clockOut ? hoursBetween(clockIn, clockOut) : 0;
  return {
    id: `ABS-${employee.id}-${date.replaceAll('-', '')}`,
    tgl: date,
    jam_login: clockIn ? `${date} ${clockIn}:00` : null,
    jam_logout: clockOut ? `${date} ${clockOut}:00` : null,
    face_login: null,
    face_logout: null,
    karyawan: employee.name,
    id_user: employee.id,
    id_outlet: outletId,
    jam_masuk: clockIn,
    jam_pulang: clockOut,
    jam_kerja: clockIn && clockOut ? `${hours} jam` : null,
    is_accepted: 1,
    note: present ? null : 'Tanpa keterangan',
    shift: present ? 'Shift 1' : null,
    detail: {
      working_hours: hours,
      total_jam_kerja: clockIn && clockOut ? `${hours} jam` : null,
      status_absen: present ? 1 : 0,
      riwayat_absen: present
        ? [{masuk: clockIn, keluar: clockOut, face_masuk: null, face_keluar: null}]
        : [],
    },
  };
}

/**
 * One entry per day from `first` to `last` (UTC calendar days) that has records, latest first,
 * with the records of the staff of `outletIds` (an employee appears at the first of their outlets
 * asked for). With `withoutOutlet`, the second day of the answer carries one more record, without
 * "id_outlet", in the middle of its records.
 */
export function attendanceDays(
  staff: readonly DemoEmployee[],
  outletIds: readonly number[],
  first: Date,
  last: Date,
  withoutOutlet = false,
): WireAttendanceDay[] {
  const days: WireAttendanceDay[] = [];
  for (let day = new Date(last); day >= first; day = new Date(day.getTime() - 86_400_000)) {
    if (day.getUTCDate() === 1) continue;
    const attendances = outletIds.flatMap((outletId) =>
      staff
        .filter((e) => e.outletIds[0] === outletId)
        .map((e) => recordOf(e, outletId, day))
        .filter((r): r is WireAttendance => r !== null),
    );
    if (attendances.length > 0) days.push({date: dayText(day), attendances});
  }
  const target = days[1];
  if (withoutOutlet && target && target.attendances[0]) {
    const model = target.attendances[0];
    const {id_outlet: _dropped, ...rest} = {
      ...model,
      id: `${model.id}-X`,
      karyawan: 'Tamu Pelatihan',
    };
    const records = [...target.attendances];
    records.splice(1, 0, rest);
    days[1] = {...target, attendances: records};
  }
  return days;
}

/** The present and absent counts of the days, as the summary answers them. */
export function attendanceSummary(days: readonly WireAttendanceDay[]) {
  const records = days.flatMap((d) => d.attendances);
  const present = records.filter((r) => r.detail.status_absen === 1).length;
  return {present, absent: records.length - present};
}

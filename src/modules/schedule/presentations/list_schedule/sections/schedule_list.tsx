/*
 * Draws the loaded days as rows with one block per shift or leave. `ScheduleList` chooses between
 * placeholders, empty state and list. For each day `ScheduleContent` works out whether it is past
 * and passes that flag through `ShiftLeave` or `ShiftWidget` to `ScheduleBlock`, which picks the
 * greyed styles by it. The components only read the schedule and outlet blocs provided above them
 * and send no events.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {DateTimeX} from '@/common/extensions/date_format';
import {wallClock} from '@/common/utils/iso_date_time';
import {EmptyStateWidget} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {
  ClockTimesRow,
  DayRow,
  DayRowsLoading,
  EmployeeNameLine,
} from '@/common/widgets/views/day_list';
import {OVColors, h, w} from '@/orvane';
import {ListOutletBloc, ListOutletStateX, ListOutletStatus} from '@/modules/outlet';

import {
  type ScheduleEntity,
  ScheduleEntityX,
  type SchedulesEntity,
  type ShiftScheduleEntity,
} from '../../../domain/entities/schedules_entity';
import {ListScheduleBloc} from '../bloc/list_schedule_bloc';
import {ListScheduleStateX, ListScheduleStatus} from '../bloc/list_schedule_state';
import {ListScheduleAssets, ListScheduleTexts} from '../list_schedule_texts';

/** The outlet's name, shown only while all outlets are chosen. */
function useOutletName(outletId: number): string | null {
  const state = useBlocState(useBloc(ListOutletBloc));
  // Null stands for "all outlets" here. It cannot be mistaken for a list still loading, because
  // `ScheduleList` draws blocks only once the outlets have loaded.
  if (state.outletSelected !== null) return null;
  return ListOutletStateX.getOutletNameById(state, outletId);
}

/** One block: a label line (with the outlet under "Semua Outlet"), whose it is, and the two times. */
function ScheduleBlock({
  label,
  employeeName,
  outletId,
  start,
  end,
  isPast,
}: {
  readonly label: string;
  readonly employeeName: string;
  readonly outletId: number;
  /**
   * Both times arrive as finished text, such as "08:00" or the "--:--" of a leave.
   */
  readonly start: string;
  readonly end: string;
  readonly isPast: boolean;
}) {
  // Null leaves the outlet out of the label line, while an empty name still draws its element, as
  // for an id that is not among the owner's outlets.
  const outletName = useOutletName(outletId);
  const labelStyle = isPast
    ? AppTextStyle.f15DisabledW600Spacing_03
    : AppTextStyle.f15TextW600Spacing_03;
  const outletStyle = isPast
    ? AppTextStyle.f15DisabledW400Spacing_03
    : AppTextStyle.f15TextW400Spacing_03;
  return (
    <div
      data-testid="schedule-block"
      data-past={isPast}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        paddingBottom: h(8),
        borderBottom: `1px solid ${OVColors.base.separator}`,
      }}
    >
      <div style={{display: 'flex', alignItems: 'baseline', gap: w(8)}}>
        <span style={{...labelStyle.css, flex: 'none'}}>{label}</span>
        {outletName === null ? null : (
          <span
            data-testid="schedule-outlet"
            style={{...outletStyle.css, flex: '1 1 auto', textAlign: 'end', minWidth: 0}}
          >
            {outletName}
          </span>
        )}
      </div>
      <EmployeeNameLine name={employeeName} testId="schedule-employee" disabled={isPast} />
      <ClockTimesRow clockIn={start} clockOut={end} disabled={isPast} />
    </div>
  );
}

function ShiftLeave({
  schedule,
  isPast,
}: {
  readonly schedule: ScheduleEntity;
  readonly isPast: boolean;
}) {
  // `ScheduleContent` sends only leave types here. Of those, exactly 'leave' reads "Cuti"; another
  // one, such as 'leave-ongoing', reads "Hari Libur".
  return (
    <ScheduleBlock
      label={schedule.type === 'leave' ? ListScheduleTexts.leave : ListScheduleTexts.dayOff}
      employeeName={schedule.employeeName}
      outletId={schedule.outletId}
      start={ListScheduleTexts.noTime}
      end={ListScheduleTexts.noTime}
      isPast={isPast}
    />
  );
}

function ShiftWidget({
  schedule,
  shift,
  number,
  isPast,
}: {
  readonly schedule: ScheduleEntity;
  readonly shift: ShiftScheduleEntity;
  readonly number: number;
  readonly isPast: boolean;
}) {
  // `wallClock` keeps the hour as it is written: "2025-03-15T08:00:00Z" shows 08:00 on a phone in
  // Jakarta, not 15:00.
  return (
    <ScheduleBlock
      label={`${ListScheduleTexts.shift}${number}`}
      employeeName={schedule.employeeName}
      outletId={schedule.outletId}
      start={DateTimeX.toFormatShift(wallClock(shift.start))}
      end={DateTimeX.toFormatShift(wallClock(shift.end))}
      isPast={isPast}
    />
  );
}

function ScheduleContent({day}: {readonly day: SchedulesEntity}) {
  const state = useBlocState(useBloc(ListScheduleBloc));
  // The null check has to come first, as `isDateBeforeNow` throws without `dateNow`. With
  // `dateNow` at 14 March 00:00, the 14th itself counts as past and the 15th does not.
  const isPast = state.dateNow !== null && ListScheduleStateX.isDateBeforeNow(state, day.date);
  // The keys join the schedule's id with its position, so an id that occurs twice in one day still
  // gives distinct keys.
  return (
    <DayRow
      testId="schedule-day"
      label={DateTimeX.toFormatDayShift(wallClock(day.date))}
      labelStyle={isPast ? AppTextStyle.f13DisabledW600 : AppTextStyle.f13TextW600}
    >
      {day.schedules.map((schedule, i) =>
        ScheduleEntityX.isTypeLeave(schedule) ? (
          <ShiftLeave key={`${schedule.id}-${i}`} schedule={schedule} isPast={isPast} />
        ) : (
          // Numbered per schedule, from 1; a working schedule without shifts shows nothing.
          schedule.shifts.map((shift, n) => (
            <ShiftWidget
              key={`${schedule.id}-${i}-${n}`}
              schedule={schedule}
              shift={shift}
              number={n + 1}
              isPast={isPast}
            />
          ))
        ),
      )}
    </DayRow>
  );
}

/**
 * The days of the range. The empty state needs the outlet list as well: before it has loaded no
 * schedules have been asked for yet.
 */
export function ScheduleList() {
  const state = useBlocState(useBloc(ListScheduleBloc));
  const outletStatus = useBlocState(useBloc(ListOutletBloc), (s) => s.status);
  // A failed load ends up here too, so days kept in the state from an earlier load are not drawn
  // until a load succeeds.
  if (state.status !== ListScheduleStatus.loaded || outletStatus !== ListOutletStatus.loaded) {
    return <DayRowsLoading testId="schedule-loading" />;
  }
  if (state.listSchedule.length === 0) {
    return (
      <EmptyStateWidget
        image={ListScheduleAssets.empty}
        imageSize={w(120)}
        title={ListScheduleTexts.emptyTitle}
        description={ListScheduleTexts.emptyDescription}
      />
    );
  }
  // Days appear in the order the bloc holds them; nothing is sorted or left out here, so a day
  // without schedules still gets its row.
  return (
    <ul style={{listStyle: 'none', margin: 0, padding: 0}}>
      {state.listSchedule.map((day, i) => (
        <ScheduleContent key={i} day={day} />
      ))}
    </ul>
  );
}

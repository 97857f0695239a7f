import {type ReactNode} from 'react';

import {useBloc, useBlocState} from '@/common/bloc';
import {DateTimeX} from '@/common/extensions/date_format';
import {wallClock} from '@/common/utils/iso_date_time';
import {Skeleton} from '@/common/widgets/skeleton';
import {EmptyStateWidget} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, OVSeparator, h, w} from '@/orvane';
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

/** Width of the day column. */
const DAY_COLUMN = w(64);

const styles = (isPast: boolean) => ({
  label: isPast ? AppTextStyle.f15DisabledW600Spacing_03 : AppTextStyle.f15TextW600Spacing_03,
  outlet: isPast ? AppTextStyle.f15DisabledW400Spacing_03 : AppTextStyle.f15TextW400Spacing_03,
  caption: isPast ? AppTextStyle.f11DisabledW400Spacing03 : AppTextStyle.f11SecondaryW400Spacing03,
  time: isPast ? AppTextStyle.f13DisabledW600 : AppTextStyle.f13TextW600,
});

/** The outlet's name, shown only while all outlets are chosen. */
function useOutletName(outletId: number): string | null {
  const state = useBlocState(useBloc(ListOutletBloc));
  if (state.outletSelected !== null) return null;
  return ListOutletStateX.getOutletNameById(state, outletId);
}

function TimeColumn({
  caption,
  time,
  isPast,
  end = false,
}: {
  readonly caption: string;
  readonly time: string;
  readonly isPast: boolean;
  readonly end?: boolean;
}) {
  const s = styles(isPast);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
      }}
    >
      <span style={s.caption.css}>{caption}</span>
      <span style={s.time.css}>{time}</span>
    </div>
  );
}

/** One block: a label line (with the outlet under "Semua Outlet") and the two times. */
function ScheduleBlock({
  label,
  outletId,
  start,
  end,
  isPast,
}: {
  readonly label: string;
  readonly outletId: number;
  readonly start: string;
  readonly end: string;
  readonly isPast: boolean;
}) {
  const outletName = useOutletName(outletId);
  const s = styles(isPast);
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
        <span style={{...s.label.css, flex: 'none'}}>{label}</span>
        {outletName === null ? null : (
          <span
            data-testid="schedule-outlet"
            style={{...s.outlet.css, flex: '1 1 auto', textAlign: 'end', minWidth: 0}}
          >
            {outletName}
          </span>
        )}
      </div>
      <div style={{display: 'flex', justifyContent: 'space-between'}}>
        <TimeColumn caption={ListScheduleTexts.clockIn} time={start} isPast={isPast} />
        <TimeColumn caption={ListScheduleTexts.clockOut} time={end} isPast={isPast} end />
      </div>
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
  return (
    <ScheduleBlock
      label={schedule.type === 'leave' ? ListScheduleTexts.leave : ListScheduleTexts.dayOff}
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
  return (
    <ScheduleBlock
      label={`${ListScheduleTexts.shift}${number}`}
      outletId={schedule.outletId}
      start={DateTimeX.toFormatShift(wallClock(shift.start))}
      end={DateTimeX.toFormatShift(wallClock(shift.end))}
      isPast={isPast}
    />
  );
}

function ScheduleContent({day}: {readonly day: SchedulesEntity}) {
  const state = useBlocState(useBloc(ListScheduleBloc));
  const isPast = state.dateNow !== null && ListScheduleStateX.isDateBeforeNow(state, day.date);
  const dayStyle = isPast ? AppTextStyle.f13DisabledW600 : AppTextStyle.f13TextW600;
  return (
    <li
      data-testid="schedule-day"
      style={{display: 'flex', gap: w(8), padding: `${h(8)} ${w(16)} 0`}}
    >
      <span style={{...dayStyle.css, width: DAY_COLUMN, flex: 'none'}}>
        {DateTimeX.toFormatDayShift(wallClock(day.date))}
      </span>
      <div
        style={{flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8)}}
      >
        {day.schedules.map((schedule, i) =>
          ScheduleEntityX.isTypeLeave(schedule) ? (
            <ShiftLeave key={`${schedule.id}-${i}`} schedule={schedule} isPast={isPast} />
          ) : (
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
      </div>
    </li>
  );
}

/** One placeholder row: the day column and two blocks. */
export function ScheduleListLoading() {
  return (
    <div
      data-testid="schedule-loading"
      style={{display: 'flex', gap: w(8), padding: `${h(8)} ${w(16)} 0`}}
    >
      <Skeleton width={DAY_COLUMN} height={h(20)} />
      <div
        style={{flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8)}}
      >
        {[0, 1].map((i) => (
          <div key={i}>
            <Skeleton width="100%" height={h(80)} />
            <OVSeparator />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Three placeholder rows. */
export function LoadingRows({row}: {readonly row: () => ReactNode}) {
  return (
    <div aria-busy="true">
      {row()}
      {row()}
      {row()}
    </div>
  );
}

/**
 * The days of the range. The empty state needs the outlet list as well: before it has loaded no
 * schedules have been asked for yet.
 */
export function ScheduleList() {
  const state = useBlocState(useBloc(ListScheduleBloc));
  const outletStatus = useBlocState(useBloc(ListOutletBloc), (s) => s.status);
  if (state.status !== ListScheduleStatus.loaded || outletStatus !== ListOutletStatus.loaded) {
    return <LoadingRows row={() => <ScheduleListLoading />} />;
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
  return (
    <ul style={{listStyle: 'none', margin: 0, padding: 0}}>
      {state.listSchedule.map((day, i) => (
        <ScheduleContent key={i} day={day} />
      ))}
    </ul>
  );
}

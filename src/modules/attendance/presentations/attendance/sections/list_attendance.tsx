/*
 * Draws the days of the attendance page from the attendance bloc's state and the outlet bloc's
 * state, and sends no events itself. ListAttendance chooses between placeholders, the empty state
 * and the list. In the list each day becomes a labelled row through AttendanceList, which hands
 * its records one by one to AttendanceContent.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {DateTimeX} from '@/common/extensions/date_format';
import {wallClock} from '@/common/utils/iso_date_time';
import {EmptyStateWidget} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {
  ClockTimesRow,
  DayListHeader,
  DayRow,
  DayRowsLoading,
  EmployeeNameLine,
} from '@/common/widgets/views/day_list';
import {OVColors, h, w} from '@/orvane';
import {ListOutletBloc, ListOutletStateX, ListOutletStatus} from '@/modules/outlet';

import {
  type AttendanceEntity,
  AttendanceEntityX,
  type AttendancesEntity,
  DetailAttendanceX,
} from '../../../domain/entities/attendance_entity';
import {AttendanceBloc} from '../bloc/attendance_bloc';
import {ListAttendanceStatus} from '../bloc/attendance_state';
import {AttendanceAssets, AttendanceTexts} from '../attendance_texts';

function AttendanceContent({attendance}: {readonly attendance: AttendanceEntity}) {
  // Takes the whole outlet state without a selector, because both the selection and the data for
  // the name lookup are needed. Each record therefore follows any change of that state.
  const outlets = useBlocState(useBloc(ListOutletBloc));
  // The outlet is named only while all outlets are chosen.
  const outletName =
    outlets.outletSelected === null
      ? ListOutletStateX.getOutletNameById(outlets, Number(attendance.idOutlet))
      : null;
  // The status text keeps its width (flex none) and the outlet name takes the rest of the line.
  // The name's minWidth of 0 lets it shrink below its content width, so a long name does not push
  // the status aside.
  return (
    <div
      data-testid="attendance-record"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        paddingBottom: h(8),
        borderBottom: `1px solid ${OVColors.base.separator}`,
      }}
    >
      <div style={{display: 'flex', alignItems: 'baseline', gap: w(8)}}>
        <span style={{...AppTextStyle.f15TextW600Spacing_03.css, flex: 'none'}}>
          {DetailAttendanceX.toStatusAttendance(attendance.detail)}
        </span>
        {outletName === null ? null : (
          <span
            data-testid="attendance-outlet"
            style={{
              ...AppTextStyle.f15TextW400Spacing_03.css,
              flex: '1 1 auto',
              textAlign: 'end',
              minWidth: 0,
            }}
          >
            {outletName}
          </span>
        )}
      </div>
      <EmployeeNameLine name={attendance.karyawan} testId="attendance-employee" />
      <ClockTimesRow
        clockIn={AttendanceEntityX.toClockInText(attendance)}
        clockOut={AttendanceEntityX.toClockOutText(attendance)}
      />
    </div>
  );
}

function AttendanceList({day}: {readonly day: AttendancesEntity}) {
  // The record key joins id and position, so two records with the same id on one day still get
  // distinct keys, ending in "-0" and "-1".
  return (
    <DayRow
      testId="attendance-day"
      label={DateTimeX.toFormatDayShift(wallClock(day.date))}
      labelStyle={AppTextStyle.f13TextW600}
    >
      {day.attendances.map((attendance, i) => (
        <AttendanceContent key={`${attendance.id}-${i}`} attendance={attendance} />
      ))}
    </DayRow>
  );
}

/**
 * "DAFTAR ABSENSI" and the days, the empty state, or three placeholder rows. The empty state needs
 * the outlet list as well: before it has loaded nothing has been asked for.
 */
export function ListAttendance() {
  const state = useBlocState(useBloc(AttendanceBloc));
  const outletStatus = useBlocState(useBloc(ListOutletBloc), (s) => s.status);
  // A failure lands here as well as a running load, so days kept in the state from an earlier load
  // are not drawn until a load succeeds again.
  if (state.status !== ListAttendanceStatus.loaded || outletStatus !== ListOutletStatus.loaded) {
    return (
      <>
        <DayListHeader title={AttendanceTexts.header} />
        <DayRowsLoading testId="attendance-loading" />
      </>
    );
  }
  // Must follow the status check: the initial state also holds an empty list, and testing it first
  // would show the empty state before any load.
  if (state.listAttendance.length === 0) {
    return (
      <EmptyStateWidget
        image={AttendanceAssets.empty}
        imageSize={w(120)}
        title={AttendanceTexts.emptyTitle}
        description={AttendanceTexts.emptyDescription}
      />
    );
  }
  // Days appear in the order the state holds them, with no sorting here. Their key is the
  // position, so a new load reuses rows by place; the row components in this file keep no state
  // that could end up on another day.
  return (
    <>
      <DayListHeader title={AttendanceTexts.header} />
      <ul style={{listStyle: 'none', margin: 0, padding: 0}}>
        {state.listAttendance.map((day, i) => (
          <AttendanceList key={i} day={day} />
        ))}
      </ul>
    </>
  );
}

/*
 * Shows the present and absent counts as two tiles side by side. SummaryAttendance derives one
 * loading flag from the attendance status and the outlet list's status and gives it to both tiles,
 * so they change from placeholder to number together.
 */
import {useBloc, useBlocState} from '@/common/bloc';
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {Skeleton} from '@/common/widgets/skeleton';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {OVColors, h, r, w, withOpacity} from '@/orvane';
import {ListOutletBloc, ListOutletStatus} from '@/modules/outlet';

import {AttendanceBloc} from '../bloc/attendance_bloc';
import {ListAttendanceStatus} from '../bloc/attendance_state';
import {AttendanceTexts} from '../attendance_texts';

/** The primary green at 8 % and the light grey of the two tiles. */
const PRESENT_BACKGROUND = withOpacity(OVColors.teal[500], 0.08);
const ABSENT_BACKGROUND = OVColors.neutral[100];

function SummaryAttendanceContent({
  background,
  label,
  count,
  isLoading,
}: {
  readonly background: string;
  readonly label: string;
  readonly count: number;
  readonly isLoading: boolean;
}) {
  // A flex basis of 0 with equal growth gives both tiles the same width however many digits a
  // count has. The group's label is there during loading too.
  return (
    <div
      role="group"
      aria-label={label}
      data-testid="summary-tile"
      style={{
        flex: '1 1 0',
        minWidth: 0,
        background,
        borderRadius: r(8),
        padding: DimensionConstant.padding16,
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
      }}
    >
      <span style={AppTextStyle.f12TextW400.css}>{label}</span>
      {isLoading ? (
        <Skeleton width={w(30)} height={h(40)} />
      ) : (
        <span style={AppTextStyle.f20TextW600Spacing_05.css}>{count}</span>
      )}
    </div>
  );
}

/**
 * The present and absent counts; placeholders unless loaded, and while the outlet list has not
 * loaded (nothing has been asked for yet).
 */
export function SummaryAttendance() {
  const state = useBlocState(useBloc(AttendanceBloc));
  const outletStatus = useBlocState(useBloc(ListOutletBloc), (s) => s.status);
  // A failed load counts as loading here: the state still holds the earlier counts, but the tiles
  // hide them behind placeholders.
  const isLoading =
    state.status !== ListAttendanceStatus.loaded || outletStatus !== ListOutletStatus.loaded;
  // Null until a first load succeeds, although initSelectedDate already sets the status to loaded.
  // If the outlet list has loaded by then, the tiles show 0.
  const counts = state.summaryAttendanceEntity;
  return (
    <div style={{display: 'flex', gap: w(8), padding: DimensionConstant.paddingNormal}}>
      <SummaryAttendanceContent
        background={PRESENT_BACKGROUND}
        label={AttendanceTexts.present}
        count={counts?.present ?? 0}
        isLoading={isLoading}
      />
      <SummaryAttendanceContent
        background={ABSENT_BACKGROUND}
        label={AttendanceTexts.absent}
        count={counts?.absent ?? 0}
        isLoading={isLoading}
      />
    </div>
  );
}

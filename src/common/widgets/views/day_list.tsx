import {type ReactNode} from 'react';

import {OVSeparator, type OVTextStyle, h, w} from '@/orvane';

import {Skeleton} from '../skeleton/skeleton';
import {AppTextStyle} from '../theme/app_text_style';

/** The staff lists' rows: a day column at the left, its blocks filling the rest. */

export const DayListTexts = {
  clockIn: 'Jam Masuk',
  clockOut: 'Jam Keluar',
} as const;

/** Width of the day column. */
export const DAY_COLUMN_WIDTH = w(64);

const rowStyle = {display: 'flex', gap: w(8), padding: `${h(8)} ${w(16)} 0`} as const;
const blocksStyle = {
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: h(8),
} as const;

/** One day: its label in the day column and its blocks beside it. */
export function DayRow({
  label,
  labelStyle,
  testId,
  children,
}: {
  readonly label: string;
  readonly labelStyle: OVTextStyle;
  readonly testId: string;
  readonly children?: ReactNode;
}) {
  return (
    <li data-testid={testId} style={rowStyle}>
      <span style={{...labelStyle.css, width: DAY_COLUMN_WIDTH, flex: 'none'}}>{label}</span>
      <div style={blocksStyle}>{children}</div>
    </li>
  );
}

/** A placeholder day: the day column and two blocks, each with its divider. */
export function DayRowLoading({testId}: {readonly testId: string}) {
  return (
    <div data-testid={testId} style={rowStyle}>
      <Skeleton width={DAY_COLUMN_WIDTH} height={h(20)} />
      <div style={blocksStyle}>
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

/** Three placeholder days. */
export function DayRowsLoading({testId}: {readonly testId: string}) {
  return (
    <div aria-busy="true">
      <DayRowLoading testId={testId} />
      <DayRowLoading testId={testId} />
      <DayRowLoading testId={testId} />
    </div>
  );
}

function TimeColumn({
  caption,
  time,
  disabled,
  end = false,
}: {
  readonly caption: string;
  readonly time: string;
  readonly disabled: boolean;
  readonly end?: boolean;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: end ? 'flex-end' : 'flex-start',
      }}
    >
      <span
        style={
          (disabled
            ? AppTextStyle.f11DisabledW400Spacing03
            : AppTextStyle.f11SecondaryW400Spacing03
          ).css
        }
      >
        {caption}
      </span>
      <span style={(disabled ? AppTextStyle.f13DisabledW600 : AppTextStyle.f13TextW600).css}>
        {time}
      </span>
    </div>
  );
}

/**
 * Whose block it is: several employees share a day, so two "Hadir" blocks or two shifts need the
 * name to be told apart. Nothing without a name.
 */
export function EmployeeNameLine({
  name,
  testId,
  disabled = false,
}: {
  readonly name: string | null;
  readonly testId: string;
  readonly disabled?: boolean;
}) {
  if (name === null || name.trim() === '') return null;
  const style = disabled
    ? AppTextStyle.f13SecondaryW400.copyWith({color: AppTextStyle.f13DisabledW600.color})
    : AppTextStyle.f13SecondaryW400;
  return (
    <span data-testid={testId} style={{...style.css, overflowWrap: 'anywhere'}}>
      {name}
    </span>
  );
}

/** "Jam Masuk" over the clock-in time at the start, "Jam Keluar" over the clock-out at the end. */
export function ClockTimesRow({
  clockIn,
  clockOut,
  disabled = false,
}: {
  readonly clockIn: string;
  readonly clockOut: string;
  readonly disabled?: boolean;
}) {
  return (
    <div style={{display: 'flex', justifyContent: 'space-between'}}>
      <TimeColumn caption={DayListTexts.clockIn} time={clockIn} disabled={disabled} />
      <TimeColumn caption={DayListTexts.clockOut} time={clockOut} disabled={disabled} end />
    </div>
  );
}

/** The list's header ("DAFTAR …") in small semibold capitals, a divider under it. */
export function DayListHeader({title}: {readonly title: string}) {
  return (
    <>
      <h2
        style={{
          ...AppTextStyle.f12TextW600Spacing1.css,
          margin: 0,
          padding: `${h(16)} ${w(16)} ${h(8)}`,
        }}
      >
        {title}
      </h2>
      <OVSeparator />
    </>
  );
}

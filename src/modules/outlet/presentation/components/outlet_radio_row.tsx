import './outlet_radio_row.css';

import {type CSSProperties, type KeyboardEvent, type ReactNode} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';

import {OUTLET_RADIO_ROW as R} from './choose_outlet_constants';

export interface OutletRadioRowProps {
  /** The row's text, also its accessible name. */
  readonly label: string;
  /** What the row shows as its title; the label in `titleStyle` without it. */
  readonly title?: ReactNode;
  readonly titleStyle?: CSSProperties;
  readonly selected: boolean;
  /** Called on a tap, Space or Enter while the row is not selected; none makes the row inert. */
  readonly onSelect?: () => void;
}

function RadioMark({selected}: {readonly selected: boolean}) {
  const c = R.radioAreaPx / 2;
  const color = selected ? R.activeColor : R.inactiveColor;
  return (
    <svg
      className="outlet-radio-row__radio"
      width={R.radioAreaPx}
      height={R.radioAreaPx}
      viewBox={`0 0 ${R.radioAreaPx} ${R.radioAreaPx}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        cx={c}
        cy={c}
        r={R.outerRadiusPx - R.ringWidthPx / 2}
        fill="none"
        stroke={color}
        strokeWidth={R.ringWidthPx}
      />
      {selected ? <circle cx={c} cy={c} r={R.innerRadiusPx} fill={color} /> : null}
    </svg>
  );
}

/** One row of the outlet chooser: a radio in the primary colour, then the title. */
export function OutletRadioRow({
  label,
  title,
  titleStyle,
  selected,
  onSelect,
}: OutletRadioRowProps) {
  const interactive = onSelect !== undefined;
  // The selected row ignores taps: choosing it again would only close the sheet.
  const choose = () => {
    if (interactive && !selected) onSelect();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) choose();
  };
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={label}
      aria-disabled={interactive ? undefined : true}
      tabIndex={interactive ? 0 : -1}
      className={`outlet-radio-row${interactive ? '' : ' outlet-radio-row--inert'}`}
      style={{
        minHeight: R.minHeightPx,
        paddingLeft: DimensionConstant.pixel8Width,
        paddingRight: DimensionConstant.pixel8Width,
        gap: R.titleGapPx,
      }}
      onClick={interactive ? choose : undefined}
      onKeyDown={interactive ? onKeyDown : undefined}
    >
      <RadioMark selected={selected} />
      {title ?? (
        <p className="outlet-radio-row__title" style={titleStyle}>
          {label}
        </p>
      )}
    </div>
  );
}

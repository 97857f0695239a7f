import './ov_radio_list_tile.css';

import {type KeyboardEvent, type MouseEvent} from 'react';

import {OVColors} from '../colors/ov_colors';
import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {cssLength, type OVLength} from '../types/ov_length';
import {OVTypo} from '../typography/ov_typo';
import {w} from '../utils/ov_units';
import {OVRadioPaintBox, radioBoxStyle} from './ov_radio';
import {ovValueEquals} from './ov_value_equality';
import {RADIO_LIST_TILE_GAP} from './radio_constants';

/** Padding of each side; a number is logical pixels, a string any CSS length such as `w(8)`. */
export interface OVEdgeInsets {
  readonly left?: OVLength;
  readonly top?: OVLength;
  readonly right?: OVLength;
  readonly bottom?: OVLength;
}

export interface OVRadioListTileProps<T> {
  readonly label: string;
  readonly contentPadding?: OVEdgeInsets;
  readonly groupValue?: T | null;
  readonly value: T;
  /** Gets `value` on a tap anywhere on the row, also when it is already selected. None disables it. */
  readonly onChanged?: (value: T) => void;
  /** Shape of the tap highlight; one radius for every corner or any CSS `border-radius`. */
  readonly borderRadius?: OVLength;
  readonly testId?: string;
}

function side(length: OVLength | undefined): string {
  if (length === undefined) return '0px';
  if (typeof length === 'number') return `${Math.max(0, length)}px`;
  return `max(0px, ${length})`;
}

/**
 * A tappable row of a radio, a 16 w gap and a bold label. The row is the radio for keyboards and
 * screen readers; a tap on the drawn radio itself is the radio's own (nothing when selected).
 */
export function OVRadioListTile<T>({
  label,
  contentPadding,
  groupValue,
  value,
  onChanged,
  borderRadius,
  testId,
}: OVRadioListTileProps<T>) {
  const enabled = onChanged !== undefined;
  const selected = ovValueEquals(value, groupValue);

  const onRowTap = enabled ? () => onChanged(value) : undefined;
  const onRadioTap = (event: MouseEvent) => {
    event.stopPropagation();
    if (enabled && !selected) onChanged(value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (!event.repeat) onChanged(value);
  };

  const build = (phone: boolean) => {
    const labelStyle = (phone ? OVTypo.body3 : OVTypo.body1).bold.copyWith({
      color: enabled ? OVColors.neutral[900] : OVColors.neutral[400],
    });
    return (
      <div
        role="radio"
        aria-checked={selected}
        aria-disabled={enabled ? undefined : true}
        tabIndex={enabled ? 0 : undefined}
        data-testid={testId}
        className="ov-radio-list-tile ov-focusable"
        style={{
          paddingLeft: side(contentPadding?.left),
          paddingTop: side(contentPadding?.top),
          paddingRight: side(contentPadding?.right),
          paddingBottom: side(contentPadding?.bottom),
          borderRadius: borderRadius === undefined ? undefined : cssLength(borderRadius),
        }}
        onClick={onRowTap}
        onKeyDown={onKeyDown}
      >
        <span
          className={`ov-toggleable ov-radio${enabled ? '' : ' ov-toggleable--disabled'}`}
          style={radioBoxStyle()}
          onClick={onRadioTap}
        >
          <OVRadioPaintBox selected={selected} enabled={enabled} />
        </span>
        <span aria-hidden="true" style={{width: w(RADIO_LIST_TILE_GAP), flex: 'none'}} />
        <span
          className="ov-radio-list-tile__label"
          style={{...labelStyle.css, overflow: undefined, textOverflow: undefined}}
        >
          {label}
        </span>
      </div>
    );
  };

  return useResponsiveWidget({
    buildSmartphoneWidget: () => build(true),
    buildTabletWidget: () => build(false),
  });
}

import '../checkbox/ov_toggleable.css';

import {type CSSProperties, type MouseEvent, useLayoutEffect, useRef, useState} from 'react';

import {OVCurvedAnimation, OVCurves} from '../checkbox/ov_animation_controller';
import {
  TOGGLE_FOCUS_COLOR,
  TOGGLE_HOVER_COLOR,
  TOGGLE_POSITION_DURATION_MS,
  TOGGLE_REACTION_ALPHA,
} from '../checkbox/toggle_constants';
import {useOVAnimationController} from '../checkbox/use_ov_animation';
import {withAlpha} from '../utils/ov_color_utils';
import {w} from '../utils/ov_units';
import {paintRadio, radioColors} from './ov_radio_painter';
import {ovValueEquals} from './ov_value_equality';
import {RADIO_BOX_SIZE, RADIO_SPLASH_RADIUS_PX} from './radio_constants';

export interface OVRadioProps<T> {
  /** The value this radio stands for. */
  readonly value: T;
  /** The value chosen in the group; the radio is selected when it equals `value`. */
  readonly groupValue?: T | null;
  /** Gets `value` when an unselected radio is tapped; without it the radio is disabled. */
  readonly onChanged?: (value: T) => void;
  readonly ariaLabel?: string;
  readonly ariaLabelledBy?: string;
  readonly testId?: string;
}

/** The painted disc, ring and dot, animated between off and on. Internal: use the radio or tile. */
export function OVRadioPaintBox({
  selected,
  enabled,
}: {
  readonly selected: boolean;
  readonly enabled: boolean;
}) {
  const controller = useOVAnimationController({
    durationMs: TOGGLE_POSITION_DURATION_MS,
    value: selected ? 1 : 0,
  });
  const [position] = useState(
    () => new OVCurvedAnimation(controller, OVCurves.easeIn, OVCurves.easeOut),
  );
  const animated = useRef(selected);
  useLayoutEffect(() => {
    if (animated.current === selected) return;
    animated.current = selected;
    void (selected ? controller.forward() : controller.reverse());
  }, [selected, controller]);

  const radius = RADIO_BOX_SIZE / 2;
  const paint = paintRadio(radius, position.value, position.status, radioColors(enabled, selected));
  return (
    <svg
      className="ov-toggleable__paint"
      viewBox={`0 0 ${RADIO_BOX_SIZE} ${RADIO_BOX_SIZE}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle data-part="disc" cx={radius} cy={radius} r={radius} fill={paint.fill} />
      <circle
        data-part="ring"
        cx={radius}
        cy={radius}
        r={radius}
        fill="none"
        stroke={paint.ring}
        strokeWidth={2}
      />
      {paint.dotRadius > 0 ? (
        <circle
          data-part="dot"
          cx={radius}
          cy={radius}
          r={Math.round(paint.dotRadius * 1000) / 1000}
          fill={paint.ring}
        />
      ) : null}
    </svg>
  );
}

/** Size and reaction colours of a radio's box, as custom properties of the toggle styles. */
export function radioBoxStyle(): CSSProperties {
  return {
    '--ov-toggle-size': w(RADIO_BOX_SIZE),
    '--ov-toggle-splash': `${RADIO_SPLASH_RADIUS_PX}px`,
    '--ov-toggle-reaction': withAlpha(radioColors(true, true).activeFill, TOGGLE_REACTION_ALPHA),
    '--ov-toggle-hover': TOGGLE_HOVER_COLOR,
    '--ov-toggle-focus': TOGGLE_FOCUS_COLOR,
  } as CSSProperties;
}

/**
 * The design system's radio: a white disc with a 2 w ring that turns teal and a teal dot that
 * grows when chosen. A tap, Space or Enter on an unselected radio reports `value`; a selected one
 * reports nothing. It never changes by itself: the caller rebuilds it with the new `groupValue`.
 */
export function OVRadio<T>({
  value,
  groupValue,
  onChanged,
  ariaLabel,
  ariaLabelledBy,
  testId,
}: OVRadioProps<T>) {
  const enabled = onChanged !== undefined;
  const selected = ovValueEquals(value, groupValue);
  const onClick = (event: MouseEvent) => {
    // Inside a list tile the radio's own tap wins over the row's.
    event.stopPropagation();
    if (!selected) onChanged?.(value);
  };
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      disabled={!enabled}
      data-testid={testId}
      className="ov-toggleable ov-radio"
      style={radioBoxStyle()}
      onClick={onClick}
    >
      <OVRadioPaintBox selected={selected} enabled={enabled} />
    </button>
  );
}

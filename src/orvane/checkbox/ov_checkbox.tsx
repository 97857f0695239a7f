import './ov_toggleable.css';
import './ov_checkbox.css';

import {type CSSProperties, useLayoutEffect, useRef, useState} from 'react';

import {OVColors} from '../colors/ov_colors';
import {isSmartphone} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {withAlpha} from '../utils/ov_color_utils';
import {r, w} from '../utils/ov_units';
import {OVCurvedAnimation, OVCurves} from './ov_animation_controller';
import {
  type OVCheckboxColors,
  OV_CHECKBOX_PHONE_GEOMETRY,
  OV_CHECKBOX_TABLET_GEOMETRY,
  paintCheckbox,
} from './ov_checkbox_painter';
import {
  TOGGLE_FOCUS_COLOR,
  TOGGLE_HOVER_COLOR,
  TOGGLE_POSITION_DURATION_MS,
  TOGGLE_REACTION_ALPHA,
} from './toggle_constants';
import {useOVAnimationController} from './use_ov_animation';

export interface OVCheckboxProps {
  /** Ticked, not ticked, or null (drawn as a dash). */
  readonly value: boolean | null;
  /** Gets the requested new value; without it the checkbox is disabled. */
  readonly onChanged?: (value: boolean) => void;
  /** Name for screen readers when no visible label names the box. */
  readonly ariaLabel?: string;
  readonly ariaLabelledBy?: string;
  readonly testId?: string;
}

/** State colours; the theme's checkbox settings are empty, so these always apply. */
export function checkboxColors(enabled: boolean, selected: boolean): OVCheckboxColors {
  if (!enabled) {
    return {
      activeFill: OVColors.neutral[200],
      inactiveFill: OVColors.neutral[150],
      side: OVColors.neutral[200],
    };
  }
  return {
    activeFill: OVColors.teal[500],
    inactiveFill: OVColors.base.white,
    side: selected ? OVColors.teal[500] : OVColors.neutral[300],
  };
}

/**
 * The design system's checkbox: a rounded square with a 2 w border that fills with teal and draws
 * a white check in an animated stroke. It never changes its own value: a tap, Space or Enter asks
 * `onChanged` for true (from false or null) or false (from true), and the caller rebuilds it.
 */
export function OVCheckbox({value, onChanged, ariaLabel, ariaLabelledBy, testId}: OVCheckboxProps) {
  const enabled = onChanged !== undefined;
  // The geometry is fixed when the box first shows, like its design type.
  const [geometry] = useState(() =>
    isSmartphone() ? OV_CHECKBOX_PHONE_GEOMETRY : OV_CHECKBOX_TABLET_GEOMETRY,
  );
  const controller = useOVAnimationController({
    durationMs: TOGGLE_POSITION_DURATION_MS,
    value: value === false ? 0 : 1,
  });
  const [position] = useState(
    () => new OVCurvedAnimation(controller, OVCurves.easeIn, OVCurves.easeOut),
  );

  // The value before the last change, updated in the same render as the change.
  const [tracked, setTracked] = useState({value, previous: value});
  let previousValue = tracked.previous;
  if (tracked.value !== value) {
    previousValue = tracked.value;
    setTracked({value, previous: tracked.value});
  }

  const animated = useRef(value);
  // A layout effect, so the first frame of a change is painted with the animation already running.
  useLayoutEffect(() => {
    const old = animated.current;
    if (old === value) return;
    animated.current = value;
    if (value === false) {
      void controller.reverse();
      return;
    }
    // To or from the dash the box stays full and the marks swap, so the run starts at 0.
    if (value === null || old === null) controller.jumpTo(0);
    void controller.forward();
  }, [value, controller]);

  const selected = value !== false;
  const colors = checkboxColors(enabled, selected);
  const paint = paintCheckbox({
    geometry,
    value,
    previousValue,
    position: position.value,
    status: position.status,
    colors,
  });

  const style = {
    '--ov-toggle-size': w(geometry.boxSize),
    '--ov-toggle-splash': w(geometry.boxSize),
    '--ov-toggle-reaction': withAlpha(checkboxColors(true, true).activeFill, TOGGLE_REACTION_ALPHA),
    '--ov-toggle-hover': TOGGLE_HOVER_COLOR,
    '--ov-toggle-focus': TOGGLE_FOCUS_COLOR,
  } as CSSProperties;

  const edge = `calc(${w(geometry.boxSize)} - ${w(paint.shrink)})`;
  const s = geometry.boxSize;

  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value === null ? 'mixed' : value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      disabled={!enabled}
      data-testid={testId}
      className="ov-toggleable ov-checkbox"
      style={style}
      onClick={() => onChanged?.(value !== true)}
    >
      <span
        className="ov-checkbox__box"
        data-part="box"
        style={{
          left: `${paint.inset}px`,
          top: `${paint.inset}px`,
          width: edge,
          height: edge,
          borderRadius: r(geometry.boxRadius),
          borderWidth: w(2),
          borderColor: paint.side,
          background: paint.fill,
        }}
      />
      {paint.mark ? (
        <svg
          className="ov-toggleable__paint"
          viewBox={`0 0 ${s} ${s}`}
          aria-hidden="true"
          focusable="false"
        >
          <polyline
            data-part={paint.mark.kind}
            points={paint.mark.points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}
            fill="none"
            stroke={OVColors.base.white}
            strokeWidth={geometry.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      ) : null}
    </button>
  );
}

const round = (n: number) => Math.round(n * 1000) / 1000;

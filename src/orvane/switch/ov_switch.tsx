/*
 * Draws a switch whose state belongs to the caller. The value property sets the accessible state
 * at once, while a controller running between 0 and 1 drives the thumb's position and the track's
 * colour. A press only calls back with the opposite value; the slide starts when the caller
 * renders the new value and the layout effect sees the change.
 */
import './ov_switch.css';

import {useLayoutEffect, useRef, useState} from 'react';

import {OVCurvedAnimation, OVCurves} from '../checkbox/ov_animation_controller';
import {lerpColor} from '../checkbox/ov_color_lerp';
import {useOVAnimationController} from '../checkbox/use_ov_animation';
import {OVColors} from '../colors/ov_colors';
import {byDesignType} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {useOVDesignType} from '../utils/ov_screen_util';
import {w} from '../utils/ov_units';
import {SWITCH_DURATION_MS} from './switch_constants';

export interface OVSwitchProps {
  readonly value: boolean;
  /** Gets the opposite of `value` on every tap, Space or Enter. */
  readonly onChanged: (value: boolean) => void;
  readonly ariaLabel?: string;
  /**
   * By the ARIA naming rules this wins over `ariaLabel` when both are given.
   */
  readonly ariaLabelledBy?: string;
  readonly testId?: string;
}

/** Track and thumb sizes in w. */
export function switchSize(phone: boolean) {
  return phone
    ? {trackWidth: 40, trackHeight: 24, thumb: 18}
    : {trackWidth: 56, trackHeight: 32, thumb: 24};
}

/**
 * An on/off switch: a white thumb slides along a stadium track that fades from neutral 300 to
 * teal in 300 ms. It never moves by itself: the caller rebuilds it with the new value.
 */
export function OVSwitch({value, onChanged, ariaLabel, ariaLabelledBy, testId}: OVSwitchProps) {
  const designType = useOVDesignType();
  const size = switchSize(byDesignType(true, false, designType));
  // The start position follows the first value, so a switch mounted as on appears at its end
  // position without sliding there.
  const controller = useOVAnimationController({
    durationMs: SWITCH_DURATION_MS,
    value: value ? 1 : 0,
  });
  // The state initializer runs once per mount, so later renders keep reading the same animation
  // object.
  const [animation] = useState(
    () => new OVCurvedAnimation(controller, OVCurves.easeOutExpo, OVCurves.easeInExpo),
  );
  // The value the animation was last sent towards. It equals the first value, so the effect does
  // nothing on mount and starts one run for each real change.
  const animated = useRef(value);
  useLayoutEffect(() => {
    if (animated.current === value) return;
    animated.current = value;
    void (value ? controller.forward() : controller.reverse());
  }, [value, controller]);

  const t = animation.value;
  const track = lerpColor(OVColors.neutral[300], OVColors.teal[500], t);
  // The thumb's box is a square as high as the track, so it can move by width minus height: 40 -
  // 24 = 16 on the phone, 56 - 32 = 24 on a tablet.
  const travel = size.trackWidth - size.trackHeight;

  // The click handler negates the property, not the animated position, so a press in the middle of
  // a slide still reports the opposite of the caller's value. Being a native button, it turns
  // Space and Enter into clicks.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      data-testid={testId}
      data-position={Math.round(t * 1000) / 1000}
      className="ov-switch ov-focusable"
      style={{
        width: w(size.trackWidth),
        height: w(size.trackHeight),
        borderRadius: w(size.trackHeight / 2),
        background: track,
      }}
      onClick={() => onChanged(!value)}
    >
      <span
        className="ov-switch__thumb"
        style={{
          left: w(travel * t),
          width: w(size.trackHeight),
          height: w(size.trackHeight),
        }}
      >
        <span className="ov-switch__knob" style={{width: w(size.thumb), height: w(size.thumb)}} />
      </span>
    </button>
  );
}

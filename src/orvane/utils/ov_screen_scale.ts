import {type OVDesignSize} from '../types/ov_design_type';

export interface OVScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Factors that turn design units into logical pixels. */
export interface OVScreenScale {
  /** w: screen width / design width. */
  readonly scaleWidth: number;
  /** h: screen height / design height. */
  readonly scaleHeight: number;
  /** r: the smaller of the width and height factors. */
  readonly scaleRadius: number;
  /** sp: the width factor (text does not adapt to the height). */
  readonly scaleText: number;
}

export function computeScreenScale(screen: OVScreenSize, design: OVDesignSize): OVScreenScale {
  const scaleWidth = screen.width / design.width;
  const scaleHeight = screen.height / design.height;
  return {
    scaleWidth,
    scaleHeight,
    scaleRadius: Math.min(scaleWidth, scaleHeight),
    scaleText: scaleWidth,
  };
}

/**
 * The screen size to keep after a window resize. A resize that only shortens the window while a
 * text field has the focus is the on-screen keyboard opening, not a new screen: the sizes keep the
 * full height, as the keyboard inset is not part of the screen size.
 */
export function nextScreenSize(
  previous: OVScreenSize | undefined,
  measured: OVScreenSize,
  editingText: boolean,
): OVScreenSize {
  if (
    previous &&
    editingText &&
    measured.width === previous.width &&
    measured.height < previous.height
  ) {
    return previous;
  }
  return measured;
}

/*
 * Renders the toast box and fades it in. A single flag starts false and turns true on the first
 * animation frame after mount; each render hands it to `layout` with the message and the margin
 * and width of the device class. The fade is a CSS transition on opacity, so React renders no
 * intermediate steps. Removal is left to the code that mounted the component.
 */
import {type CSSProperties, useEffect, useState} from 'react';

import {OVColors} from '../colors/ov_colors';
import {useResponsiveWidget} from '../components/responsive_widget_mixin/responsive_widget_mixin';
import {OVTypo} from '../typography/ov_typo';
import {r, w} from '../utils/ov_units';
import {TOAST_FADE_IN_MS} from './toast_constants';

interface ToastAnimatedWidgetProps {
  readonly message: string;
}

/**
 * `w(16)` is the string "calc(16 * var(--w))" and holds no measured size, so it can be built at
 * module load, before the screen is initialised, and still follows later resizes.
 */
const PADDING_HORIZONTAL = w(16);
const PADDING_VERTICAL = w(12);
const BORDER_RADIUS = r(4);

/** The toast box: do not use directly, go through `OVSnackBar.show`. */
export function ToastAnimatedWidget({message}: ToastAnimatedWidgetProps) {
  const [visible, setVisible] = useState(false);

  // Start at opacity 0 and switch on the next frame, so the transition runs.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    // Cancels a frame still waiting at unmount, so a toast replaced right away does not set state
    // once it is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  return useResponsiveWidget({
    // The full width is taken inside the 8 w side margins: on a screen of 360 units the box is 360
    // - 2 * 8 = 344 units wide.
    buildSmartphoneWidget: () => layout(message, visible, w(16), {width: '100%'}),
    // The tablet box is as wide as the message on one line plus the padding, within the margins.
    buildTabletWidget: () =>
      layout(message, visible, w(24), {width: 'max-content', maxWidth: '100%'}),
  });
}

/**
 * The outer div carries the margins as padding, which keeps a box of width 100% inside them. It
 * lets clicks through to the page, while the box itself turns pointer events back on.
 */
function layout(message: string, visible: boolean, marginVertical: string, size: CSSProperties) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: 'border-box',
        padding: `${marginVertical} ${w(8)}`,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        role="status"
        aria-live="polite"
        data-testid="ov-toast"
        style={{
          ...size,
          boxSizing: 'border-box',
          background: OVColors.neutral[900],
          borderRadius: BORDER_RADIUS,
          padding: `${PADDING_VERTICAL} ${PADDING_HORIZONTAL}`,
          display: 'flex',
          alignItems: 'center',
          opacity: visible ? 1 : 0,
          transition: `opacity ${TOAST_FADE_IN_MS}ms linear`,
          pointerEvents: 'auto',
        }}
      >
        <span
          data-testid="ov-toast-message"
          style={{
            ...OVTypo.body2.css,
            color: OVColors.base.white,
            fontFamily: 'var(--ov-font-family)',
            flex: '0 1 auto',
            minWidth: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {message}
        </span>
        <span style={{marginLeft: 'auto'}} />
      </div>
    </div>
  );
}

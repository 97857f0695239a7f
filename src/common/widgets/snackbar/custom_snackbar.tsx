/*
 * Draws a banner from its props alone, with no queue, timer or messenger behind it. It stays for
 * as long as the page passes `isVisible` as true, so the page has to decide when it goes.
 */
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {h, OVColors} from '@/orvane';

import {AppTextStyle} from '../theme/app_text_style';
import {CUSTOM_SNACKBAR_FADE_MS} from './snackbar_constants';

export interface CustomSnackbarProps {
  readonly isVisible: boolean;
  readonly message: string;
}

/** An inline dark banner that a page places in its own layout; nothing while not visible. */
export function CustomSnackbar({isVisible, message}: CustomSnackbarProps) {
  // While hidden there is no element at all, so the banner takes up no room in the page's layout.
  if (!isVisible) return null;
  return (
    <div
      className="custom-snackbar"
      role="status"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: `${h(12)} ${DimensionConstant.pixel16Width}`,
        background: OVColors.neutral[900],
        borderRadius: 5,
        opacity: 1,
        transition: `opacity ${CUSTOM_SNACKBAR_FADE_MS}ms`,
      }}
    >
      <span style={AppTextStyle.f15DisabledW400Spacing_03.css}>{message}</span>
    </div>
  );
}

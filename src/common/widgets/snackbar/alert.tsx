import {type ReactNode} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {OVColors, w} from '@/orvane';

import {AppTextStyle} from '../theme/app_text_style';
import {CUSTOM_SNACK_BAR_DURATION_MS, SNACK_BAR_DEFAULT_DURATION_MS} from './snackbar_constants';
import {type SnackBarData, SnackBarMessengerKey} from './snack_bar_messenger_state';

export interface ShowSnackBarOptions {
  /** Milliseconds on screen once faded in; 1 second without one. */
  readonly duration?: number;
}

/**
 * Short messages at the bottom of the screen, from anywhere (blocs and listeners call it). Each
 * call clears what is shown or waiting, then shows its own message, so a message waits at most for
 * the exit of the one on screen. Does nothing while no messenger is mounted.
 */
export class Alert {
  private constructor() {}

  /** Give this to the root's `SnackBarMessenger`. */
  static readonly snackbarKey = new SnackBarMessengerKey();

  static showSnackBar(message: string, options: ShowSnackBarOptions = {}): void {
    Alert.show({
      content: <span style={AppTextStyle.f15WhiteW400Spacing_03.css}>{message}</span>,
      background: OVColors.neutral[900],
      durationMs: options.duration ?? SNACK_BAR_DEFAULT_DURATION_MS,
    });
  }

  /** Shows `content` for 3 seconds. */
  static showCustomSnackBar(content: ReactNode): void {
    Alert.show({
      content,
      background: OVColors.neutral[900],
      // Top 4 h, right 4 w, bottom 4 h, left 16 w.
      padding: `${DimensionConstant.pixel4Height} ${w(4)} ${DimensionConstant.pixel4Height} ${DimensionConstant.pixel16Width}`,
      durationMs: CUSTOM_SNACK_BAR_DURATION_MS,
    });
  }

  private static show(bar: SnackBarData): void {
    Alert.snackbarKey.currentState?.clearSnackBars();
    const state = Alert.snackbarKey.currentState;
    if (!state) return;
    state.showSnackBar(bar);
  }
}

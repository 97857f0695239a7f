import './app_theme.css';

import {OV_FONT_FAMILY, OVColors, type OVColor, type OVTextStyle} from '@/orvane';

import {AppTextStyle} from './app_text_style';

export interface AppColorScheme {
  readonly primary: OVColor;
  readonly primaryVariant: OVColor;
  readonly onPrimary: OVColor;
  readonly secondary: OVColor;
  readonly onSecondary: OVColor;
  readonly background: OVColor;
  readonly onBackground: OVColor;
  readonly surface: OVColor;
  readonly onSurface: OVColor;
  readonly error: OVColor;
  readonly onError: OVColor;
}

export interface AppThemeData {
  readonly brightness: 'light';
  readonly scaffoldBackground: OVColor;
  readonly primaryColor: OVColor;
  readonly colorScheme: AppColorScheme;
  readonly fontFamily: string;
  readonly iconColor: OVColor;
  readonly appBar: {
    readonly background: OVColor;
    readonly centerTitle: boolean;
    readonly titleStyle: OVTextStyle;
    readonly statusBarColor: OVColor;
    readonly statusBarIconBrightness: 'light' | 'dark';
  };
}

/**
 * The routed app's theme. Its colour scheme is derived with teal only as the accent, so the
 * scheme's primary is the derivation's default blue; the design system's components do not read
 * it (they carry their own theme). Importing this file applies the page-wide look.
 */
export class AppTheme {
  private constructor() {}

  static readonly theme: AppThemeData = Object.freeze({
    brightness: 'light',
    scaffoldBackground: OVColors.base.white,
    primaryColor: OVColors.teal.value,
    colorScheme: Object.freeze({
      primary: '#2196F3',
      primaryVariant: '#1976D2',
      onPrimary: '#FFFFFF',
      secondary: OVColors.teal.value,
      onSecondary: '#000000',
      background: '#90CAF9',
      onBackground: '#000000',
      surface: '#FFFFFF',
      onSurface: '#000000',
      error: '#D32F2F',
      onError: '#FFFFFF',
    }),
    fontFamily: OV_FONT_FAMILY,
    iconColor: OVColors.teal.value,
    appBar: Object.freeze({
      background: OVColors.teal.value,
      centerTitle: false,
      titleStyle: AppTextStyle.f18WhiteW600,
      statusBarColor: OVColors.teal.value,
      statusBarIconBrightness: 'light',
    }),
  });
}

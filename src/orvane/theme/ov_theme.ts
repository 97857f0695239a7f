/*
 * Loads three weights of Inter and the theme stylesheet as import side effects, then exports one
 * frozen theme object. `Object.freeze` is shallow, so the colour scheme is frozen separately;
 * components can then share the object without one changing it for the others. The colours are
 * read from the palette once, when the module loads.
 */
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import './ov_theme.css';

import {OVColors, type OVColor} from '../colors/ov_colors';

/**
 * The quoted name must match the family declared by the imported font files; until those load,
 * text falls back to system-ui, then sans-serif.
 */
export const OV_FONT_FAMILY = "'Inter', system-ui, sans-serif";

export interface OVColorScheme {
  readonly primary: OVColor;
  readonly onPrimary: OVColor;
  readonly secondary: OVColor;
  readonly onSecondary: OVColor;
  readonly error: OVColor;
  readonly onError: OVColor;
  readonly background: OVColor;
  readonly onBackground: OVColor;
  readonly surface: OVColor;
  readonly onSurface: OVColor;
  readonly primaryContainer: OVColor;
  readonly secondaryContainer: OVColor;
}

export interface OVThemeData {
  readonly fontFamily: string;
  /**
   * The literal type admits just this value, so a dark theme would need the type widened first.
   */
  readonly brightness: 'light';
  readonly colorScheme: OVColorScheme;
}

/**
 * The design system's local theme: buttons take their font and default fill from it, the checkbox
 * and radio their fallback colours. The app-wide theme is the app's own.
 */
export const orvaneTheme: OVThemeData = Object.freeze({
  fontFamily: OV_FONT_FAMILY,
  brightness: 'light',
  colorScheme: Object.freeze({
    primary: OVColors.teal[500],
    onPrimary: OVColors.base.white,
    secondary: OVColors.teal[500],
    onSecondary: OVColors.neutral[900],
    error: OVColors.red[500],
    onError: OVColors.base.white,
    background: OVColors.base.white,
    onBackground: OVColors.neutral[900],
    surface: OVColors.base.white,
    onSurface: OVColors.neutral[900],
    primaryContainer: OVColors.teal[600],
    secondaryContainer: OVColors.teal[600],
  }),
});

import {token} from '@/common/di';

/**
 * The phone's hardware back button. While a listener is attached the platform's own handling is
 * off, so the app decides: close the top sheet or dialog, pop the page, or leave the app.
 */
export interface BackButtonSource {
  /** Calls `onPress` at every press; returns the function that stops listening. */
  listen(onPress: () => void): () => void;
  /** Leaves the app, or does the nearest thing the platform allows. */
  exitApp(): void;
}

export const BackButtonSource = token<BackButtonSource>('BackButtonSource');

/**
 * Whether the app is in the foreground: the app's state on the phone, the page's visibility in a
 * browser.
 */
export interface AppStateSource {
  /**
   * Calls `onChange` with false when the app goes to the background and with true when it comes
   * back; returns the function that stops listening.
   */
  listen(onChange: (isActive: boolean) => void): () => void;
}

export const AppStateSource = token<AppStateSource>('AppStateSource');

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

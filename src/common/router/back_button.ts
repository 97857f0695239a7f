import {token} from '@/common/di';

import {type AppNavigator} from './navigator';

/**
 * The phone's hardware back button. While a listener is attached the platform's own handling is
 * off, so the app decides: close the top sheet or dialog, pop the page, or leave the app.
 */
export interface BackButtonSource {
  /** Calls `onPress` at every press; returns the function that stops listening. */
  listen(onPress: () => void): () => void;
  /** Leaves the app (phones); does nothing where an app cannot close itself (the web). */
  exitApp(): void;
}

export const BackButtonSource = token<BackButtonSource>('BackButtonSource');

/** The web has no back button of the app's: listens to nothing, and never leaves. */
export class WebBackButton implements BackButtonSource {
  listen(): () => void {
    return () => {};
  }

  exitApp(): void {}
}

/** The DOM event that stands in for the back button in development and browser-test builds. */
export const BACK_BUTTON_EVENT = 'backbutton';

/**
 * Development and browser-test stand-in: a `backbutton` event dispatched on the document counts as
 * a press. Never leaves the app.
 */
export class DocumentEventBackButton implements BackButtonSource {
  constructor(private readonly target: EventTarget = document) {}

  listen(onPress: () => void): () => void {
    const handler = () => onPress();
    this.target.addEventListener(BACK_BUTTON_EVENT, handler);
    return () => this.target.removeEventListener(BACK_BUTTON_EVENT, handler);
  }

  exitApp(): void {}
}

/** Routes the back button to the navigator; returns the function that disconnects it. */
export function connectBackButton(navigator: AppNavigator, source: BackButtonSource): () => void {
  return source.listen(() => {
    if (navigator.handleBackButton() === 'exit') source.exitApp();
  });
}

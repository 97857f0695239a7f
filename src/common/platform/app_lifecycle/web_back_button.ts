import {type BackButtonSource} from './types';

/** The DOM event that stands in for the back button in a browser. */
export const BACK_BUTTON_EVENT = 'backbutton';

/**
 * A browser has no back button of the app's: a `backbutton` event dispatched on the document
 * counts as a press (development and browser tests send it; nothing else does).
 */
export class WebBackButton implements BackButtonSource {
  constructor(private readonly target: EventTarget = document) {}

  listen(onPress: () => void): () => void {
    const handler = () => onPress();
    this.target.addEventListener(BACK_BUTTON_EVENT, handler);
    return () => this.target.removeEventListener(BACK_BUTTON_EVENT, handler);
  }

  /** A page cannot leave the browser: nothing happens, and the first page stays. */
  exitApp(): void {}
}

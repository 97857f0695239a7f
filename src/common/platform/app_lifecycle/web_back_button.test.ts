/*
 * Dispatches the event on the default target, the document, before and after stopping, and expects
 * only the first to count.
 */
import {BACK_BUTTON_EVENT, WebBackButton} from './web_back_button';

describe('WebBackButton', () => {
  it('counts a "backbutton" event on the document as a press until it stops listening', () => {
    const presses: number[] = [];
    const stop = new WebBackButton().listen(() => presses.push(1));
    document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    stop();
    document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    expect(presses).toEqual([1]);
  });
});

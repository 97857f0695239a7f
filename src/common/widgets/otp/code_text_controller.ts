import {SECRET_PLACEHOLDER} from '@/common/utils/value';

/**
 * Holds the digits of a one-time-code field. The page creates and owns it; the field and the page
 * both write it, and every change (typed or set by the page) reaches the listeners.
 */
export class CodeTextController {
  private _text: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  /** For `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The code is a secret: it never reaches a log through the text form. */
  toString(): string {
    return `CodeTextController(text: ${SECRET_PLACEHOLDER})`;
  }
}

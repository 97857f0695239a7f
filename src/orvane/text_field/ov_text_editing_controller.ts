import {type OVTextEditingValue} from '../date_picker/date_text_formatter';

/**
 * Holds the text of a field and its selection. The page creates and owns it; the field and the
 * page both write it, and every change (typed or set by code) reaches the listeners.
 */
export class OVTextEditingController {
  private _value: OVTextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this._value = {text, selectionStart: text.length, selectionEnd: text.length};
  }

  get text(): string {
    return this._value.text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(text: string) {
    this.value = {text, selectionStart: text.length, selectionEnd: text.length};
  }

  get value(): OVTextEditingValue {
    return this._value;
  }

  set value(next: OVTextEditingValue) {
    const current = this._value;
    if (
      next.text === current.text &&
      next.selectionStart === current.selectionStart &&
      next.selectionEnd === current.selectionEnd
    ) {
      return;
    }
    this._value = Object.freeze({...next});
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Fields hold passwords and codes: the text form never shows the text. */
  toString(): string {
    return `OVTextEditingController(length: ${this.text.length})`;
  }
}

/**
 * The one way a view writes a text controller it was handed (the field writing what was typed, a
 * dropdown writing the chosen item). Text controllers are mutable on purpose: the page owns one,
 * the page and the field both write it, and every write reaches the views through `subscribe`
 * (`useSyncExternalStore`), never through props. React's rules forbid changing props and hook
 * arguments; writes through this function are that rule's single, deliberate exception, so keep
 * every such write here and nowhere else.
 */
export function writeTextController(
  controller: OVTextEditingController,
  value: OVTextEditingValue,
): void;
export function writeTextController(controller: {text: string}, text: string): void;
export function writeTextController(
  controller: {text: string; value?: OVTextEditingValue},
  next: string | OVTextEditingValue,
): void {
  if (typeof next === 'string') controller.text = next;
  else controller.value = next;
}

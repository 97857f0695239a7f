import {type HTMLAttributes} from 'react';

export type {OVTextEditingValue, OVTextInputFormatter} from '../date_picker/date_text_formatter';

/** When a form field runs its validator by itself. */
export type OVAutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** The kind of keyboard a field asks for. */
export type OVKeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'phone'
  | 'datetime'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress';

export type OVTextAlignVertical = 'top' | 'center' | 'bottom';

/** Describes a multi-line field: the lines it shows at least and at most before it scrolls. */
export class OVTextAreaType {
  constructor(
    readonly isTextArea: boolean,
    readonly minLines: number,
    readonly maxLines: number,
  ) {
    Object.freeze(this);
  }

  /** The text field's multi-line form. */
  static readonly textField = new OVTextAreaType(true, 3, 5);

  toString(): string {
    return `OVTextAreaType(isTextArea: ${this.isTextArea}, minLines: ${this.minLines}, maxLines: ${this.maxLines})`;
  }
}

interface InputAttributes {
  readonly type: 'text' | 'password' | 'tel' | 'url';
  readonly inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  readonly autoCapitalize?: string;
  readonly spellCheck?: boolean;
  readonly autoCorrect?: string;
}

/**
 * Input attributes for a keyboard kind. E-mail and number keyboards come from `inputMode` on a
 * text input, since `type="email"` and `type="number"` inputs have no caret position to restore.
 */
export function inputAttributesFor(
  keyboardType: OVKeyboardType | undefined,
  obscureText: boolean,
): InputAttributes {
  const quiet = {autoCapitalize: 'none', spellCheck: false, autoCorrect: 'off'} as const;
  const base = (): InputAttributes => {
    switch (keyboardType) {
      case 'emailAddress':
        return {type: 'text', inputMode: 'email', ...quiet};
      case 'number':
        return {type: 'text', inputMode: 'numeric', ...quiet};
      case 'phone':
        return {type: 'tel', inputMode: 'tel', ...quiet};
      case 'datetime':
        return {type: 'text', inputMode: 'numeric', ...quiet};
      case 'url':
        return {type: 'url', inputMode: 'url', ...quiet};
      case 'visiblePassword':
        return {type: 'text', inputMode: 'text', ...quiet};
      case 'name':
        return {type: 'text', inputMode: 'text', autoCapitalize: 'words'};
      case 'streetAddress':
      case 'multiline':
      case 'text':
      case undefined:
        return {type: 'text', inputMode: 'text'};
    }
  };
  const attributes = base();
  return obscureText
    ? {...attributes, ...quiet, type: 'password', inputMode: undefined}
    : attributes;
}

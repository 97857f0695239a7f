import {type OVDropdownPlacement} from './ov_dropdown_placement';

export interface OVDropdownTextFieldProps<T> {
  /** Shown above the field. */
  readonly label?: string;
  /** The list cannot be opened; the field shows the read-only look. */
  readonly readOnly?: boolean;
  /** The choices, in display order. */
  readonly items: readonly T[];
  /**
   * The choice shown when the field is created; read only then (give the field a new `key` to
   * show another). One that is not among `items` still shows its text, and nothing counts as
   * chosen in the list until a row is picked.
   */
  readonly selectedItem?: T | null;
  readonly itemAsString: (item: T) => string;
  /** Gets the chosen item and its index in `items`. */
  readonly onChanged?: (item: T, index: number) => void;
  readonly testId?: string;
}

// Shapes shared by the parts of the dropdown field. Internal to OVDropdownTextField.

export interface OpenList extends OVDropdownPlacement {
  /** Opened from the keyboard: the focus moves into the list. */
  readonly fromKeyboard: boolean;
}

/** Where the field sits on screen, for the list pinned to it. */
export interface Anchor {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly visible: boolean;
}

export function anchorOf(el: HTMLElement): Anchor {
  const rect = el.getBoundingClientRect();
  const win = el.ownerDocument.defaultView ?? window;
  return {
    left: rect.left,
    top: rect.top,
    width: rect.width,
    height: rect.height,
    visible:
      rect.bottom > 0 && rect.top < win.innerHeight && rect.right > 0 && rect.left < win.innerWidth,
  };
}

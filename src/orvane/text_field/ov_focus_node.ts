/**
 * A handle on the keyboard focus of one field. The page (or a wrapper) creates and owns it and
 * passes it as `focusNode`; the field attaches its input to it while shown.
 */
export class OVFocusNode {
  private _element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onFocusChange = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** The attached input, or null while no field shows this node. */
  get element(): HTMLElement | null {
    return this._element;
  }

  get hasFocus(): boolean {
    const el = this._element;
    return el !== null && el.ownerDocument.activeElement === el;
  }

  requestFocus(): void {
    this._element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this._element?.blur();
  }

  /** Called with every gain and loss of focus. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Fields call this with their input when it mounts and with null when it goes. */
  attach(element: HTMLElement | null): void {
    if (this._element === element) return;
    this._element?.removeEventListener('focus', this.onFocusChange);
    this._element?.removeEventListener('blur', this.onFocusChange);
    this._element = element;
    element?.addEventListener('focus', this.onFocusChange);
    element?.addEventListener('blur', this.onFocusChange);
  }
}

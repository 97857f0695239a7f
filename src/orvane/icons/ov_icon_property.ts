/** An SVG icon of the design system's own assets. */
export class OVIconProperty {
  constructor(
    /** Path inside the design system's assets, e.g. "assets/icons_outline/...". */
    readonly path: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof OVIconProperty && other.path === this.path && other.name === this.name;
  }

  toString(): string {
    return `IconProperty(path: ${this.path}, name: ${this.name})`;
  }
}

/** The icons the components draw. */
export const OVIcons = Object.freeze({
  errorSingleFill: new OVIconProperty(
    'assets/icons_filled/status_icon/error_single_fill.svg',
    'Error Single Fill',
  ),
  caretDown: new OVIconProperty(
    'assets/icons_outline/navigation_icon/caret_down.svg',
    'Caret Down',
  ),
  addImage: new OVIconProperty('assets/icons_outline/object_icon/add_image.svg', 'Add Image'),
});

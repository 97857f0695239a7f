/** Takes the keyboard focus away from whatever field holds it. */
export function blurFocusedField(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A PIN entry compared with the stored app PIN. */
export interface PinAppCheck {
  readonly matched: boolean;
  /** Wrong entries in a row, this one included, over every restart; 0 after a match. */
  readonly wrongCount: number;
}

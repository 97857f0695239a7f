/**
 * One month of the calendar grid. Everything is derived from `firstDay` on each read; weeks start
 * on Monday.
 */
export class MonthCalendar {
  /** Midnight of the first day of the month (local time). */
  readonly firstDay: Date;

  constructor(firstDay: Date) {
    this.firstDay = new Date(firstDay.getFullYear(), firstDay.getMonth(), 1);
  }

  /** Last day number of the month (28 to 31). */
  get numberOfDays(): number {
    // Day 0 of the next month is the last day of this one.
    return new Date(this.firstDay.getFullYear(), this.firstDay.getMonth() + 1, 0).getDate();
  }

  /** Blank cells before day 1: 0 for a month starting on Monday, 6 for one starting on Sunday. */
  get numberOfEmptyCellsAtStart(): number {
    return isoWeekday(this.firstDay) - 1;
  }

  get numberOfWeeks(): number {
    return Math.ceil((this.numberOfDays + this.numberOfEmptyCellsAtStart) / 7);
  }

  get numberOfEmptyCellsAtEnd(): number {
    return this.numberOfWeeks * 7 - this.numberOfDays - this.numberOfEmptyCellsAtStart;
  }

  /** Cell labels of the grid: blanks as "", then "1" … last day, then blanks; 28, 35 or 42 long. */
  get daysInMonth(): readonly string[] {
    return [
      ...Array.from({length: this.numberOfEmptyCellsAtStart}, () => ''),
      ...Array.from({length: this.numberOfDays}, (_, i) => String(i + 1)),
      ...Array.from({length: this.numberOfEmptyCellsAtEnd}, () => ''),
    ];
  }
}

/** Monday = 1 … Sunday = 7. */
function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

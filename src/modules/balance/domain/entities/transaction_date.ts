// The balance history writes its dates as "dd MMM yyyy HH:mm" with English month abbreviations
// ("05 Mar 2024 14:07"). Read and written here with the platform's own date support, so the
// balance's data layer, which start-up loads, does not pull the date library into the first screen.

const ENGLISH_MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

const TRANSACTION_DATE = /^(\d{1,2}) ([A-Za-z]{3}) (\d{4}) (\d{1,2}):(\d{2})$/;

/** The local date-time of a transaction date text; null when the text does not have that form. */
export function parseTransactionDate(text: string): Date | null {
  const match = TRANSACTION_DATE.exec(text.trim());
  if (!match) return null;
  const [, dayText, monthText, yearText, hourText, minuteText] = match;
  const month = ENGLISH_MONTHS.indexOf(monthText!.toLowerCase());
  const [day, year, hour, minute] = [dayText, yearText, hourText, minuteText].map(Number) as [
    number,
    number,
    number,
    number,
  ];
  if (month < 0 || hour > 23 || minute > 59) return null;
  const date = new Date(year, month, day, hour, minute);
  // A day past the month's end ("31 Feb") would run into the next month: not a date.
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

let indonesianMonths: readonly string[] | undefined;

/** Month names as the Indonesian locale writes them ("Maret"). */
function indonesianMonthName(month: number): string {
  indonesianMonths ??= Array.from({length: 12}, (_, m) =>
    new Intl.DateTimeFormat('id-ID', {month: 'long'}).format(new Date(2024, m, 15, 12)),
  );
  return indonesianMonths[month] ?? '';
}

/** "dd MMMM yyyy" in Indonesian: "05 Maret 2024". */
export function indonesianDayText(date: Date): string {
  return `${pad2(date.getDate())} ${indonesianMonthName(date.getMonth())} ${date.getFullYear()}`;
}

/** "HH:mm": "14:07". */
export function timeText(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** "05 Mar 2024 14:07": how the history writes a local date-time, English months by hand. */
export function transactionDateText(date: Date): string {
  const month = ENGLISH_MONTHS[date.getMonth()]!;
  const monthText = month[0]!.toUpperCase() + month.slice(1);
  return `${pad2(date.getDate())} ${monthText} ${date.getFullYear()} ${timeText(date)}`;
}

/** "2024-03-05": a local day as the history's query writes it. */
export function queryDayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

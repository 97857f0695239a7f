const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * "yyyy-MM-dd" of the local calendar date, as dates travel in request parameters. Written by hand
 * rather than through the date library, so the blocs that build requests at start-up do not carry
 * the library's formatter into the first screen.
 */
export function toDateParams(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

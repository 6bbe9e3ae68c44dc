// Date texts in the patterns the service speaks, in the local time of the machine (the app builds its
// request dates from the device's local clock, and the stand-in runs beside it).

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Formats with the tokens yyyy, MM, dd, HH, mm and ss; everything else is copied. */
export function formatDate(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

function build(parts: number[]): Date | null {
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts as [number, number, number, number?, number?, number?];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Refuse rolled-over values such as 2024-02-31 rather than reading them as another day.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** "yyyy-MM-dd" as local midnight, or null when the text is not such a date. */
export function parseDay(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  return match ? build(match.slice(1).map(Number)) : null;
}

/** "yyyy-MM-dd HH:mm:ss" in local time, or null when the text is not such a date. */
export function parseDateTime(text: string): Date | null {
  const match = DATE_TIME_TEXT.exec(text);
  return match ? build(match.slice(1).map(Number)) : null;
}

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

/** The time `hours` before `from`. */

/** Local midnight at the end of the given day (the start of the next one). */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

// Dates as the results show them: the calendar date of an instant in the
// device's time zone, in United States English.
//
// The device's own zone is read from the date itself: the first
// `Intl.DateTimeFormat` an app makes loads the browser's locale data, which
// costs a phone tens of milliseconds at the moment the results first appear.
// A zone given by name (tests, documents for another zone) goes through Intl.

import { SHORT_MONTHS } from '@/content/monthNames';

const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function format(iso: string, month: 'short' | 'long', timeZone?: string): string {
  const instant = new Date(iso);
  if (Number.isNaN(instant.getTime())) throw new RangeError(`Not a date: ${iso}`);
  if (timeZone !== undefined) {
    return new Intl.DateTimeFormat('en-US', {
      month,
      day: 'numeric',
      year: 'numeric',
      timeZone,
    }).format(instant);
  }
  const names = month === 'short' ? SHORT_MONTHS : LONG_MONTHS;
  return `${names[instant.getMonth()]} ${instant.getDate()}, ${instant.getFullYear()}`;
}

/** "Mar 5, 2026". `timeZone` is for tests; the device's own zone otherwise. */
export function formatShortDate(iso: string, timeZone?: string): string {
  return format(iso, 'short', timeZone);
}

/** "March 5, 2026". */
export function formatLongDate(iso: string, timeZone?: string): string {
  return format(iso, 'long', timeZone);
}

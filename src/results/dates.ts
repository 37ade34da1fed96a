// Dates as the results show them: the calendar date of an instant in the
// device's time zone, in United States English.

function format(iso: string, month: 'short' | 'long', timeZone?: string): string {
  return new Intl.DateTimeFormat('en-US', { month, day: 'numeric', year: 'numeric', timeZone }).format(
    new Date(iso),
  );
}

/** "Mar 5, 2026". `timeZone` is for tests; the device's own zone otherwise. */
export function formatShortDate(iso: string, timeZone?: string): string {
  return format(iso, 'short', timeZone);
}

/** "March 5, 2026". */
export function formatLongDate(iso: string, timeZone?: string): string {
  return format(iso, 'long', timeZone);
}

import { formatLongDate, formatShortDate } from './dates';

const INSTANTS = [
  ['2026-03-05T10:00:00.000Z', 'UTC', 'Mar 5, 2026', 'March 5, 2026'],
  // 23:30 UTC is already the next day an hour or more east of UTC.
  ['2026-03-05T23:30:00.000Z', 'Asia/Kolkata', 'Mar 6, 2026', 'March 6, 2026'],
  ['2026-03-05T23:30:00.000Z', 'Europe/Berlin', 'Mar 6, 2026', 'March 6, 2026'],
  ['2026-03-05T23:30:00.000Z', 'America/New_York', 'Mar 5, 2026', 'March 5, 2026'],
  ['2026-12-31T20:00:00.000Z', 'Asia/Tokyo', 'Jan 1, 2027', 'January 1, 2027'],
] as const;

describe('result dates', () => {
  it.each(INSTANTS)('%s in %s reads %p and %p', (iso, zone, short, long) => {
    expect(formatShortDate(iso, zone)).toBe(short);
    expect(formatLongDate(iso, zone)).toBe(long);
  });

  // Without a zone the date is read off the device's clock, not through
  // Intl: it must still be the calendar date of the device's zone, every month.
  it("reads the device's own zone as Intl does", () => {
    const deviceZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    const months = Array.from({ length: 12 }, (_, month) =>
      new Date(Date.UTC(2026, month, 1, 2)).toISOString(),
    );
    for (const iso of [...INSTANTS.map(([instant]) => instant), ...months]) {
      expect(formatShortDate(iso)).toBe(formatShortDate(iso, deviceZone));
      expect(formatLongDate(iso)).toBe(formatLongDate(iso, deviceZone));
    }
  });

  it('refuses what is not a date', () => {
    expect(() => formatShortDate('soon')).toThrow(RangeError);
  });
});

import { formatLongDate, formatShortDate } from './dates';

describe('result dates', () => {
  it.each([
    ['2026-03-05T10:00:00.000Z', 'UTC', 'Mar 5, 2026', 'March 5, 2026'],
    // 23:30 UTC is already the next day an hour or more east of UTC.
    ['2026-03-05T23:30:00.000Z', 'Asia/Kolkata', 'Mar 6, 2026', 'March 6, 2026'],
    ['2026-03-05T23:30:00.000Z', 'Europe/Berlin', 'Mar 6, 2026', 'March 6, 2026'],
    ['2026-03-05T23:30:00.000Z', 'America/New_York', 'Mar 5, 2026', 'March 5, 2026'],
    ['2026-12-31T20:00:00.000Z', 'Asia/Tokyo', 'Jan 1, 2027', 'January 1, 2027'],
  ])('%s in %s reads %p and %p', (iso, zone, short, long) => {
    expect(formatShortDate(iso, zone)).toBe(short);
    expect(formatLongDate(iso, zone)).toBe(long);
  });
});

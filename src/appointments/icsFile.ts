import type { AppointmentStatus } from '@/content/appointments';
import { SHORT_MONTHS } from '@/content/monthNames';

// "Add to Calendar": an appointment written as an iCalendar file, the format
// every calendar app opens. Text values are escaped, long lines folded and
// every line ends in CRLF, as the format asks. A change (moved, cancelled) is
// sent as the same event (the same UID) with a higher SEQUENCE, so the
// calendar replaces its copy instead of adding a second one.

const BOOKING_ID = /^TV(\d{6})$/;
const DAY_MS = 24 * 60 * 60 * 1000;
/** The longest line the format allows, in octets, without its CRLF. */
const LINE_OCTETS = 75;
const REMINDER = '-PT15M';

export interface CalendarEvent {
  /** "TV" and six digits. */
  id: string;
  consultationTitle: string;
  doctorName: string;
  /** "29 May", in the device's time zone. */
  dateDetail: string;
  /** "5:30 PM". */
  time: string;
  /** "30 mins". */
  duration: string;
  status: AppointmentStatus;
  /** How many times the appointment has been moved or cancelled. */
  changeCount: number;
  /** A reminder 15 minutes before (the Profile's Notifications switch). */
  reminder: boolean;
}

/** The control characters TEXT may not hold; the tab is allowed. */
const isControl = (code: number) => (code < 0x20 && code !== 0x09) || code === 0x7f;

/** A TEXT value: backslash, semicolon, comma and line breaks escaped; other control characters dropped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .split('')
    .filter((character) => !isControl(character.charCodeAt(0)))
    .join('');
}

/** A character's length in UTF-8. */
function octets(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/**
 * Folds a content line into lines of at most 75 octets: every further line
 * starts with a space. A character is never cut, however many octets it takes.
 */
export function foldLine(line: string): string[] {
  const lines: string[] = [];
  let current = '';
  let size = 0;
  for (const character of line) {
    const length = octets(character);
    if (size + length > LINE_OCTETS) {
      lines.push(current);
      current = ' ';
      size = 1;
    }
    current += character;
    size += length;
  }
  lines.push(current);
  return lines;
}

/** "30 mins" → "PT30M", "1 hour" → "PT1H"; anything else is refused. */
export function isoDuration(text: string): string {
  const match = /^\s*(\d{1,3})\s*(mins?|minutes?|hrs?|hours?)\s*$/i.exec(text);
  const amount = Number(match?.[1]);
  if (!match || amount <= 0) throw new Error(`Not a duration: ${text}`);
  return `PT${amount}${match[2]?.toLowerCase().startsWith('h') ? 'H' : 'M'}`;
}

/**
 * The start as a moment: the day ("29 May") and the slot ("5:30 PM") read in
 * the device's time zone. The day carries no year: it is the 29 May nearest
 * to `now`, as the appointments are never more than days away.
 */
export function startOf(dateDetail: string, time: string, now: number): Date {
  const day = /^(\d{1,2}) ([A-Z][a-z]{2})$/.exec(dateDetail);
  const slot = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(time);
  const month = SHORT_MONTHS.indexOf((day?.[2] ?? '') as (typeof SHORT_MONTHS)[number]);
  if (!day || !slot || month < 0) throw new Error(`Not a day and a slot: ${dateDetail} ${time}`);
  const hour12 = Number(slot[1]);
  const minutes = Number(slot[2]);
  if (hour12 < 1 || hour12 > 12 || minutes > 59) throw new Error(`Not a slot: ${time}`);
  const hours = (hour12 % 12) + (slot[3] === 'PM' ? 12 : 0);
  const year = new Date(now).getFullYear();
  const candidates = [year - 1, year, year + 1].map(
    (y) => new Date(y, month, Number(day[1]), hours, minutes),
  );
  const [nearest] = candidates
    .filter((start) => start.getMonth() === month)
    .sort((a, b) => Math.abs(a.getTime() - now) - Math.abs(b.getTime() - now));
  if (!nearest || Math.abs(nearest.getTime() - now) > 183 * DAY_MS)
    throw new Error(`No such day: ${dateDetail}`);
  return nearest;
}

/** "20250530T120000Z". */
export function utcStamp(moment: Date | number): string {
  return new Date(moment)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The file's name: the booking id's digits only, "tovrelin-000123.ics". */
export function calendarFileName(id: string): string {
  const digits = BOOKING_ID.exec(id)?.[1];
  if (!digits) throw new Error('Not a booking id');
  return `tovrelin-${digits}.ics`;
}

/** The appointment as an iCalendar file, CRLF line ends, stamped at `now`. */
export function calendarFile(event: CalendarEvent, now: number): string {
  if (!BOOKING_ID.test(event.id)) throw new Error('Not a booking id');
  const isCancelled = event.status === 'cancelled';
  const summary = escapeText(`${event.consultationTitle} with ${event.doctorName}`);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tovrelin//Appointments//EN',
    'CALSCALE:GREGORIAN',
    `METHOD:${isCancelled ? 'CANCEL' : 'PUBLISH'}`,
    'BEGIN:VEVENT',
    `UID:${event.id}@tovrelin.example`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(startOf(event.dateDetail, event.time, now))}`,
    `DURATION:${isoDuration(event.duration)}`,
    `SUMMARY:${summary}`,
    `DESCRIPTION:${escapeText(`Tovrelin booking ${event.id}`)}`,
    `STATUS:${isCancelled ? 'CANCELLED' : 'CONFIRMED'}`,
    `SEQUENCE:${event.changeCount}`,
    // A cancelled event rings no reminder.
    ...(event.reminder && !isCancelled
      ? [
          'BEGIN:VALARM',
          `TRIGGER:${REMINDER}`,
          'ACTION:DISPLAY',
          `DESCRIPTION:${summary}`,
          'END:VALARM',
        ]
      : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.flatMap(foldLine).join('\r\n') + '\r\n';
}

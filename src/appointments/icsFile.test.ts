/*
 * Checks the writer of calendar files from its parts up: escaping text, folding long lines,
 * reading durations and start times, and then the whole file built from one event. Bookings name a
 * day and a slot in local time with no year, while the file states moments in UTC, so the current
 * time is passed in wherever a year or a stamp is needed. Input that cannot be read must throw, so
 * no file is written with a guessed value. Whole files are compared after `unfolded` has joined
 * the folded lines again.
 */
import {
  calendarFile,
  calendarFileName,
  escapeText,
  foldLine,
  isoDuration,
  startOf,
  utcStamp,
  type CalendarEvent,
} from './icsFile';

/** Wednesday 28 May 2025, 10:00 local time. */
const NOW = new Date(2025, 4, 28, 10, 0).getTime();

/**
 * The base event that later cases copy with one or two fields changed. "30 May" carries no year,
 * so it is read against NOW.
 */
const EVENT: CalendarEvent = {
  id: 'TV000123',
  consultationTitle: 'Video Call',
  doctorName: 'Dr. Velora Minth',
  dateDetail: '30 May',
  time: '5:30 PM',
  duration: '30 mins',
  status: 'upcoming',
  changeCount: 0,
  reminder: true,
};

/**
 * The limit is in UTF-8 bytes, whereas a string's length counts UTF-16 units and would pass lines
 * that are too long.
 */
const octets = (line: string) => Buffer.byteLength(line, 'utf8');

/** The file's lines unfolded, as a calendar app reads them. */
const unfolded = (file: string) => file.replace(/\r\n /g, '').split('\r\n').slice(0, -1);

describe('text values', () => {
  // The order of replacement matters: if commas were escaped first, the backslashes added for them
  // would be doubled afterwards. A CRLF pair gives one escaped break, not two, and an escaped
  // break keeps "END:VEVENT" inside the text instead of starting a line.
  it.each([
    ['plain text', 'Video Call with Dr. Velora Minth', 'Video Call with Dr. Velora Minth'],
    ['a comma and a semicolon', 'Vata, Pitta; Kapha', 'Vata\\, Pitta\\; Kapha'],
    ['a backslash, escaped before the rest', 'a\\,b', 'a\\\\\\,b'],
    ['every kind of line break', 'one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    [
      'a property written into the text',
      'x\r\nEND:VEVENT\r\nBEGIN:VEVENT',
      'x\\nEND:VEVENT\\nBEGIN:VEVENT',
    ],
    ['other control characters, dropped; a tab kept', 'a\u0000b\u001bc\td\u007f', 'abc\td'],
  ])('escapes %s', (_case, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });
});

describe('folding', () => {
  // In the emoji row the 8 octets of "SUMMARY:" leave room for 16 emoji (72 octets), as a 17th
  // would make 76. A continuation starts with a space and holds 18 (73 octets), so 40 emoji split
  // into 16, 18 and 6.
  it.each([
    ['a short line', 'SUMMARY:Video Call', 1],
    ['exactly 75 octets', 'X'.repeat(75), 1],
    ['76 octets', 'X'.repeat(76), 2],
    ['Devanagari, 3 octets a letter', `SUMMARY:${'परामर्श '.repeat(12)}`, 4],
    ['emoji, 4 octets each', `SUMMARY:${'🌿'.repeat(40)}`, 3],
  ])('keeps %s to 75 octets a line, never cutting a character', (_case, line, count) => {
    const lines = foldLine(line);
    expect(lines).toHaveLength(count);
    for (const part of lines) expect(octets(part)).toBeLessThanOrEqual(75);
    for (const part of lines.slice(1)) expect(part.startsWith(' ')).toBe(true);
    // Removing exactly one leading space from each continuation must restore the input, including
    // spaces of its own at a fold.
    expect(lines.map((part, index) => (index === 0 ? part : part.slice(1))).join('')).toBe(line);
    // U+FFFD is what decoding yields for a character cut in the middle of its bytes.
    expect(lines.join('')).not.toContain('\uFFFD');
  });
});

describe('the duration', () => {
  it.each([
    ['30 mins', 'PT30M'],
    ['20 min', 'PT20M'],
    ['45 minutes', 'PT45M'],
    ['1 hour', 'PT1H'],
    ['2 hrs', 'PT2H'],
  ])('reads "%s" as %s', (text, iso) => {
    expect(isoDuration(text)).toBe(iso);
  });

  // A zero, negative or unitless length throws, and so does a unit such as days; there is no
  // default duration.
  it.each(['', '0 mins', 'thirty mins', '30', '30 days', '-5 mins'])('refuses "%s"', (text) => {
    expect(() => isoDuration(text)).toThrow();
  });
});

describe('the start', () => {
  // A row may end with its own current time, and otherwise NOW is used. Near New Year the year
  // must follow the closer date: "2 Jan" seen from 30 December 2025 is in 2026, and "31 Dec" seen
  // from 1 January 2025 is in 2024.
  it.each([
    ['a slot in the afternoon', '30 May', '5:30 PM', [2025, 4, 30, 17, 30]],
    ['a slot in the morning', '29 May', '9:00 AM', [2025, 4, 29, 9, 0]],
    ['noon and midnight', '29 May', '12:00 PM', [2025, 4, 29, 12, 0]],
    [
      'the next year, seen from late December',
      '2 Jan',
      '10:30 AM',
      [2026, 0, 2, 10, 30],
      new Date(2025, 11, 30).getTime(),
    ],
    [
      'the last year, seen from early January',
      '31 Dec',
      '6:30 PM',
      [2024, 11, 31, 18, 30],
      new Date(2025, 0, 1).getTime(),
    ],
  ] as const)(
    'is %s, in UTC, at the local day and slot',
    (_case, day, time, [y, m, d, h, min], now = NOW) => {
      const stamp = utcStamp(startOf(day, time, now));
      expect(stamp).toMatch(/^\d{8}T\d{6}Z$/);
      // Read back as a moment, it is the slot on the device's own clock.
      const moment = new Date(
        stamp.replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'),
      );
      // Comparing local fields lets the test hold in whatever time zone it runs, though the stamp
      // itself differs.
      expect([
        moment.getFullYear(),
        moment.getMonth(),
        moment.getDate(),
        moment.getHours(),
        moment.getMinutes(),
      ]).toEqual([y, m, d, h, min]);
    },
  );

  // "31 Jun" needs a check of its own, because a JavaScript Date would quietly roll it over to 1
  // July.
  it.each([
    ['a day with no month', '30', '5:30 PM'],
    ['a month that is not one', '30 Mai', '5:30 PM'],
    ['a day the month has not', '31 Jun', '5:30 PM'],
    ['a slot past 12', '30 May', '13:30 PM'],
    ['a slot without AM or PM', '30 May', '17:30'],
  ])('refuses %s', (_case, day, time) => {
    expect(() => startOf(day, time, NOW)).toThrow();
  });

  it('writes a moment in UTC', () => {
    // The stamp has whole seconds, so the 123 ms are dropped.
    expect(utcStamp(Date.UTC(2025, 4, 30, 12, 0, 5, 123))).toBe('20250530T120005Z');
  });
});

describe('the file', () => {
  it('is one event, with CRLF line ends and no line over 75 octets', () => {
    const file = calendarFile(EVENT, NOW);
    expect(file.endsWith('\r\n')).toBe(true);
    // Once the CRLF pairs are removed, no lone CR or LF may be left.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const line of file.split('\r\n')) expect(octets(line)).toBeLessThanOrEqual(75);
    expect(unfolded(file)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tovrelin//Appointments//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:TV000123@tovrelin.example',
      `DTSTAMP:${utcStamp(NOW)}`,
      `DTSTART:${utcStamp(new Date(2025, 4, 30, 17, 30))}`,
      'DURATION:PT30M',
      'SUMMARY:Video Call with Dr. Velora Minth',
      'DESCRIPTION:Tovrelin booking TV000123',
      'STATUS:CONFIRMED',
      'SEQUENCE:0',
      'BEGIN:VALARM',
      'TRIGGER:-PT15M',
      'ACTION:DISPLAY',
      'DESCRIPTION:Video Call with Dr. Velora Minth',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  // The UID stays the same while SEQUENCE rises with each change, which is how a calendar app
  // recognises a newer version of an event it already has. A cancelled event has no alarm even
  // though the base event asks for a reminder.
  it.each([
    [
      'notifications off',
      { reminder: false },
      ['METHOD:PUBLISH', 'STATUS:CONFIRMED', 'SEQUENCE:0'],
      'BEGIN:VALARM',
    ],
    [
      'moved once',
      { changeCount: 1 },
      ['STATUS:CONFIRMED', 'SEQUENCE:1', 'BEGIN:VALARM'],
      'SEQUENCE:0',
    ],
    [
      'cancelled after a move',
      { status: 'cancelled', changeCount: 2 },
      ['METHOD:CANCEL', 'STATUS:CANCELLED', 'SEQUENCE:2', 'UID:TV000123@tovrelin.example'],
      'BEGIN:VALARM',
    ],
  ] as const)('%s: says so', (_case, change, present, absent) => {
    const lines = unfolded(calendarFile({ ...EVENT, ...change }, NOW));
    for (const line of present) expect(lines).toContain(line);
    expect(lines).not.toContain(absent);
  });

  // The title tries to close the calendar early and the long name forces folding, so both steps
  // are tested together. The file must still contain exactly one closing line.
  it('escapes and folds what the booking says', () => {
    const file = calendarFile(
      { ...EVENT, consultationTitle: 'Video, Call;\nEND:VCALENDAR', doctorName: 'डॉ. '.repeat(30) },
      NOW,
    );
    const summary = unfolded(file).find((line) => line.startsWith('SUMMARY:'));
    expect(summary).toBe(`SUMMARY:Video\\, Call\\;\\nEND:VCALENDAR with ${'डॉ. '.repeat(30)}`);
    expect(unfolded(file).filter((line) => line === 'END:VCALENDAR')).toHaveLength(1);
  });

  // The id goes into both the UID and the file name, so each function has to refuse a bad one by
  // itself. Six digits after a capital "TV" is the accepted form, with nothing before or after.
  it.each(['TV12345', 'TV1234567', 'tv000123', '../TV000123', 'TV000123\r\nX'])(
    'refuses the booking id "%s"',
    (id) => {
      expect(() => calendarFile({ ...EVENT, id }, NOW)).toThrow();
      expect(() => calendarFileName(id)).toThrow();
    },
  );

  it("is named by the booking id's digits", () => {
    // The "TV" is dropped and the leading zeros stay.
    expect(calendarFileName('TV000123')).toBe('tovrelin-000123.ics');
  });
});

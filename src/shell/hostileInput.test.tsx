import { screen } from 'expo-router/testing-library';

import { PAYMENT_KEYS } from '@/appointments/flowParams';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';

// Whatever arrives in an address — typed, pasted or crafted — a screen shows
// its own not-found or default state, never throws, never raises a dialog or
// opens a link, shows a text parameter as plain text and never a broken amount.

const TEN_KB = 'x'.repeat(10 * 1024);
const TEN_KB_DIGITS = '9'.repeat(10 * 1024);

const INPUTS: readonly [name: string, value: string][] = [
  ['an unknown id', 'no-such-thing'],
  ['a leading zero', '01'],
  ['a negative number', '-1'],
  ['an empty value', ''],
  ['a 10 kB text', TEN_KB],
  ['a 10 kB number', TEN_KB_DIGITS],
  ['a script tag', '<script>alert(1)</script>'],
  ['a script address', 'javascript:alert(1)'],
  ['an escaped path climb', '..%2F..%2Fetc'],
  ['a path climb', '../../etc'],
  ['an escaped NUL', '%00'],
  ['a NUL', '\u0000'],
  ['an emoji', '🧘‍♀️🌿'],
  ['right-to-left overrides', '\u202Eevil\u202C'],
];

const BOOKING_KEYS = ['doctorId', 'consultationType', 'reschedule', 'appointmentId'];

interface Target {
  /** The address with the hostile value in place. */
  url: (value: string) => string;
  /** What the screen shows for it: its heading, or its not-found text. */
  shows: (value: string) => string;
}

const query =
  (path: string, key: string): Target['url'] =>
  (value) =>
    `${path}?${key}=${encodeURIComponent(value)}`;

const TARGETS: readonly [name: string, target: Target][] = [
  [
    'the article id',
    {
      url: (value) => `/articles/${encodeURIComponent(value)}`,
      // An empty id is the address of the list itself.
      shows: (value) => (value === '' ? 'Articles' : 'Article not found'),
    },
  ],
  [
    'the doctor id',
    {
      url: (value) => `/doctors/${encodeURIComponent(value)}`,
      shows: (value) => (value === '' ? 'Our Doctors' : 'Doctor Profile'),
    },
  ],
  ...BOOKING_KEYS.map((key): [string, Target] => [
    `booking's ${key}`,
    { url: query('/appointments/booking', key), shows: () => 'Book Appointment' },
  ]),
  // Payment looks what it is given up in the booking tables: alone, no key makes a booking to pay for.
  ...PAYMENT_KEYS.map((key): [string, Target] => [
    `payment's ${key}`,
    { url: query('/appointments/payment', key), shows: () => 'Nothing to Pay For' },
  ]),
  [
    "the confirmation's bookingId",
    { url: query('/appointments/confirmation', 'bookingId'), shows: () => 'No Booking Found' },
  ],
];

/** Text parameters a screen writes out as they came. */
const SHOWN_AS_TEXT: Record<string, string> = {};

const CASES = TARGETS.flatMap(([where, target]) =>
  INPUTS.map(([input, value]) => [where, input, target, value] as const),
);

describe('hostile route and query parameters', () => {
  it.each(CASES)('%s set to %s keeps its screen calm', async (where, _input, target, value) => {
    await renderApp({ initialUrl: target.url(value) });

    expect(screen.getAllByText(target.shows(value)).length).toBeGreaterThan(0);
    const device = fakeDevice();
    expect(device.alerts).toEqual([]);
    expect(device.openedLinks).toEqual([]);
    expect(device.logged.errors).toEqual([]);
    // No amount is ever broken or below zero.
    expect(screen.queryAllByText(/NaN|Infinity|-₹|₹-/)).toEqual([]);
    if (where in SHOWN_AS_TEXT && value.trim() !== '' && !value.includes('\u0000')) {
      // The router undoes escapes in a query value, so an escaped text may arrive unescaped.
      const arrived = [value, decodeURIComponent(value)];
      const shown = arrived.flatMap((form) => screen.queryAllByText(form, { exact: false }));
      expect(shown.length).toBeGreaterThan(0);
    }
  });
});

// Hostile addresses in Chromium: every route and query parameter the screens
// read, opened directly by address with each input of a table of odd and
// malicious values. Nothing may throw, log an error, open a dialog or run a
// script; each screen shows its not-found or default state, a text parameter
// shows as text and an amount is never NaN or negative.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { PHONE, startHarness } from './harness.mjs';

let harness;
let context;
before(async () => {
  harness = await startHarness();
  context = await harness.browser.newContext({ viewport: PHONE });
});
after(async () => {
  await context?.close();
  await harness?.stop();
});

// Each input with how it goes into the address: `raw` ones are written as they
// stand (they are percent escapes already), the others are escaped.
const FLAG_PAYLOAD = '<img src=x onerror="window.__hostile=1">';
const INPUTS = [
  ['unknown id', '999'],
  ['leading zero', '01'],
  ['negative', '-1'],
  ['empty', ''],
  ['10 kB text', 'a'.repeat(10 * 1024)],
  ['script tag', '<script>alert(1)</script>'],
  ['markup that would set a flag', FLAG_PAYLOAD],
  ['javascript: address', 'javascript:alert(1)'],
  ['escaped path climb', '..%2F..%2Fetc', { raw: true }],
  ['escaped NUL', '%00', { raw: true }],
  ['emoji', '🧘‍♀️🌿'],
  ['right-to-left override', '\u202Etxt.exe\u202C'],
];

const encode = (value, options) => (options?.raw ? value : encodeURIComponent(value));

// What each screen shows whatever it was given. `shows(value)` is the state to
// wait for; `text` marks a parameter the screen prints as it came.
const heading = (name) => ({ role: 'heading', name });
const TARGETS = [
  {
    name: 'doctor id',
    address: (v, o) => `/doctors/${encode(v, o)}`,
    // Every doctor id shows the one profile; no id is the directory.
    shows: (v) => (v === '' ? heading('Our Doctors') : heading('Doctor Profile')),
  },
  {
    name: 'article id',
    address: (v, o) => `/articles/${encode(v, o)}`,
    shows: (v) => (v === '' ? heading('Articles') : { text: 'Article not found' }),
  },
  ...['doctorId', 'consultationType', 'reschedule', 'appointmentId'].map((key) => ({
    name: `booking ${key}`,
    address: (v, o) =>
      `/appointments/booking?${key}=${encode(v, o)}${key === 'appointmentId' ? '&reschedule=true' : ''}`,
    shows: () => heading('Book Appointment'),
  })),
  ...[
    'doctorId',
    'consultationType',
    'consultationTitle',
    'price',
    'date',
    'time',
    'duration',
    'reschedule',
    'appointmentId',
  ].flatMap((key) => [
    // Payment shows the consultation table's texts, never the address's.
    {
      name: `payment ${key}`,
      address: (v, o) => `/appointments/payment?${key}=${encode(v, o)}`,
      shows: () => heading('Payment'),
    },
    // A confirmation is of a booking by its id: an address without one has none behind it.
    {
      name: `confirmation ${key}`,
      address: (v, o) => `/appointments/confirmation?${key}=${encode(v, o)}&paymentMethod=upi`,
      shows: () => heading('No Booking Found'),
    },
  ]),
  ...['bookingId', 'paymentMethod'].map((key) => ({
    name: `confirmation ${key}`,
    address: (v, o) => `/appointments/confirmation?${key}=${encode(v, o)}`,
    shows: () => heading('No Booking Found'),
  })),
];

async function tryTarget(target) {
  const page = await context.newPage();
  const faults = [];
  let current = '';
  page.on('pageerror', (error) => faults.push(`${current}: page error ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error')
      faults.push(`${current}: console error ${message.text().slice(0, 200)}`);
  });
  page.on('dialog', (dialog) => {
    faults.push(`${current}: a ${dialog.type()} dialog opened`);
    dialog.dismiss().catch(() => {});
  });
  try {
    for (const [label, value, options] of INPUTS) {
      current = `${target.name} = ${label}`;
      await page.goto(harness.baseUrl + target.address(value, options));
      const state = target.shows(value);
      const shown = state.role
        ? page.getByRole(state.role, { name: state.name, exact: true }).first()
        : page.getByText(state.text, { exact: true }).first();
      await shown
        .waitFor({ timeout: 15000 })
        .catch(() => faults.push(`${current}: "${state.name ?? state.text}" not shown`));
      const seen = await page.evaluate(() => ({
        flag: window.__hostile,
        text: document.body.innerText,
      }));
      if (seen.flag !== undefined) faults.push(`${current}: the payload ran`);
      if (/NaN/.test(seen.text)) faults.push(`${current}: NaN shown`);
      if (/-\s*₹|₹\s*-/.test(seen.text)) faults.push(`${current}: a negative amount shown`);
      if (target.text && value && !options?.raw && !seen.text.includes(value)) {
        faults.push(`${current}: the text is not shown as it came`);
      }
    }
  } finally {
    await page.close();
  }
  return faults;
}

describe('hostile addresses', () => {
  it(`${TARGETS.length} parameters × ${INPUTS.length} inputs: default or not-found state, nothing run`, async () => {
    const faults = [];
    // A few pages at a time in the one context.
    const queue = [...TARGETS];
    const worker = async () => {
      for (let target = queue.shift(); target; target = queue.shift())
        faults.push(...(await tryTarget(target)));
    };
    await Promise.all(Array.from({ length: 6 }, worker));
    assert.deepEqual(faults, []);
  });
});

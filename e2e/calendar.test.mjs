// "Add to Calendar" in Chromium: a paid booking's calendar file is downloaded
// under the security policy, read back as a calendar app reads it, and the
// app claims nothing about the calendar. Screenshots in
// artifacts/screenshots/calendar/.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, describe, it } from 'node:test';

import { answer, chooseOnBooking, chosen, heading, shown, tap, typeInto } from './bookingRoad.mjs';
import { screenshot, startHarness } from './harness.mjs';
import { boxOf, openGuardedPage } from './pageChecks.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The file as a calendar app reads it: lines unfolded, each split into its
 * name (parameters dropped) and value.
 */
function parseCalendar(text) {
  return text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .filter(Boolean)
    .map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).split(';')[0], line.slice(colon + 1)];
    });
}

/** The start, in UTC as the file writes it, of the slot on a date named "Friday, 1 Jan" in the page's time zone. */
async function utcStartOf(page, dateName, hours, minutes) {
  const [, day, month] = /(\d{1,2}) ([A-Z][a-z]{2})$/.exec(dateName);
  return page.evaluate(
    ([d, m, h, min]) => {
      const today = new Date();
      // The date is days ahead: in the next year when its month is behind this one.
      const year = today.getFullYear() + (m < today.getMonth() ? 1 : 0);
      return new Date(year, m, d, h, min).toISOString().replace(/[-:]|\.\d{3}/g, '');
    },
    [Number(day), MONTHS.indexOf(month), hours, minutes],
  );
}

describe('"Add to Calendar"', () => {
  it('downloads the booking as a calendar file, with no policy complaint and no claim about the calendar', async () => {
    const { page, errors, violations, close } = await openGuardedPage(harness);
    await page.goto(harness.baseUrl + '/appointments/booking');
    const date = await chooseOnBooking(
      page,
      'Video Call, Video consultation • 30 mins, ₹299',
      '5:30 PM',
    );
    await tap(
      page.getByRole('radio', { name: 'Credit/Debit Card' }),
      chosen(page, 'Credit/Debit Card'),
    );
    await typeInto(page, 'Card Number', '4111 1111 1111 1111');
    await typeInto(page, 'Expiry Date', '1230');
    await typeInto(page, 'CVV', '123');
    await typeInto(page, 'Cardholder Name', 'Asha Rao');
    await shown(page.getByRole('button', { name: 'Pay ₹353' })).click();
    await answer(page, 'Processing Payment', 'OK');
    await heading(page, 'Appointment Confirmed');
    const bookingId = new URL(page.url()).searchParams.get('bookingId');
    assert.match(bookingId, /^TV\d{6}$/);

    const control = shown(page.getByRole('button', { name: /^Add to Calendar/ }));
    await control.waitFor();
    const box = await boxOf(control);
    assert.ok(box.width >= 44 && box.height >= 44, `the control is ${box.width}×${box.height}`);

    const notice = page.getByRole('dialog', { name: 'Calendar File' });
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 15000 }),
      tap(control, notice),
    ]);
    await shown(
      notice.getByText('Calendar file ready: open it to add the appointment to your calendar.'),
    ).waitFor();
    assert.equal(await page.getByText(/added to your calendar/i).count(), 0);
    await screenshot(page, 'calendar/01-file-ready');
    await answer(page, 'Calendar File', 'OK');

    assert.equal(download.suggestedFilename(), `tovrelin-${bookingId.slice(2)}.ics`);
    const text = await readFile(await download.path(), 'utf8');
    assert.ok(text.endsWith('\r\n') && !/[^\r]\n/.test(text), 'every line ends in CRLF');
    const properties = parseCalendar(text);
    const value = (name) => properties.find(([key]) => key === name)?.[1];
    assert.equal(value('BEGIN'), 'VCALENDAR');
    assert.equal(value('VERSION'), '2.0');
    assert.equal(value('METHOD'), 'PUBLISH');
    assert.equal(value('UID'), `${bookingId}@tovrelin.example`);
    assert.equal(value('DTSTART'), await utcStartOf(page, date, 17, 30));
    assert.equal(value('DURATION'), 'PT30M');
    assert.equal(value('SUMMARY'), 'Video Call with Dr. Velora Minth');
    assert.equal(value('SEQUENCE'), '0');
    // The reminder, as the Profile's Notifications switch is on.
    const alarm = properties.slice(
      properties.findIndex(([key, v]) => key === 'BEGIN' && v === 'VALARM'),
      properties.findIndex(([key, v]) => key === 'END' && v === 'VALARM') + 1,
    );
    assert.deepEqual(
      alarm.filter(([key]) => key === 'TRIGGER' || key === 'ACTION'),
      [
        ['TRIGGER', '-PT15M'],
        ['ACTION', 'DISPLAY'],
      ],
    );

    assert.deepEqual(await violations(), []);
    assert.deepEqual(errors, []);
    await close();
  });
});

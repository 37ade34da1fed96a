// The booking road in Chromium, from Home to a paid appointment, its receipt,
// its place in My Appointments and the consultation room; with screenshots of
// every step in artifacts/screenshots/appointments/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { heading, paymentAddress, startInEnglish, takeTest, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { contrastOf } from './pageChecks.mjs';

/**
 * One harness serves both tests below, while each test opens its own page on it and closes that
 * page at the end.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // harness is still undefined if startHarness failed, and the optional call keeps the teardown
  // from throwing a second error over the first.
  await harness?.stop();
});

const shot = (page, name) => screenshot(page, `appointments/${name}`);

/** Records what each window would print instead of opening the print dialog. */
async function recordPrinting(page) {
  // An init script runs in each document the page loads, frames included, before that document's
  // own scripts. It therefore has to be registered before the first navigation, and a print called
  // from a frame is recorded too.
  await page.addInitScript(() => {
    // Records go to the top window, so the test finds them in one place whichever frame printed. A
    // full page load starts the list afresh.
    window.print = () => {
      window.top.__printed = (window.top.__printed ?? []).concat({
        title: document.title,
        isApp: window === window.top,
        text: document.body.innerText,
      });
    };
  });
}

/** Clicks a field, then types as a person does. */
async function typeInto(page, label, text) {
  // The click has to come first, because keyboard.type sends its key presses to whatever holds the
  // focus. The visible filter skips a field with the same label that is not showing.
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().click();
  await page.keyboard.type(text);
}

/** Scrolls the scrolling area under the pointer at (x, y) by `dy`. */
async function scrollBy(page, dy, { x = 195, y = 500 } = {}) {
  // A wheel event goes to whatever lies under the pointer, so the position decides which area
  // scrolls. wheel() returns without waiting for the scroll to finish, hence the pause before the
  // next screenshot.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(250);
}

describe('the booking road', () => {
  it('Home → booking → payment → confirmation → receipt → My Appointments → the video call', async () => {
    const { page, errors, close } = await openPage(harness);
    // Has to stand before startInEnglish, which loads the app; a document that is already open
    // would keep the browser's own print.
    await recordPrinting(page);
    // Home offers the booking once the Prakriti test has a result.
    await startInEnglish(harness, page);
    await takeTest(page);
    await waitForGuardReady(page);
    await page.getByRole('button', { name: 'Go to Home' }).click();
    const book = page.getByRole('button', { name: 'Book Appointment', exact: true }).first();
    await book.waitFor({ timeout: 15000 });
    await waitForGuardReady(page, book);
    await shot(page, '01-home');

    await book.click();
    await heading(page, 'Book Appointment');
    assert.equal(new URL(page.url()).pathname, '/appointments/booking');
    await shot(page, '02-booking');
    // 4.5:1 is the WCAG AA minimum for text of normal size. The ratio is in the message, so a
    // failure tells how far off the colour is.
    for (const text of ['Full', 'Today', 'Text-based consultation • 30 mins']) {
      const ratio = await contrastOf(page.getByText(text, { exact: true }).first());
      assert.ok(ratio >= 4.5, `"${text}" has a contrast of ${ratio.toFixed(2)}`);
    }

    await page
      .getByRole('radio', { name: 'Video Call, Video consultation • 30 mins, ₹299' })
      .click();
    // The first date that is not full (today always is).
    const dateNames = await page
      .getByRole('radio', { name: /^\w+, \d{1,2} [A-Z][a-z]{2}(, Full)?$/ })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // The pattern takes names such as "Today, 5 Mar, Full" or "Thu, 6 Mar". Time slots have no
    // comma and the consultation types have a longer first part, so only the dates are counted.
    assert.equal(dateNames.length, 5);
    assert.match(dateNames[0], /^Today, \d+ \w+, Full$/);
    // firstFree is kept as the expected value for the rest of the walk: the payment address, the
    // receipt and the card in My Appointments are all compared with it.
    const firstFree = dateNames.find((name) => !name.endsWith(', Full'));
    await page.getByRole('radio', { name: firstFree, exact: true }).click();
    await page.getByRole('radio', { name: '5:30 PM', exact: true }).click();
    await shot(page, '03-booking-chosen');
    await scrollBy(page, 900);
    await shot(page, '04-booking-notes');

    await page.getByRole('button', { name: 'Continue to Payment' }).click();
    await heading(page, 'Payment');
    // The choice travels in the address as date and time. get() gives null for a parameter that is
    // absent, so the third check holds that no price is passed along.
    const sent = new URL(page.url()).searchParams;
    assert.equal(sent.get('date'), firstFree);
    assert.equal(sent.get('time'), '5:30 PM');
    assert.equal(sent.get('price'), null);
    await shot(page, '05-payment');

    await page.getByRole('radio', { name: 'Credit/Debit Card' }).click();
    // The digits go in without spaces or a slash, one key press at a time, so the fields' own
    // input handling takes part.
    await typeInto(page, 'Card Number', '4111111111111111');
    await typeInto(page, 'Expiry Date', '1229');
    await typeInto(page, 'CVV', '123');
    await typeInto(page, 'Cardholder Name', 'Asha Rao');
    await scrollBy(page, 600);
    await shot(page, '06-payment-card');

    await page.getByRole('button', { name: 'Pay ₹353' }).click();
    await page.getByRole('dialog', { name: 'Processing Payment' }).waitFor();
    await shot(page, '07-processing');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await heading(page, 'Appointment Confirmed');
    assert.equal(new URL(page.url()).pathname, '/appointments/confirmation');
    // 4111 is how the typed card number begins; finding it here would mean that card details had
    // reached the address.
    assert.equal(new URL(page.url()).search.includes('4111'), false);
    // Leaves the bare ID, "TV" and six digits. It is then looked for on the receipt, in the card's
    // test id and in the address of the video room.
    const bookingId = (await page.getByTestId('booking-id').innerText()).replace('ID: ', '');
    assert.match(bookingId, /^TV\d{6}$/);
    await page.getByText('₹353', { exact: true }).filter({ visible: true }).waitFor();
    await shot(page, '08-confirmation');
    await scrollBy(page, 700);
    await shot(page, '09-confirmation-actions');

    await page.getByRole('button', { name: 'Download Receipt' }).click();
    // The list does not exist until something prints, so the empty array stands in for it while
    // polling.
    await page.waitForFunction(() => (window.__printed ?? []).length > 0);
    const printed = await page.evaluate(() => window.__printed);
    assert.equal(printed.length, 1);
    // False means that print was called from a frame inside the page, so the receipt's own
    // document was printed and not the app's screen around it.
    assert.equal(printed[0].isApp, false);
    assert.equal(printed[0].title, 'Tovrelin Receipt');
    // The amounts belong together: the fee of ₹299 and the ₹54 added to it make the ₹353 that was
    // on the pay button.
    for (const part of [
      bookingId,
      'Video Call',
      `${firstFree} at 5:30 PM`,
      'Credit/Debit Card',
      '₹299',
      '₹54',
      '₹353',
    ]) {
      assert.ok(printed[0].text.includes(part), `the receipt shows ${part}`);
    }
    await page.getByRole('dialog', { name: 'Download Receipt' }).waitFor();
    await shot(page, '10-receipt-notice');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('button', { name: 'View All Appointments' }).click();
    await heading(page, 'My Appointments');
    // The new booking has to be at the top of the list, so the first card is compared and not just
    // any card with this ID.
    const firstCard = page.getByTestId(/^appointment-/).first();
    assert.equal(await firstCard.getAttribute('data-testid'), `appointment-${bookingId}`);
    // "Thu, 6 Mar" splits into "Thu" and "6 Mar", which the card shows as "Thu (6 Mar)".
    const [day, detail] = firstFree.split(', ');
    await firstCard.getByText(`${day} (${detail})`, { exact: true }).waitFor();
    await shot(page, '11-my-appointments');

    await page.getByRole('button', { name: 'Go back' }).click();
    await heading(page, 'Appointment Confirmed');
    await page.getByRole('button', { name: 'Join Appointment' }).click();
    // The trailing ** lets the pattern match with a query string behind the path; the
    // appointment's ID is read from that query next.
    await page.waitForURL('**/communication/video**');
    const room = new URL(page.url());
    assert.equal(room.searchParams.get('appointmentId'), bookingId);
    await waitForGuardReady(page, page.getByText('Connecting to Dr. Velora...'));
    await shot(page, '12-video-call');

    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the other appointment screens', () => {
  it('the hub, the filters, the rating dialog and the UPI form', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/appointments');
    await heading(page, 'Appointments');
    await shot(page, '20-hub');
    for (const text of ['Book and manage your consultations', 'Schedule with Dr. Velora']) {
      const ratio = await contrastOf(page.getByText(text, { exact: true }).first());
      assert.ok(ratio >= 4.5, `"${text}" has a contrast of ${ratio.toFixed(2)}`);
    }
    // all() returns the labels present at that moment without waiting; the heading and the texts
    // above have been waited for by then.
    for (const label of await page.getByText('Book Now', { exact: true }).all()) {
      assert.ok((await contrastOf(label)) >= 4.5, 'each "Book Now" label is legible');
    }
    await scrollBy(page, 700);
    await shot(page, '21-hub-offers');
    await scrollBy(page, 900);
    await shot(page, '22-hub-doctor');

    await page.goto(harness.baseUrl + '/appointments/my-appointments');
    await heading(page, 'My Appointments');
    await shot(page, '23-my-appointments-all');
    // The button for rating is looked for under the Completed filter, and the first card that
    // offers it is used.
    await page.getByRole('tab', { name: 'Completed' }).click();
    await waitForGuardReady(page);
    await shot(page, '24-my-appointments-completed');
    await page
      .getByRole('button', { name: /^Rate & Review, / })
      .first()
      .click();
    await page.getByRole('dialog', { name: 'Rate & Review' }).waitFor();
    await waitForGuardReady(page);
    await page.getByRole('radio', { name: '4 stars' }).click();
    await typeInto(page, 'Your review (optional)', 'Calm, clear advice.');
    await shot(page, '25-rate-dialog');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Thank You!' }).waitFor();
    await shot(page, '26-rate-thanks');
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // Opens the payment screen directly for a voice call at 9:00 AM, without walking through the
    // booking form again.
    await page.goto(await paymentAddress(harness, page, 'voice', '9:00 AM'));
    await heading(page, 'Payment');
    await page.getByRole('radio', { name: 'UPI' }).click();
    // Paying with the UPI field still empty has to bring up the refusal. The ID is typed only
    // afterwards, and this test ends on the filled form without paying.
    await page.getByRole('button', { name: 'Pay ₹235' }).click();
    await page.getByRole('dialog', { name: 'UPI ID Required' }).waitFor();
    await shot(page, '27-payment-upi-refused');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await typeInto(page, 'UPI ID', 'asha@okbank');
    await scrollBy(page, 500);
    await shot(page, '28-payment-upi');
    assert.deepEqual(errors, []);
    await close();
  });
});

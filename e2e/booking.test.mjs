// A paid booking in Chromium, made exactly once: typed and pasted card and
// UPI fields, a double tap on "Pay", Back, Forward and reload at each step,
// Close, reschedule and cancel. Screenshots in artifacts/screenshots/booking/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { answer, chooseOnBooking, chosen, heading, shown, tap, typeInto } from './bookingRoad.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

/**
 * The tests share one server but open their own pages, so what a test needs on screen it must set
 * up itself.
 */
let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const shot = (page, name) => screenshot(page, `booking/${name}`);
/**
 * Drops the query, which the payment and confirmation addresses carry, so paths can be compared
 * exactly.
 */
const path = (page) => new URL(page.url()).pathname;

/** Pastes into a field through the clipboard and the keyboard shortcut. */
async function pasteInto(page, label, text) {
  const field = shown(page.getByLabel(label, { exact: true }));
  await field.click();
  // Selecting what is already there makes the paste replace it instead of adding to it.
  // ControlOrMeta is Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  // The callback runs in the page and cannot see this function's variables, so the text goes in as
  // an argument. The write relies on the clipboard permission that openPhone grants.
  await page.evaluate((value) => navigator.clipboard.writeText(value), text);
  await page.keyboard.press('ControlOrMeta+V');
  return field;
}

/** Whether any input of the page, shown or hidden, holds the card number. */
const holdsCardNumber = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea')].some((node) =>
      node.value.replace(/\D/g, '').includes('4111111111111111'),
    ),
  );

/**
 * Opens a page as openPage does and returns the same object, with clipboard access added for the
 * harness's own origin. A test that calls pasteInto needs its page from here.
 */
async function openPhone() {
  const opened = await openPage(harness);
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
  return opened;
}

describe('a paid booking', () => {
  it('is made once: checked fields, a double tap, Back, Forward and reload', async () => {
    const { page, errors, close } = await openPhone();
    await page.goto(harness.baseUrl + '/appointments/booking');
    await heading(page, 'Book Appointment');
    await page.reload();
    // The chosen date is kept because the confirmation must later show it together with the time.
    const date = await chooseOnBooking(
      page,
      'Video Call, Video consultation • 30 mins, ₹299',
      '5:30 PM',
    );

    // A reload of the payment keeps what it is for; the price is the table's.
    await page.reload();
    await heading(page, 'Payment');
    // The total is more than the listed price: ₹299 becomes ₹353. The three totals in these tests
    // fit 18% added and rounded to a whole rupee (299 × 1.18 = 352.82). The locator is looked up
    // afresh at each use, so it still works after reloads and navigation.
    const pay = page.getByRole('button', { name: 'Pay ₹353' });
    await tap(
      page.getByRole('radio', { name: 'Credit/Debit Card' }),
      chosen(page, 'Credit/Debit Card'),
    );

    // What the card fields refuse, said beside each field.
    await typeInto(page, 'Card Number', '1234');
    // "1399" reads as month 13, which brings up the month note. The name is left empty on purpose,
    // to bring up the fourth note.
    await typeInto(page, 'Expiry Date', '1399');
    await typeInto(page, 'CVV', '1');
    await shown(pay).click();
    // The dialog is answered first; the notes beside the fields are then looked for on the payment
    // page itself.
    await answer(page, 'Card Details Required', 'OK');
    for (const note of [
      'This card number is not valid. Check the digits.',
      'The month must be 01 to 12.',
      'Enter the 3-digit CVV from the card.',
      'Enter the name on the card.',
    ]) {
      await shown(page.getByText(note, { exact: true })).waitFor();
    }
    assert.equal(await page.getByText('Payment Successful!').count(), 0);
    await shot(page, '01-payment-card-errors');

    // The number pasted, grouped as on the card; the rest typed.
    const number = await pasteInto(page, 'Card Number', '4111111111111111');
    // The digits go in without spaces, so the grouping in fours comes from the field.
    assert.equal(await number.inputValue(), '4111 1111 1111 1111');
    assert.equal(await number.getAttribute('inputmode'), 'numeric');
    // The field held the refused "1399" before. Reading exactly "12/30" shows that the old text
    // was replaced and the slash put in by the field.
    assert.equal(await (await typeInto(page, 'Expiry Date', '1230')).inputValue(), '12/30');
    await typeInto(page, 'CVV', '123');
    await typeInto(page, 'Cardholder Name', 'Asha Rao');
    // The number and month notes must be gone once the values are good. Hidden matches are left
    // out of the count.
    assert.equal(
      await page
        .getByText(/not valid|must be/)
        .filter({ visible: true })
        .count(),
      0,
    );

    // A double tap on "Pay" raises one notice and makes one booking.
    await shown(pay).dblclick();
    await answer(page, 'Processing Payment', 'OK');
    // Answering one notice must leave none behind; a second tap that got through would show up
    // here as another dialog.
    assert.equal(await page.getByRole('dialog', { name: 'Processing Payment' }).count(), 0);
    await heading(page, 'Appointment Confirmed');
    // Kept as the identity of this booking: going Forward must show the same id, and the list must
    // hold it exactly once.
    const bookingId = new URL(page.url()).searchParams.get('bookingId');
    assert.match(bookingId, /^TV\d{6}$/);
    assert.equal(new URL(page.url()).search.includes('4111'), false);
    await shown(page.getByText(`${date} at 5:30 PM`, { exact: true })).waitFor();
    await shown(page.getByText('₹353', { exact: true })).waitFor();
    // Hidden inputs are searched too, so a payment form that is still in the document but out of
    // sight would be caught.
    assert.equal(await holdsCardNumber(page), false);
    await shot(page, '02-confirmation');

    // Back: the payment is paid, with no "Pay" to press again.
    await page.goBack();
    await heading(page, 'Paid');
    assert.equal(path(page), '/appointments/payment');
    // Filtered to visible buttons, because the question is whether the user can press "Pay" again,
    // not whether a hidden copy exists.
    assert.equal(await pay.filter({ visible: true }).count(), 0);
    assert.equal(await holdsCardNumber(page), false);
    await shot(page, '03-payment-paid');
    await page.goForward();
    await heading(page, 'Appointment Confirmed');
    // The same id after Forward shows that returning to the confirmation made no new booking.
    assert.equal(new URL(page.url()).searchParams.get('bookingId'), bookingId);
    await page.goBack();
    await heading(page, 'Paid');
    // Walks back to the booking form and forward again, so the payment is also entered from the
    // form's side and must still read "Paid".
    await page.goBack();
    await heading(page, 'Book Appointment');
    await page.goForward();
    await heading(page, 'Paid');
    await page.goForward();
    await heading(page, 'Appointment Confirmed');

    // Exactly one booking of this run, at the table's price.
    await tap(
      page.getByRole('button', { name: 'View All Appointments' }),
      '/appointments/my-appointments',
    );
    await heading(page, 'My Appointments');
    // evaluateAll does not wait for elements, so the list's heading has to be awaited first. Each
    // test id is cut down to the bare booking id.
    const ids = await page
      .getByTestId(/^appointment-/)
      .filter({ visible: true })
      .evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid').replace('appointment-', '')),
      );
    // TV123453 to TV123456 are set aside as entries other than this run's booking. Comparing with
    // a one-item array fails on a missing booking as well as on a duplicate.
    assert.deepEqual(
      ids.filter((id) => !/^TV12345[3-6]$/.test(id)),
      [bookingId],
    );
    // The list shows the consultation's price, ₹299, not the ₹353 that was paid.
    await shown(
      page.getByTestId(`appointment-${bookingId}`).getByText('Amount: ₹299', { exact: true }),
    ).waitFor();
    assert.equal(await holdsCardNumber(page), false);

    // A reload ends the run: the confirmation has no booking behind it any more.
    await page.goBack();
    await heading(page, 'Appointment Confirmed');
    await page.reload();
    await heading(page, 'No Booking Found');
    assert.equal(await page.getByText('Payment Successful!').count(), 0);
    await shot(page, '04-confirmation-after-reload');
    assert.deepEqual(errors, []);
    await close();
  });

  it('ignores a price in the address, and a confirmation typed in has no booking', async () => {
    const { page, errors, close } = await openPhone();
    await page.goto(harness.baseUrl + '/appointments/booking');
    await chooseOnBooking(
      page,
      'Chat Consultation, Text-based consultation • 30 mins, ₹149',
      '9:00 AM',
    );
    // The address already has a query, so the price is appended with "&". %E2%82%B91 decodes to
    // "₹1", yet the button must still ask ₹176 for the ₹149 chat.
    await page.goto(`${page.url()}&price=%E2%82%B91`);
    await heading(page, 'Payment');
    await shown(page.getByRole('button', { name: 'Pay ₹176' })).waitFor();
    // The exact match matters: a loose "₹1" would also be found inside "₹176" and "₹149".
    assert.equal(await page.getByText('₹1', { exact: true }).count(), 0);

    // Here the price comes alone, with no consultation chosen, and that is not enough to offer a
    // payment.
    await page.goto(harness.baseUrl + '/appointments/payment?price=%E2%82%B91');
    await heading(page, 'Nothing to Pay For');
    assert.equal(await page.getByRole('button', { name: /^Pay / }).count(), 0);

    // One address is bare; the other carries a believable price and title (₹299, Video Call). Both
    // must end at the same empty page, with neither a success message nor a ₹0 amount.
    for (const address of [
      '/appointments/confirmation',
      '/appointments/confirmation?price=%E2%82%B9299&consultationTitle=Video%20Call',
    ]) {
      await page.goto(harness.baseUrl + address);
      await heading(page, 'No Booking Found');
      assert.equal(await page.getByText(/Payment Successful|₹0/).count(), 0);
    }
    await shot(page, '05-confirmation-empty');
    await tap(page.getByRole('button', { name: 'Book Appointment' }), '/appointments/booking');
    await heading(page, 'Book Appointment');
    assert.deepEqual(errors, []);
    await close();
  });

  it('UPI: "abc" is refused beside the field; a good id pays', async () => {
    const { page, errors, close } = await openPhone();
    await page.goto(harness.baseUrl + '/appointments/booking');
    await chooseOnBooking(page, 'Voice Call, Audio consultation • 30 mins, ₹199', '10:00 AM');
    await tap(page.getByRole('radio', { name: 'UPI' }), chosen(page, 'UPI'));
    // "abc" has no "@", so it does not have the name@bank form that the note asks for.
    await typeInto(page, 'UPI ID', 'abc');
    await shown(page.getByRole('button', { name: 'Pay ₹235' })).click();
    await answer(page, 'Check Your UPI ID', 'OK');
    await shown(page.getByText('Enter a UPI ID like name@bank.', { exact: true })).waitFor();
    await shot(page, '06-payment-upi-error');
    // Same page and same button as the refused try: correcting the field is enough to pay, without
    // choosing UPI again.
    await typeInto(page, 'UPI ID', 'asha.rao@okbank');
    await shown(page.getByRole('button', { name: 'Pay ₹235' })).click();
    await answer(page, 'Processing Payment', 'OK');
    await heading(page, 'Appointment Confirmed');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('after the booking', () => {
  it('Close leaves the flow: Back and Forward after it never return into it', async () => {
    const { page, errors, close } = await openPhone();
    // Starting at the doctors list puts two known entries, /doctors and /doctors/1, in the history
    // ahead of the booking, for the steps after Close to land on.
    await page.goto(harness.baseUrl + '/doctors');
    await heading(page, 'Our Doctors');
    await tap(page.getByRole('button', { name: 'View Profile' }), '/doctors/1');
    await tap(page.getByRole('button', { name: 'Book Appointment' }), '/appointments/booking');
    await chooseOnBooking(page, 'Video Call, Video consultation • 30 mins, ₹299', '11:30 AM');
    await tap(page.getByRole('radio', { name: 'Net Banking' }), chosen(page, 'Net Banking'));
    await shown(page.getByRole('button', { name: 'Pay ₹353' })).click();
    await answer(page, 'Processing Payment', 'OK');
    await heading(page, 'Appointment Confirmed');
    await tap(page.getByRole('button', { name: 'Close' }), '/');
    await shown(page.getByRole('tab', { name: /Home/ })).waitFor();

    // Back walks to where the booking began from, and on; Forward comes back
    // as far as Home and no further: the road's entries are gone.
    const inFlow = /^\/appointments\/(booking|payment|confirmation)/;
    // The history is expected to be /doctors, /doctors/1, Home. Two steps back reach /doctors, and
    // two forward reach Home. The third forward has nowhere to go, and the last back lands on
    // /doctors/1, which it would not if that forward had moved on. A null skips the exact path
    // check but not the flow check.
    const steps = [
      ['back', '/doctors/1'],
      ['back', '/doctors'],
      ['forward', '/doctors/1'],
      ['forward', null],
      ['forward', null],
      ['back', '/doctors/1'],
    ];
    for (const [step, where] of steps) {
      await (step === 'back' ? page.goBack() : page.goForward());
      // Waits for a visible heading before the address and the screen are judged.
      await shown(page.getByRole('heading')).waitFor();
      assert.doesNotMatch(path(page), inFlow, `${step} after Close`);
      if (where) assert.equal(path(page), where, `${step} after Close`);
      // The address alone is not proof, so the visible headings are checked too: no screen of the
      // flow may show under another path.
      assert.equal(
        await page
          .getByRole('heading', { name: /^(Paid|Appointment Confirmed|Payment)$/ })
          .filter({ visible: true })
          .count(),
        0,
      );
    }
    assert.deepEqual(errors, []);
    await close();
  });

  it('Reschedule moves an appointment for free; Cancel asks, then shows it cancelled', async () => {
    const { page, errors, close } = await openPhone();
    await page.goto(harness.baseUrl + '/appointments/my-appointments');
    await heading(page, 'My Appointments');
    // Builds a new lookup at each call, so the checks after a change read the card as it is then.
    const card = (id) => shown(page.getByTestId(`appointment-${id}`));
    const before = await card('TV123456').innerText();

    await tap(page.getByRole('button', { name: 'Reschedule, TV123456' }), '/appointments/booking');
    await heading(page, 'Reschedule Appointment');
    const dates = await page
      .getByRole('radio', { name: /^\w+, \d{1,2} [A-Z][a-z]{2}$/ })
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // Taking the last date on offer avoids a fixed date, so the test does not depend on the day it
    // runs.
    const to = dates.at(-1);
    await tap(page.getByRole('radio', { name: to, exact: true }), chosen(page, to));
    await tap(page.getByRole('radio', { name: '6:30 PM', exact: true }), chosen(page, '6:30 PM'));
    await shot(page, '07-reschedule');
    // Confirming leads straight to the "Rescheduled" dialog, with no payment step between.
    await tap(
      page.getByRole('button', { name: 'Confirm New Time' }),
      page.getByRole('dialog', { name: 'Appointment Rescheduled' }),
    );
    await answer(page, 'Appointment Rescheduled', 'OK');
    await heading(page, 'My Appointments');
    // The card words the date differently from the radio: a label such as "Sat, 14 Jun" splits
    // into "Sat" and "14 Jun" and is looked for as "Sat (14 Jun)".
    const [day, detail] = to.split(', ');
    await card('TV123456').getByText(`${day} (${detail})`, { exact: true }).waitFor();
    await card('TV123456').getByText('6:30 PM • 30 mins', { exact: true }).waitFor();
    assert.notEqual(await card('TV123456').innerText(), before);
    // Counted without the visible filter, so a second copy of the appointment would fail even if
    // hidden. The appointment is moved, not added again.
    assert.equal(await page.getByTestId('appointment-TV123456').count(), 1);

    await tap(
      page.getByRole('button', { name: 'Cancel, TV123455' }),
      page.getByRole('dialog', { name: 'Cancel Appointment' }),
    );
    // The harmless answer comes first: the card must still say "Upcoming" before the dialog is
    // opened again to cancel for real.
    await answer(page, 'Cancel Appointment', 'Keep Appointment');
    await card('TV123455').getByText('Upcoming', { exact: true }).waitFor();
    await tap(
      page.getByRole('button', { name: 'Cancel, TV123455' }),
      page.getByRole('dialog', { name: 'Cancel Appointment' }),
    );
    // The dialog's title and its confirming button have the same words; the first argument names
    // the dialog and the second the button.
    await answer(page, 'Cancel Appointment', 'Cancel Appointment');
    await card('TV123455').getByText('Cancelled', { exact: true }).waitFor();
    await shot(page, '08-my-appointments-cancelled');

    // The cancel dialogs took history steps of their own, so nothing lies
    // ahead: Forward stays on the list, which keeps both changes, and opens
    // no dialog again.
    await page.goForward();
    await heading(page, 'My Appointments');
    assert.equal(await page.getByRole('dialog').filter({ visible: true }).count(), 0);
    await card('TV123455').getByText('Cancelled', { exact: true }).waitFor();
    await card('TV123456').getByText('6:30 PM • 30 mins', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

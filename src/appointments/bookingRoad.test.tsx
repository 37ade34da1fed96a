/*
 * Opens the app at an address, taps through booking, payment and confirmation by accessible role
 * and label, and checks the address, the texts and the alerts that result. The fake device holds
 * the clock, the random values, the alerts and what was logged or stored, so the tests read
 * outcomes from it as well as from the screen. Each test calls `open` before it presses anything,
 * and a payment completes only after "Pay", then "OK" on the alert, then 1000 ms of fake time.
 * Time moves only when a test advances it, and `press` does so too, which matters wherever a
 * payment is pending.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { SETTLE_MS } from '@/ui/shownScope';

import { appState, renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, expectNoTimersLeft, flushPromises } from '../../test/timers';
import { bookedAppointmentsState } from './bookedAppointments';

/** Wednesday 28 May 2025, about 10:00 local time, at a millisecond count ending in 000123. */
const NOW = Math.floor(new Date(2025, 4, 28, 10, 0).getTime() / 1e6) * 1e6 + 123;

// Fake timers go in before the app is rendered, so the timers it starts are ones the tests can
// advance and count.
beforeEach(() => {
  jest.useFakeTimers();
  // The labels below depend on this day. From Wednesday 28 May the dates run Today, Tomorrow (29),
  // Friday 30, Saturday 31 and then Monday 2 Jun, because Sunday 1 June is closed.
  fakeDevice().setTime(NOW);
  // The booking id's six digits: 0.000123 of a million.
  fakeDevice().randomValues.push(0.000123);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The wait after rendering lets SETTLE_MS pass before a test looks at the first screen. The
 * returned app gives the current path, parameters and router state.
 */
async function open(initialUrl: string) {
  const app = await renderApp({ initialUrl, dosha: 'Vata' });
  advance(SETTLE_MS);
  return app;
}

/** A tap at a person's pace, well after whatever the last tap brought up. */
function press(role: 'button' | 'radio' | 'tab', name: string | RegExp) {
  // This spends fake time on every press. A press made while a payment is pending uses up part of
  // its 1000 ms.
  advance(SETTLE_MS);
  // `getByRole` throws when no control, or more than one, has this name, so a press also checks
  // that the label is present and unique.
  fireEvent.press(screen.getByRole(role, { name }));
}

/**
 * Gives undefined when the radio reports no selected state, so an expected `false` requires the
 * control to say so outright.
 */
const isSelected = (name: string | RegExp) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.selected;
/**
 * A button that reports no disabled state counts as enabled.
 */
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * The newest alert as a title and message pair, or undefined when none has been shown.
 */
const lastAlert = () => {
  const alert = fakeDevice().alerts.at(-1);
  return alert && [alert.title, alert.message];
};

describe('booking', () => {
  it('opens with nothing chosen and "Continue to Payment" off until all three are chosen', async () => {
    await open('/appointments/booking');
    expect(
      [
        'Chat Consultation, Text-based consultation • 30 mins, ₹149',
        'Voice Call, Audio consultation • 30 mins, ₹199',
        'Video Call, Video consultation • 30 mins, ₹299',
      ].map(isSelected),
    ).toEqual([false, false, false]);
    expect(isDisabled('Continue to Payment')).toBe(true);
    press('radio', /^Video Call/);
    press('radio', 'Tomorrow, 29 May');
    // Two choices of three still leave the button off; the slot is what completes the selection.
    expect(isDisabled('Continue to Payment')).toBe(true);
    press('radio', '5:30 PM');
    expect(isDisabled('Continue to Payment')).toBe(false);
  });

  it('today, the full date, and the three unavailable slots cannot be chosen', async () => {
    await open('/appointments/booking');
    for (const name of [
      'Today, 28 May, Full',
      '9:30 AM, unavailable',
      '11:00 AM, unavailable',
      '6:00 PM, unavailable',
    ]) {
      // The full date and the taken slots are still radios with a label, so the press finds them,
      // and what is tested is that it has no effect.
      press('radio', name);
      expect(isSelected(name)).toBe(false);
    }
    // With a date already chosen, a tap on the full one must not clear or replace it.
    press('radio', 'Friday, 30 May');
    press('radio', 'Today, 28 May, Full');
    expect(isSelected('Friday, 30 May')).toBe(true);
  });

  it('a second tap keeps a choice, and the sections do not touch each other', async () => {
    await open('/appointments/booking');
    press('radio', '10:00 AM');
    // Tapping a chosen slot again must not toggle it off. The two date taps after it show that a
    // later date replaces the earlier one while the slot stays.
    press('radio', '10:00 AM');
    press('radio', 'Saturday, 31 May');
    press('radio', 'Monday, 2 Jun');
    expect([
      isSelected('10:00 AM'),
      isSelected('Saturday, 31 May'),
      isSelected('Monday, 2 Jun'),
    ]).toEqual([true, false, true]);
  });

  it.each([
    ['voice', 'Voice Call, Audio consultation • 30 mins, ₹199'],
    ['video', 'Video Call, Video consultation • 30 mins, ₹299'],
  ])('with consultationType %p starts with %p chosen', async (type, name) => {
    await open(`/appointments/booking?consultationType=${type}`);
    expect(isSelected(name)).toBe(true);
  });

  // Ids are matched exactly: "Voice" differs from "voice" by its capital, "phone" is no type, and
  // an empty value names nothing. Each leaves the screen usable with no choice made.
  it.each(['Voice', 'phone', ''])(
    'with consultationType %p starts with nothing chosen',
    async (type) => {
      await open(`/appointments/booking?consultationType=${type}`);
      expect(screen.queryAllByRole('radio', { selected: true })).toEqual([]);
    },
  );
});

describe('the road from booking through payment to the confirmation', () => {
  // The last two columns are the price and the larger total that is paid, for example ₹299 and
  // ₹353. Both are written out here, so a change to the price table or to the total has to be made
  // in these rows too.
  it.each([
    ['chat', 'Saturday, 31 May', '9:00 AM', /^Chat/, 'Chat Consultation', '₹149', '₹176'],
    ['voice', 'Monday, 2 Jun', '6:30 PM', /^Voice/, 'Voice Call', '₹199', '₹235'],
    ['video', 'Saturday, 31 May', '5:30 PM', /^Video/, 'Video Call', '₹299', '₹353'],
    ['video', 'Monday, 2 Jun', '10:30 AM', /^Video/, 'Video Call', '₹299', '₹353'],
  ])('%s on %s at %s', async (type, date, time, card, title, price, total) => {
    const app = await open('/appointments/booking');
    press('radio', card);
    press('radio', date);
    press('radio', time);
    press('button', 'Continue to Payment');

    // Payment finds the date by comparing this text with the ones it builds itself, so "Saturday,
    // 31 May" must be written identically on both sides or the request is refused.
    expect(app.getPathname()).toBe('/appointments/payment');
    // Ids and the date and time as shown: no price travels.
    expect(app.getSearchParams()).toEqual({ doctorId: '1', consultationType: type, date, time });
    expect(screen.getByText(`${date} at ${time}`)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(price)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
    // Comparing with `type === 'voice'` checks both directions: the offer shows for a voice call
    // and is absent for the other types.
    expect(screen.queryByText('2nd Consultation FREE') !== null).toBe(type === 'voice');

    press('radio', 'Net Banking');
    press('button', `Pay ${total}`);
    expect(lastAlert()).toEqual(['Processing Payment', 'Your payment is being processed...']);
    // The alert's button handler runs outside any rendered control, so it is wrapped in `act` for
    // its state changes to be applied before the next check.
    act(() => fakeDevice().pressAlertButton('OK'));
    advance(1000);

    expect(app.getPathname()).toBe('/appointments/confirmation');
    // Only the id travels on, so the title, date and total checked next have to come from the
    // recorded booking. That booking keeps "Saturday" and "31 May" as separate fields, which the
    // screen must show joined again.
    expect(app.getSearchParams()).toEqual({ bookingId: 'TV000123' });
    expect(screen.getByText('ID: TV000123')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(`${date} at ${time}`)).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
  });

  it('back from payment finds the choices as they were', async () => {
    await open('/appointments/booking');
    press('radio', /^Voice/);
    press('radio', 'Friday, 30 May');
    press('radio', '11:30 AM');
    press('button', 'Continue to Payment');
    press('button', 'Go back');
    expect([isSelected(/^Voice/), isSelected('Friday, 30 May'), isSelected('11:30 AM')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});

/**
 * The title, price and duration are extras that the payment request does not read. The date
 * decodes to "Tomorrow, 29 May", so this address is payable only while the clock stands on 28 May.
 */
const PAYMENT_URL =
  '/appointments/payment?doctorId=1&consultationType=video&consultationTitle=Video%20Call&price=%E2%82%B9299' +
  '&date=Tomorrow%2C%2029%20May&time=5%3A30%20PM&duration=30%20mins';

/**
 * Replaces the field's whole text in one change, as the new value and not as added keystrokes. It
 * does not advance the clock.
 */
function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Only the named fields change; the others keep what an earlier call typed.
 */
function fillCard(
  fields: Partial<Record<'Card Number' | 'Expiry Date' | 'CVV' | 'Cardholder Name', string>>,
) {
  for (const [label, text] of Object.entries(fields)) typeInto(label, text);
}

describe('payment', () => {
  // The added parameters repeat keys already in the address. In the second row `replace` changes
  // only the first lower-case "video", which is the type id, so a chat is booked under a video
  // title and must still cost the chat total.
  it.each([
    ['a price of ₹1 beside a video call', `${PAYMENT_URL}&price=%E2%82%B91`, 'Pay ₹353'],
    [
      'a chat call named a video call at ₹1',
      PAYMENT_URL.replace('video', 'chat') + '&consultationTitle=Video%20Call&price=%E2%82%B91',
      'Pay ₹176',
    ],
  ])(
    'takes the price from the consultation table, whatever the address says: %s',
    async (_case, url, pay) => {
      await open(url);
      expect(screen.getByRole('button', { name: pay })).toBeOnTheScreen();
      // A string matches the whole text, so this looks for "₹1" alone and is not misled by "₹176".
      expect(screen.queryByText('₹1')).toBeNull();
    },
  );

  // The request is null if even one of type, date and slot is not found. "Today, 28 May" is in the
  // date table but marked unavailable, and 2:30 PM matches no slot open for booking.
  it.each([
    ['nothing', '/appointments/payment'],
    ['only a price', '/appointments/payment?price=%E2%82%B91'],
    ['a full date', PAYMENT_URL.replace('Tomorrow%2C%2029%20May', 'Today%2C%2028%20May')],
    ['a slot never offered', PAYMENT_URL.replace('5%3A30%20PM', '2%3A30%20PM')],
  ])('with %s has nothing to pay for, and no "Pay"', async (_case, url) => {
    const app = await open(url);
    expect(screen.getByRole('header', { name: 'Nothing to Pay For' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
    press('button', 'Book Appointment');
    expect(app.getPathname()).toBe('/appointments/booking');
  });

  it('"Pay" is off until a method is chosen; then each refusal comes in order', async () => {
    await open(PAYMENT_URL);
    expect(isDisabled('Pay ₹353')).toBe(true);
    press('radio', 'UPI');
    // Spaces alone count as an empty field and give the "Required" alert, while "abc" is filled in
    // but malformed and gives the "Check" alert.
    typeInto('UPI ID', '   ');
    press('button', 'Pay ₹353');
    expect(lastAlert()).toEqual(['UPI ID Required', 'Please enter your UPI ID.']);
    typeInto('UPI ID', 'abc');
    press('button', 'Pay ₹353');
    expect(lastAlert()).toEqual([
      'Check Your UPI ID',
      'The UPI ID is not valid. See the note under the field.',
    ]);
    expect(screen.getByText('Enter a UPI ID like name@bank.')).toBeOnTheScreen();
    press('radio', 'Credit/Debit Card');
    // Everything but the name is valid here, so the blank name alone causes the refusal.
    fillCard({
      'Card Number': '4111 1111 1111 1111',
      'Expiry Date': '12/29',
      CVV: '123',
      'Cardholder Name': '  ',
    });
    press('button', 'Pay ₹353');
    expect(lastAlert()).toEqual(['Card Details Required', 'Please fill all card details.']);
    expect(screen.getByText('Enter the name on the card.')).toBeOnTheScreen();
    // The CVV typed before stays at 123, which leaves the card number and the month 13 as the
    // faults to report.
    fillCard({ 'Card Number': '1234', 'Expiry Date': '13/99', 'Cardholder Name': 'Asha Rao' });
    press('button', 'Pay ₹353');
    expect(lastAlert()).toEqual([
      'Check Your Card Details',
      'Some card details are not valid. See the notes under the fields.',
    ]);
    expect(screen.getByText('This card number is not valid. Check the digits.')).toBeOnTheScreen();
    expect(screen.getByText('The month must be 01 to 12.')).toBeOnTheScreen();
    // Digits typed without separators are grouped by the field, so 1229 becomes 12/29, and the
    // notes go away once the values are valid.
    fillCard({ 'Card Number': '4111111111111111', 'Expiry Date': '1229' });
    expect(screen.getByLabelText('Card Number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByLabelText('Expiry Date').props.value).toBe('12/29');
    expect(screen.queryByText(/not valid|must be/)).toBeNull();
    press('button', 'Pay ₹353');
    expect(lastAlert()).toEqual(['Processing Payment', 'Your payment is being processed...']);
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
  });

  it('the fields keep their text when the method changes and back', async () => {
    await open(PAYMENT_URL);
    press('radio', 'Credit/Debit Card');
    fillCard({ 'Card Number': '41111111', CVV: '987' });
    press('radio', 'UPI');
    // The card fields are gone from the screen while UPI is chosen, so their text has to be kept
    // somewhere that outlives the fields.
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    typeInto('UPI ID', 'asha@upi');
    press('radio', 'Wallet');
    press('radio', 'Credit/Debit Card');
    expect(screen.getByLabelText('Card Number').props.value).toBe('4111 1111');
    expect(screen.getByLabelText('CVV').props.value).toBe('987');
    press('radio', 'UPI');
    expect(screen.getByLabelText('UPI ID').props.value).toBe('asha@upi');
  });

  it('each field has its keyboard, length and autofill, and none corrects what is typed', async () => {
    await open(PAYMENT_URL);
    press('radio', 'UPI');
    const upi = screen.getByLabelText('UPI ID').props;
    expect([upi.keyboardType, upi.autoCapitalize, upi.autoCorrect]).toEqual([
      'email-address',
      'none',
      false,
    ]);
    press('radio', 'Credit/Debit Card');
    // Lists the props in a fixed order, which the arrays below follow. A missing `secureTextEntry`
    // is read as false, the same as one set to false.
    const props = (label: string) => {
      const p = screen.getByLabelText(label).props;
      return [
        p.keyboardType,
        p.maxLength,
        p.secureTextEntry ?? false,
        p.autoComplete,
        p.textContentType,
        p.autoCorrect,
      ];
    };
    // The length limit counts the spaces the field inserts: "4111 1111 1111 1111" already takes 19
    // of the 23 characters. The expiry's 5 likewise includes its slash.
    expect(props('Card Number')).toEqual([
      'number-pad',
      23,
      false,
      'cc-number',
      'creditCardNumber',
      false,
    ]);
    expect(props('Expiry Date')).toEqual([
      'number-pad',
      5,
      false,
      'cc-exp',
      'creditCardExpiration',
      false,
    ]);
    expect(props('CVV')).toEqual([
      'number-pad',
      3,
      true,
      'cc-csc',
      'creditCardSecurityCode',
      false,
    ]);
    expect(props('Cardholder Name')).toEqual([
      undefined,
      undefined,
      false,
      'cc-name',
      'creditCardName',
      false,
    ]);
    expect(screen.getByLabelText('Cardholder Name').props.autoCapitalize).toBe('words');
  });

  it('opens the confirmation 1000 ms after "OK", not before, and the notice alone never does', async () => {
    const app = await open(PAYMENT_URL);
    press('radio', 'Wallet');
    press('button', 'Pay ₹353');
    // The alert is still open, and however long it stays so, no payment goes through. The 1000 ms
    // start at "OK".
    advance(5000);
    expect(app.getPathname()).toBe('/appointments/payment');
    act(() => fakeDevice().pressAlertButton('OK'));
    advance(999);
    expect(app.getPathname()).toBe('/appointments/payment');
    advance(1);
    expect(app.getPathname()).toBe('/appointments/confirmation');
    // One entry in the list also shows that the payment recorded a single booking.
    expect(bookedAppointmentsState.get().booked.map((b) => b.paymentMethod)).toEqual(['wallet']);
  });

  it('a payment still pending is dropped when the user leaves', async () => {
    const app = await open('/appointments/booking');
    press('radio', /^Chat/);
    press('radio', 'Tomorrow, 29 May');
    press('radio', '9:00 AM');
    press('button', 'Continue to Payment');
    press('radio', 'Net Banking');
    press('button', 'Pay ₹176');
    act(() => fakeDevice().pressAlertButton('OK'));
    advance(500);
    // The one timer is the pending payment. The next press waits SETTLE_MS before it taps, so that
    // wait must stay under the 500 ms remaining or the payment would finish first.
    expect(jest.getTimerCount()).toBe(1);
    press('button', 'Go back');
    // Only what the navigation itself queues for "now" may run first.
    advance(0);
    expect(app.getPathname()).toBe('/appointments/booking');
    // Leaving must cancel the timer itself, not just ignore it when it fires. The 2000 ms that
    // follow run past the moment it was due.
    expectNoTimersLeft();
    advance(2000);
    expect(app.getPathname()).toBe('/appointments/booking');
  });

  it('a second "Pay" while one is pending opens one confirmation', async () => {
    const app = await open(PAYMENT_URL);
    press('radio', 'Net Banking');
    press('button', 'Pay ₹353');
    act(() => fakeDevice().pressAlertButton('OK'));
    press('button', 'Pay ₹353');
    // The second "Pay" must not even raise another alert, since each "OK" could start another
    // payment.
    expect(fakeDevice().alerts).toHaveLength(1);
    advance(1000);
    expect(app.getPathname()).toBe('/appointments/confirmation');
    // Going back and waiting would reveal a second timer, as it would open the confirmation again.
    act(() => router.back());
    expect(app.getPathname()).toBe('/appointments/payment');
    advance(5000);
    expect(app.getPathname()).toBe('/appointments/payment');
  });
});

describe('nothing typed into the payment form leaves the screen', () => {
  // These values must pass the form's checks, because the test has to reach the confirmation, and
  // must not occur elsewhere in the app. The CVV is only three digits, so any recorded number
  // containing 719 would fail the test.
  const MARKERS = {
    upi: 'marker-upi-7x1@bank',
    number: '4000056655665556',
    expiry: '07/41',
    cvv: '719',
    name: 'Zephyrine Marker',
  };

  it('not in a log line, a stored key, a route parameter or the router state', async () => {
    const app = await open(PAYMENT_URL);
    press('radio', 'UPI');
    // The UPI ID is typed although the card pays, so text left in an unused method is covered too.
    typeInto('UPI ID', MARKERS.upi);
    press('radio', 'Credit/Debit Card');
    fillCard({
      'Card Number': MARKERS.number,
      'Expiry Date': MARKERS.expiry,
      CVV: MARKERS.cvv,
      'Cardholder Name': MARKERS.name,
    });
    press('button', 'Pay ₹353');
    act(() => fakeDevice().pressAlertButton('OK'));
    advance(1000);
    expect(app.getPathname()).toBe('/appointments/confirmation');
    // The receipt is made before the snapshot, so what was printed or shared is searched as well.
    // Flushing promises lets that asynchronous work finish first.
    press('button', 'Download Receipt');
    await flushPromises();
    press('button', 'View All Appointments');

    const fake = fakeDevice();
    // One string holds every place searched. The stored values are spread into an array because a
    // Map turns into an empty object in JSON, and alerts are cut down to their texts.
    const seen = JSON.stringify({
      logged: fake.logged,
      stored: [...fake.values.entries()],
      params: app.getSearchParams(),
      router: app.getRouterState(),
      printed: fake.printed,
      shared: [fake.sharedFiles, fake.sharedTexts],
      alerts: fake.alerts.map(({ title, message }) => [title, message]),
      stores: appState(),
    });
    // The extra entry is the card number as the field groups it, which a search for the bare
    // digits would miss.
    for (const marker of [...Object.values(MARKERS), '4000 0566 5566 5556'])
      expect(seen).not.toContain(marker);
    // The payment method's name is allowed to travel, and finding it shows the snapshot does
    // contain the payment's traces.
    expect(seen).toContain('Credit/Debit Card');
  });
});

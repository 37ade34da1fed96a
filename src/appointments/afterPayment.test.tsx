/*
 * Drives the appointment screens through the rendered app, from booking and payment to the
 * receipt, the calendar file, the list, reschedules and cancellations. Tests open an address,
 * press controls found by their accessible names, then check the screen, the route, the in-memory
 * bookings store or what the fake device recorded. The clock and the first random draw are fixed
 * beforehand, so dates such as "Tomorrow (29 May)" and the id TV000123 can be written out. Time
 * moves only when a test advances it, and promise-based work such as printing or sharing needs a
 * flush before its results are checked.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import * as content from '@/content/appointments';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';
import { bookedAppointmentsState } from './bookedAppointments';

/** Wednesday 28 May 2025, about 10:00 local time, at a millisecond count ending in 000123. */
const NOW = Math.floor(new Date(2025, 4, 28, 10, 0).getTime() / 1e6) * 1e6 + 123;

// Fake timers are switched on before any screen renders, so the delays the screens start are
// driven by advance(). The random value becomes an id through newBookingId: 0.000123 × 1,000,000
// is 123, padded to six digits as TV000123.
beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice().setTime(NOW);
  // The booking id's six digits: 0.000123 of a million.
  fakeDevice().randomValues.push(0.000123);
});

// Restoring the mocks also puts back the spied printHtml and the replaced sample list, which would
// otherwise carry over into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders at an address with a dosha already given, then moves the clock by SETTLE_MS so the first
 * screen has had its settling time before a test touches it.
 */
async function open(initialUrl: string) {
  const app = await renderApp({ initialUrl, dosha: 'Vata' });
  advance(SETTLE_MS);
  return app;
}

/**
 * Time is advanced before the lookup because fake timers do not run on by themselves between two
 * presses. getByRole throws unless exactly one element matches, so a press also proves that the
 * control is there and unambiguous. A string name has to match in full, while a pattern may match
 * part of a longer label.
 */
function press(role: 'button' | 'radio' | 'tab', name: string | RegExp) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole(role, { name }));
}

/** Chooses on the booking screen shown, pays by net banking and waits for the confirmation. */
function bookAndPay(type: RegExp, date: string, time: string) {
  press('radio', type);
  press('radio', date);
  press('radio', time);
  press('button', 'Continue to Payment');
  press('radio', 'Net Banking');
  press('button', /^Pay ₹/);
  // The alert button's callback runs outside fireEvent, so it is wrapped in act to let the
  // resulting state changes render. The second that follows carries the flow on to the
  // confirmation.
  act(() => fakeDevice().pressAlertButton('OK'));
  advance(1000);
}

/** The ids of the appointment cards shown, in order. */
const shownIds = () =>
  screen
    .getAllByTestId(/^appointment-/)
    .map((card) => String(card.props.testID).replace('appointment-', ''));

describe('the confirmation', () => {
  it('shows the booking recorded by the payment, by its id, with the amount paid', async () => {
    const app = await open('/appointments/booking');
    bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
    expect(app.getPathname()).toBe('/appointments/confirmation');
    // The address carries the id and nothing else, so the amount and the time on the screen have
    // to come from the recorded booking.
    expect(app.getSearchParams()).toEqual({ bookingId: 'TV000123' });
    expect(screen.getByText('Payment Successful!')).toBeOnTheScreen();
    expect(screen.getByText('ID: TV000123')).toBeOnTheScreen();
    // The price is ₹299 and the GST is floor((299 × 18 + 50) / 100) = 54, so the amount paid is
    // 299 + 54 = 353.
    expect(screen.getByText('₹353')).toBeOnTheScreen();
    expect(screen.getByText('Friday, 30 May at 5:30 PM')).toBeOnTheScreen();
    expect(bookedAppointmentsState.get().booked).toHaveLength(1);
  });

  it.each([
    ['no id', '/appointments/confirmation'],
    ['an id booked nowhere', '/appointments/confirmation?bookingId=TV999999'],
    ['a sample appointment', '/appointments/confirmation?bookingId=TV123456'],
    [
      'the booking spelt out in the address',
      '/appointments/confirmation?consultationType=video&consultationTitle=Video%20Call&price=%E2%82%B9299&date=Friday%2C%2030%20May&time=5%3A30%20PM',
    ],
  ])('with %s says there is no booking, never "Payment Successful!"', async (_case, url) => {
    // Only a booking of this run counts here. findBooking searches the booked list alone, so a
    // sample's id finds nothing although My Appointments shows that sample, and details spelt out
    // in the address do not stand in for a booking.
    const app = await open(url);
    expect(screen.getByRole('header', { name: 'No Booking Found' })).toBeOnTheScreen();
    // An absent price is billed as 0, which formatRupees would show as ₹0, so that text appearing
    // would mean an empty booking had been drawn as a paid one.
    expect(screen.queryByText(/Payment Successful|₹0| at $/)).toBeNull();
    expect(bookedAppointmentsState.get().booked).toEqual([]);
    press('button', 'My Appointments');
    expect(app.getPathname()).toBe('/appointments/my-appointments');
  });

  it('with no booking offers booking too', async () => {
    const app = await open('/appointments/confirmation');
    press('button', 'Book Appointment');
    expect(app.getPathname()).toBe('/appointments/booking');
  });

  it.each([
    [/^Chat/, '/communication/chat'],
    [/^Voice/, '/communication/voice'],
    [/^Video/, '/communication/video'],
  ])('"Join Appointment" for %s opens %s with the booking id', async (type, room) => {
    const app = await open('/appointments/booking');
    bookAndPay(type, 'Friday, 30 May', '9:00 AM');
    press('button', 'Join Appointment');
    expect(app.getPathname()).toBe(room);
    // The room receives the appointment id under appointmentId, whereas the confirmation's own
    // address calls the same value bookingId.
    expect(app.getSearchParams()).toEqual({ appointmentId: 'TV000123', doctorId: '1' });
  });

  it('the close button replaces the flow with the Home tab', async () => {
    const app = await open('/appointments/booking');
    bookAndPay(/^Chat/, 'Friday, 30 May', '9:00 AM');
    press('button', 'Close');
    expect(app.getSegments()).toEqual(['(tabs)']);
    // The current segments alone would not show what lies beneath the tab. Searching the whole
    // router state proves that no screen of the flow is left in the history for Back to reach.
    expect(JSON.stringify(app.getRouterState())).not.toMatch(/confirmation|payment|booking/);
  });

  // The steps are written out instead of using bookAndPay because this case pays by card, and the
  // card fields have to be filled in before the payment is pressed.
  it('Back to the payment shows it paid: no "Pay", no card field, and no second booking', async () => {
    const app = await open('/appointments/booking');
    press('radio', /^Video/);
    press('radio', 'Friday, 30 May');
    press('radio', '5:30 PM');
    press('button', 'Continue to Payment');
    press('radio', 'Credit/Debit Card');
    fireEvent.changeText(screen.getByLabelText('Card Number'), '4111111111111111');
    fireEvent.changeText(screen.getByLabelText('Expiry Date'), '12/29');
    fireEvent.changeText(screen.getByLabelText('CVV'), '123');
    fireEvent.changeText(screen.getByLabelText('Cardholder Name'), 'Asha Rao');
    press('button', 'Pay ₹353');
    act(() => fakeDevice().pressAlertButton('OK'));
    advance(1000);
    expect(app.getPathname()).toBe('/appointments/confirmation');
    // Going back changes the route outside a press, so it needs act, and the screen it uncovers is
    // given its settling time before it is checked.
    act(() => router.back());
    advance(SETTLE_MS);
    expect(app.getPathname()).toBe('/appointments/payment');
    expect(screen.getByRole('header', { name: 'Paid' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Pay ₹/ })).toBeNull();
    expect(screen.queryByLabelText('Card Number')).toBeNull();
    // The way forward from the paid screen leads to the same id, and the store still holds one
    // booking, so revisiting the payment has recorded nothing more.
    press('button', 'View Booking');
    expect(app.getSearchParams()).toEqual({ bookingId: 'TV000123' });
    expect(bookedAppointmentsState.get().booked).toHaveLength(1);
  });

  it.each([
    ['Contact Support', '/company/contact'],
    ['Book Another Appointment', '/appointments/booking'],
    ['View All Appointments', '/appointments/my-appointments'],
  ])('"%s" opens %s', async (name, path) => {
    const app = await open('/appointments/booking');
    bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
    press('button', name);
    expect(app.getPathname()).toBe(path);
    // Empty parameters show that the booking id is not carried along. For "Book Another
    // Appointment" this matters because an appointmentId with reschedule in the address opens
    // booking as a move.
    expect(app.getSearchParams()).toEqual({});
  });
});

describe('"Download Receipt"', () => {
  it('prints the receipt, shares it as a PDF, then says so; twice makes two', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
    const fake = fakeDevice();
    // The payment's own alert is already on record. Emptying the array in place keeps fake.alerts
    // pointing at the device's list, so later checks see just what the receipt adds.
    fake.alerts.length = 0;
    press('button', 'Download Receipt');
    // Nothing may be announced straight after the press, since printing and sharing are still
    // pending. The success notice is expected only once the promises have been flushed.
    expect(fake.alerts).toEqual([]);
    await flushPromises();
    expect(fake.printed).toHaveLength(1);
    expect(fake.printed[0]).toContain('TV000123');
    expect(fake.printed[0]).toContain('Net Banking');
    expect(fake.printed[0]).toContain('Friday, 30 May at 5:30 PM');
    expect(fake.sharedFiles).toEqual([
      { uri: 'file:///cache/print-1.pdf', options: { mimeType: 'application/pdf', UTI: '.pdf' } },
    ]);
    expect(fake.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Download Receipt', 'Receipt downloaded successfully!'],
    ]);
    press('button', 'Download Receipt');
    await flushPromises();
    expect(fake.sharedFiles).toHaveLength(2);
    expect(fake.alerts).toHaveLength(2);
  });

  it('in the browser says the print dialog is open, not that anything was downloaded', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
    const fake = fakeDevice();
    fake.alerts.length = 0;
    // A result of kind "dialog" means that no PDF file came back, so there is nothing to share and
    // the notice tells the user how to save the receipt.
    jest.spyOn(fake.device.print, 'printHtml').mockResolvedValue({ kind: 'dialog' });
    press('button', 'Download Receipt');
    await flushPromises();
    expect(fake.sharedFiles).toEqual([]);
    expect(fake.alerts.map((a) => a.message)).toEqual([
      'Your receipt is open in the print dialog: choose Save as PDF.',
    ]);
  });

  // The literal type from "as const" lets the step index the failures directly. Printing and
  // sharing fail separately but must lead to the same log line and the same message.
  it.each(['print', 'share'] as const)(
    'when %s fails, logs a fixed line, says so and leaves the screen as it was',
    async (step) => {
      const app = await open('/appointments/booking');
      bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
      const fake = fakeDevice();
      fake.alerts.length = 0;
      fake.failures[step] = true;
      press('button', 'Download Receipt');
      await flushPromises();
      // Only the first argument of each logged error is compared, so the fixed text is pinned down
      // while whatever is logged after it is left open.
      expect(fake.logged.errors.map(([line]) => line)).toEqual(['Error generating receipt:']);
      expect(fake.alerts.map((a) => [a.title, a.message])).toEqual([
        ['Error', 'Could not create the receipt. Please try again later.'],
      ]);
      expect(app.getPathname()).toBe('/appointments/confirmation');
      expect(screen.getByText('ID: TV000123')).toBeOnTheScreen();
    },
  );
});

describe('"Add to Calendar"', () => {
  /** The lines of the newest calendar file handed over, unfolded. */
  const lastFile = () => {
    // Takes the newest file because a test may hand over several, and throws a plain message when
    // there is none.
    const file = fakeDevice().sharedTextFiles.at(-1);
    if (!file) throw new Error('No calendar file was handed over');
    // The calendar format folds a long line with a line break followed by a space. Those folds are
    // removed before splitting, because splitting first would cut a long value into two entries
    // and a search for the whole line would fail.
    return { ...file, lines: file.text.replace(/\r\n /g, '').split('\r\n') };
  };
  const UID = 'UID:TV000123@tovrelin.example';
  // Builds the expected start from local time and writes it in UTC, so the test holds in any time
  // zone. Months count from 0, so 4 is May. On a machine set to UTC, 17:30 on 30 May gives
  // DTSTART:20250530T173000Z.
  const startLine = (...local: [number, number, number, number, number]) =>
    `DTSTART:${new Date(...local).toISOString().replace(/[-:]|\.\d{3}/g, '')}`;

  it("on the confirmation hands over the booking's file and claims nothing about the calendar", async () => {
    await open('/appointments/booking');
    bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
    const fake = fakeDevice();
    fake.alerts.length = 0;
    const control = screen.getByRole('button', { name: /^Add to Calendar/ });
    expect(control).toBeOnTheScreen();
    press('button', /^Add to Calendar/);
    await flushPromises();
    const file = lastFile();
    expect([file.name, file.mimeType]).toEqual(['tovrelin-000123.ics', 'text/calendar']);
    // SEQUENCE is 0 because a booking without stored changes is listed with a changeCount of 0.
    // The matcher ignores the order of the lines and allows others beside these.
    expect(file.lines).toEqual(
      expect.arrayContaining([
        UID,
        startLine(2025, 4, 30, 17, 30),
        'DURATION:PT30M',
        'SEQUENCE:0',
        'TRIGGER:-PT15M',
      ]),
    );
    expect(file.lines).toContain('SUMMARY:Video Call with Dr. Velora Minth');
    expect(fake.alerts.map((a) => a.message)).toEqual([
      'Calendar file ready: open it to add the appointment to your calendar.',
    ]);
    expect(fake.alerts.map((a) => a.message).join(' ')).not.toMatch(/added to your calendar/i);
  });

  // Each stored change raises changeCount by one: 0 when booked, 1 after the move, 2 after the
  // cancellation. The UID stays the same throughout, which lets a calendar treat the later files
  // as updates of one event.
  it('after a reschedule sends SEQUENCE 1 at the new time, after a cancel the cancellation, same UID', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
    press('button', 'View All Appointments');
    press('button', 'Reschedule, TV000123');
    press('radio', 'Monday, 2 Jun');
    press('radio', '6:30 PM');
    press('button', 'Confirm New Time');
    act(() => fakeDevice().pressAlertButton('OK'));
    press('button', 'Add to Calendar, TV000123');
    await flushPromises();
    expect(lastFile().lines).toEqual(
      expect.arrayContaining([
        UID,
        'METHOD:PUBLISH',
        'STATUS:CONFIRMED',
        'SEQUENCE:1',
        startLine(2025, 5, 2, 18, 30),
      ]),
    );

    press('button', 'Cancel, TV000123');
    act(() => fakeDevice().pressAlertButton('Cancel Appointment'));
    // Cancelling swaps the button's name, so the old label must be gone before the new one is
    // pressed.
    expect(screen.queryByRole('button', { name: 'Add to Calendar, TV000123' })).toBeNull();
    press('button', 'Update Calendar, TV000123');
    await flushPromises();
    expect(lastFile().lines).toEqual(
      expect.arrayContaining([UID, 'METHOD:CANCEL', 'STATUS:CANCELLED', 'SEQUENCE:2']),
    );
    // The confirmation offers the same cancellation.
    act(() => router.back());
    // The confirmation's button is matched by the start of its label, without the ", TV000123"
    // ending that the list puts on its buttons to tell the cards apart.
    press('button', /^Update Calendar/);
    await flushPromises();
    expect(lastFile().lines).toEqual(
      expect.arrayContaining([UID, 'STATUS:CANCELLED', 'SEQUENCE:2']),
    );
    expect(fakeDevice().sharedTextFiles).toHaveLength(3);
  });

  it("with the Profile's Notifications switched off carries no reminder", async () => {
    await open('/profile');
    fireEvent(screen.getByRole('switch', { name: 'Notifications' }), 'valueChange', false);
    // Booking is reached by a push within the running app, so the switch just turned off still
    // applies when the calendar file is made.
    act(() => router.push('/appointments/booking'));
    bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
    press('button', /^Add to Calendar/);
    await flushPromises();
    expect(lastFile().lines).toContain(UID);
    expect(lastFile().text).not.toMatch(/VALARM|TRIGGER/);
  });

  it('on a phone hands the file to the share sheet with no notice of its own', async () => {
    await open('/appointments/my-appointments');
    const fake = fakeDevice();
    // With the outcome "shared" the file went through the share sheet, so the app adds no alert.
    // The confirmation test above expects the "Calendar file ready" notice under the default
    // outcome.
    fake.setTextFileOutcome('shared');
    press('button', 'Add to Calendar, TV123456');
    await flushPromises();
    expect(lastFile().lines).toContain('UID:TV123456@tovrelin.example');
    expect(fake.alerts).toEqual([]);
  });

  it('when the hand-over fails, logs a fixed line and says so', async () => {
    await open('/appointments/my-appointments');
    const fake = fakeDevice();
    // The share failure flag covers text files as well as the receipt's PDF.
    fake.failures.share = true;
    press('button', 'Add to Calendar, TV123455');
    await flushPromises();
    expect(fake.logged.errors.map(([line]) => line)).toEqual(['Error sharing the calendar file:']);
    expect(fake.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Could not create the calendar file. Please try again later.'],
    ]);
  });
});

describe('my appointments', () => {
  it('lists the samples dated from today, and filters them', async () => {
    await open('/appointments/my-appointments');
    // shownIds relies on getAllByTestId, which throws when there are no cards, so it can only be
    // used where at least one appointment is listed.
    expect(shownIds()).toEqual(['TV123456', 'TV123455', 'TV123454', 'TV123453']);
    expect(screen.getByText('Tomorrow (29 May)')).toBeOnTheScreen();
    expect(screen.getByText('25 May (25 May)')).toBeOnTheScreen();
    press('tab', 'Upcoming');
    expect(shownIds()).toEqual(['TV123456', 'TV123455']);
    press('tab', 'Completed');
    expect(shownIds()).toEqual(['TV123454', 'TV123453']);
    expect(screen.getByRole('tab', { name: 'Completed' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('offers each entry only its own buttons', async () => {
    await open('/appointments/my-appointments');
    const buttonsOf = (id: string) =>
      within(screen.getByTestId(`appointment-${id}`))
        .queryAllByRole('button')
        .map((b) => String(b.props.accessibilityLabel).replace(`, ${id}`, ''));
    // Today's TV123455 can be joined and tomorrow's TV123456 cannot, though both are upcoming. The
    // id is stripped from the labels so that the lists compare by action alone.
    expect(['TV123456', 'TV123455', 'TV123454', 'TV123453'].map(buttonsOf)).toEqual([
      ['Reschedule', 'Cancel', 'Add to Calendar'],
      ['Join Now', 'Reschedule', 'Cancel', 'Add to Calendar'],
      ['Rate & Review'],
      ['Rate & Review'],
    ]);
  });

  it('"Join Now" opens the voice call of today\'s appointment', async () => {
    const app = await open('/appointments/my-appointments');
    press('button', 'Join Now, TV123455');
    expect(app.getPathname()).toBe('/communication/voice');
    expect(app.getSearchParams()).toEqual({ appointmentId: 'TV123455', doctorId: '1' });
  });

  it('"Reschedule" opens booking for that appointment, its consultation kept and no time chosen', async () => {
    const app = await open('/appointments/my-appointments');
    press('button', 'Reschedule, TV123456');
    expect(app.getPathname()).toBe('/appointments/booking');
    expect(app.getSearchParams()).toEqual({ reschedule: 'true', appointmentId: 'TV123456' });
    expect(screen.getByRole('header', { name: 'Reschedule Appointment' })).toBeOnTheScreen();
    // The consultation is the one selected radio on the whole screen, which also proves that no
    // day or time was carried over from the old appointment.
    expect(
      screen.queryAllByRole('radio', { selected: true }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['Video Call, Video consultation • 30 mins, ₹299']);
    expect(screen.queryByRole('radio', { name: /^Chat/ })).toBeNull();
  });

  it('pulling down shows the indicator for one second and leaves the list as it was', async () => {
    await open('/appointments/my-appointments');
    // The refresh control is read afresh at each check, because an element kept from an earlier
    // render would go on showing its old refreshing value.
    const control = () => screen.getByTestId('appointments-list').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // Checks both sides of REFRESH_MS: still showing at 999 ms and gone at 1000 ms.
    advance(999);
    expect(control().props.refreshing).toBe(true);
    advance(1);
    expect(control().props.refreshing).toBe(false);
    expect(shownIds()).toHaveLength(4);
  });

  it.each([
    ['All', "You haven't booked any appointments yet"],
    ['Upcoming', "You don't have any upcoming appointments"],
    ['Completed', "You don't have any completed appointments"],
  ])('with no appointments, %s says %p and offers "Book Now"', async (tab, line) => {
    // The samples are emptied before the app renders. This run has no bookings either, so every
    // filter comes out empty.
    jest.replaceProperty(content, 'sampleAppointments', []);
    const app = await open('/appointments/my-appointments');
    press('tab', tab);
    expect(screen.getByText('No appointments found')).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    press('button', 'Book Now');
    expect(app.getPathname()).toBe('/appointments/booking');
  });

  it('"Rate & Review" takes stars and a note, thanks the user and keeps nothing; "Cancel" closes it', async () => {
    await open('/appointments/my-appointments');
    press('button', 'Rate & Review, TV123454');
    const dialog = () => screen.queryByRole('button', { name: 'Submit' });
    // Submit stays disabled until a star is chosen; the note is optional and is not what enables
    // it.
    expect(dialog()?.props.accessibilityState?.disabled).toBe(true);
    press('radio', '4 stars');
    fireEvent.changeText(screen.getByLabelText('Your review (optional)'), 'Kind and clear advice');
    press('button', 'Submit');
    expect(dialog()).toBeNull();
    expect(fakeDevice().alerts.map((a) => a.title)).toEqual(['Thank You!']);
    // The log and the stored values are searched together, so the text of the note must appear in
    // neither.
    expect(JSON.stringify([fakeDevice().logged, [...fakeDevice().values]])).not.toContain(
      'Kind and clear',
    );

    press('button', 'Rate & Review, TV123453');
    // Opening the dialog for another appointment has to start with an empty note, not the one
    // typed for TV123454.
    expect(screen.getByLabelText('Your review (optional)').props.value).toBe('');
    // The dialog's own "Cancel", not an appointment's.
    advance(SETTLE_MS);
    // press() searches the whole screen, so this lookup is limited to the dialog and the settling
    // time is added by hand just before it.
    fireEvent.press(
      within(screen.getByTestId('rate-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    expect(dialog()).toBeNull();
    // The one alert is the earlier thank-you, so closing the dialog with "Cancel" has announced
    // nothing.
    expect(fakeDevice().alerts).toHaveLength(1);
  });
});

describe('moving and cancelling', () => {
  it.each([
    ['a booking of this run', 'TV000123'],
    ['a sample', 'TV123456'],
  ])(
    'a reschedule of %s keeps its id, charges nothing, and the old time leaves the list',
    async (_case, id) => {
      const app = await open('/appointments/booking');
      bookAndPay(/^Video/, 'Friday, 30 May', '5:30 PM');
      press('button', 'View All Appointments');
      // The order is kept for comparison. A change is laid over the entry by its id and does not
      // move it, so a rescheduled appointment should keep its place in the list.
      const before = shownIds();
      fakeDevice().alerts.length = 0;
      press('button', `Reschedule, ${id}`);
      press('radio', 'Monday, 2 Jun');
      press('radio', '6:30 PM');
      press('button', 'Confirm New Time');
      expect(fakeDevice().alerts.map((a) => a.title)).toEqual(['Appointment Rescheduled']);
      // The list comes back once the notice is read.
      act(() => fakeDevice().pressAlertButton('OK'));
      expect(app.getPathname()).toBe('/appointments/my-appointments');
      expect(shownIds()).toEqual(before);
      const card = within(screen.getByTestId(`appointment-${id}`));
      expect(card.getByText('Monday (2 Jun)')).toBeOnTheScreen();
      expect(card.getByText('6:30 PM • 30 mins')).toBeOnTheScreen();
      // The card shows the consultation's fee, ₹299, not the ₹353 paid with GST.
      expect(card.getByText('Amount: ₹299')).toBeOnTheScreen();
      expect(
        screen.queryByText(id === 'TV000123' ? 'Friday (30 May)' : 'Tomorrow (29 May)'),
      ).toBeNull();
      // The single booking is the one paid for at the start. Moving a sample is stored under
      // changes, so it does not add an entry to booked.
      expect(bookedAppointmentsState.get().booked).toHaveLength(1);
    },
  );

  it('booking does not offer a time the user already has', async () => {
    await open('/appointments/booking');
    press('radio', 'Tomorrow, 29 May');
    // The sample video call is tomorrow at 10:30 AM.
    expect(
      screen.getByRole('radio', { name: '10:30 AM, booked' }).props.accessibilityState?.disabled,
    ).toBe(true);
  });

  it('"Cancel" asks first; keeping changes nothing, cancelling shows it cancelled and out of Upcoming', async () => {
    await open('/appointments/my-appointments');
    press('button', 'Cancel, TV123455');
    expect(fakeDevice().alerts.at(-1)?.title).toBe('Cancel Appointment');
    act(() => fakeDevice().pressAlertButton('Keep Appointment'));
    // The search is limited to the card because "Upcoming" is also the name of a filter tab.
    expect(
      within(screen.getByTestId('appointment-TV123455')).getByText('Upcoming'),
    ).toBeOnTheScreen();
    press('button', 'Cancel, TV123455');
    act(() => fakeDevice().pressAlertButton('Cancel Appointment'));
    const card = within(screen.getByTestId('appointment-TV123455'));
    expect(card.getByText('Cancelled')).toBeOnTheScreen();
    // Once cancelled, the card can no longer be joined, moved or cancelled again. The calendar
    // button remains so that a copy already handed over can be withdrawn.
    expect(card.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Update Calendar, TV123455',
    ]);
    press('tab', 'Upcoming');
    // The filter compares the status exactly, so "cancelled" falls outside both Upcoming and
    // Completed and the entry is left to All.
    expect(shownIds()).toEqual(['TV123456']);
  });

  it('a cancelled booking of this run shows as cancelled on its confirmation, and its time is free again', async () => {
    const app = await open('/appointments/booking');
    bookAndPay(/^Chat/, 'Friday, 30 May', '9:00 AM');
    press('button', 'View All Appointments');
    press('button', 'Cancel, TV000123');
    act(() => fakeDevice().pressAlertButton('Cancel Appointment'));
    // The confirmation lies beneath the list in the history. It has to show the cancellation
    // although it was first opened for a paid booking, which works because findBooking applies the
    // stored changes to the entry it returns.
    act(() => router.back());
    advance(SETTLE_MS);
    expect(app.getPathname()).toBe('/appointments/confirmation');
    expect(screen.getByRole('header', { name: 'Appointment Cancelled' })).toBeOnTheScreen();
    expect(screen.getByText('This appointment was cancelled')).toBeOnTheScreen();
    expect(screen.queryByText('Payment Successful!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Join Appointment' })).toBeNull();
  });
});

describe('a booking paid for in this run', () => {
  it('is listed first under My Appointments', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Video/, 'Tomorrow, 29 May', '5:30 PM');
    press('button', 'View All Appointments');
    // placeBooking puts a new booking at the front and listAppointments sets the bookings before
    // the samples, hence this order.
    expect(shownIds()).toEqual(['TV000123', 'TV123456', 'TV123455', 'TV123454', 'TV123453']);
    const card = within(screen.getByTestId('appointment-TV000123'));
    expect(card.getByText('Video Call')).toBeOnTheScreen();
    expect(card.getByText('Tomorrow (29 May)')).toBeOnTheScreen();
    expect(card.getByText('5:30 PM • 30 mins')).toBeOnTheScreen();
    expect(card.getByText('Amount: ₹299')).toBeOnTheScreen();
    expect(card.getByText('Upcoming')).toBeOnTheScreen();
  });

  it('nothing of it is written to storage', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Chat/, 'Friday, 30 May', '9:00 AM');
    // The whole key list is compared with an empty one, so a booking saved under any key would
    // fail the test.
    expect([...fakeDevice().values.keys()]).toEqual([]);
  });

  it('goes with the account when the account is deleted', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Chat/, 'Friday, 30 May', '9:00 AM');
    act(() => router.push('/(tabs)/profile'));
    press('button', 'Delete Account');
    press('button', 'Continue');
    fireEvent.changeText(screen.getByLabelText('Type DELETE here'), 'DELETE');
    press('button', 'Confirm Deletion');
    // Deleting the account resets the store to its initial value, which drops the changes along
    // with the bookings. Changes left behind would still apply to the samples, whose ids stay the
    // same.
    expect(bookedAppointmentsState.get()).toEqual({ booked: [], changes: {} });
    act(() => router.push('/appointments/my-appointments'));
    advance(SETTLE_MS);
    // The samples are still listed after the deletion, so shownIds has cards to read and the check
    // covers just the missing booking.
    expect(shownIds()).not.toContain('TV000123');
  });
});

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

beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice().setTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(initialUrl: string) {
  const app = await renderApp({ initialUrl, dosha: 'Vata' });
  advance(SETTLE_MS);
  return app;
}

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
  act(() => fakeDevice().pressAlertButton('OK'));
  advance(1000);
}

const confirmationUrl = (params: Record<string, string>) =>
  `/appointments/confirmation?${new URLSearchParams(params).toString()}`;

const VIDEO = {
  doctorId: '1',
  consultationType: 'video',
  consultationTitle: 'Video Call',
  price: '₹299',
  date: 'Tomorrow, 29 May',
  time: '5:30 PM',
  duration: '30 mins',
  paymentMethod: 'card',
};

/** The ids of the appointment cards shown, in order. */
const shownIds = () =>
  screen.getAllByTestId(/^appointment-/).map((card) => String(card.props.testID).replace('appointment-', ''));

describe('the confirmation', () => {
  it('shows the booking id made once from the clock, and the amount paid', async () => {
    await open(confirmationUrl(VIDEO));
    expect(screen.getByText('ID: TV000123')).toBeOnTheScreen();
    expect(screen.getByText('₹353')).toBeOnTheScreen();
    expect(screen.getByText('Tomorrow, 29 May at 5:30 PM')).toBeOnTheScreen();
    fakeDevice().setTime(NOW + 5000);
    press('button', 'Download Receipt');
    await flushPromises();
    expect(screen.getByText('ID: TV000123')).toBeOnTheScreen();
  });

  it('without a price has paid ₹0', async () => {
    const { price: _price, ...rest } = VIDEO;
    await open(confirmationUrl(rest));
    expect(screen.getByText('₹0')).toBeOnTheScreen();
  });

  it.each([
    ['chat', '/communication/chat'],
    ['voice', '/communication/voice'],
    ['video', '/communication/video'],
  ])('"Join Appointment" for %s opens %s with the booking id', async (consultationType, room) => {
    const app = await open(confirmationUrl({ ...VIDEO, consultationType }));
    press('button', 'Join Appointment');
    expect(app.getPathname()).toBe(room);
    expect(app.getSearchParams()).toEqual({ appointmentId: 'TV000123', doctorId: '1' });
  });

  it('"Join Appointment" without a type does nothing and shows nothing', async () => {
    const { consultationType: _type, ...rest } = VIDEO;
    const app = await open(confirmationUrl(rest));
    press('button', 'Join Appointment');
    expect(app.getPathname()).toBe('/appointments/confirmation');
    expect(fakeDevice().alerts).toEqual([]);
  });

  it('the close button replaces the flow with the Home tab', async () => {
    const app = await open('/appointments/booking');
    bookAndPay(/^Chat/, 'Friday, 30 May', '9:00 AM');
    press('button', 'Close');
    expect(app.getSegments()).toEqual(['(tabs)']);
    expect(JSON.stringify(app.getRouterState())).not.toMatch(/confirmation|payment/);
  });

  it.each([
    ['Contact Support', '/company/contact'],
    ['Book Another Appointment', '/appointments/booking'],
    ['View All Appointments', '/appointments/my-appointments'],
  ])('"%s" opens %s', async (name, path) => {
    const app = await open(confirmationUrl(VIDEO));
    press('button', name);
    expect(app.getPathname()).toBe(path);
    expect(app.getSearchParams()).toEqual({});
  });
});

describe('"Download Receipt"', () => {
  it('prints the receipt, shares it as a PDF, then says so; twice makes two', async () => {
    await open(confirmationUrl(VIDEO));
    const fake = fakeDevice();
    press('button', 'Download Receipt');
    expect(fake.alerts).toEqual([]);
    await flushPromises();
    expect(fake.printed).toHaveLength(1);
    expect(fake.printed[0]).toContain('TV000123');
    expect(fake.printed[0]).toContain('Credit/Debit Card');
    expect(fake.sharedFiles).toEqual([{ uri: 'file:///cache/print-1.pdf', options: { mimeType: 'application/pdf', UTI: '.pdf' } }]);
    expect(fake.alerts.map((a) => [a.title, a.message])).toEqual([['Download Receipt', 'Receipt downloaded successfully!']]);
    press('button', 'Download Receipt');
    await flushPromises();
    expect(fake.sharedFiles).toHaveLength(2);
    expect(fake.alerts).toHaveLength(2);
  });

  it.each(['print', 'share'] as const)('when %s fails, logs a fixed line, says so and leaves the screen as it was', async (step) => {
    const app = await open(confirmationUrl(VIDEO));
    const fake = fakeDevice();
    fake.failures[step] = true;
    press('button', 'Download Receipt');
    await flushPromises();
    expect(fake.logged.errors.map(([line]) => line)).toEqual(['Error generating receipt:']);
    expect(fake.alerts.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'Could not create the receipt. Please try again later.'],
    ]);
    expect(app.getPathname()).toBe('/appointments/confirmation');
    expect(screen.getByText('ID: TV000123')).toBeOnTheScreen();
  });
});

describe('my appointments', () => {
  it('lists the samples dated from today, and filters them', async () => {
    await open('/appointments/my-appointments');
    expect(shownIds()).toEqual(['TV123456', 'TV123455', 'TV123454', 'TV123453']);
    expect(screen.getByText('Tomorrow (29 May)')).toBeOnTheScreen();
    expect(screen.getByText('25 May (25 May)')).toBeOnTheScreen();
    press('tab', 'Upcoming');
    expect(shownIds()).toEqual(['TV123456', 'TV123455']);
    press('tab', 'Completed');
    expect(shownIds()).toEqual(['TV123454', 'TV123453']);
    expect(screen.getByRole('tab', { name: 'Completed' }).props.accessibilityState).toEqual({ selected: true });
  });

  it('offers each entry only its own buttons', async () => {
    await open('/appointments/my-appointments');
    const buttonsOf = (id: string) =>
      within(screen.getByTestId(`appointment-${id}`))
        .queryAllByRole('button')
        .map((b) => String(b.props.accessibilityLabel).replace(`, ${id}`, ''));
    expect(['TV123456', 'TV123455', 'TV123454', 'TV123453'].map(buttonsOf)).toEqual([
      ['Reschedule'],
      ['Join Now', 'Reschedule'],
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

  it('"Reschedule" opens booking for that appointment, with nothing chosen', async () => {
    const app = await open('/appointments/my-appointments');
    press('button', 'Reschedule, TV123456');
    expect(app.getPathname()).toBe('/appointments/booking');
    expect(app.getSearchParams()).toEqual({ reschedule: 'true', appointmentId: 'TV123456' });
    expect(screen.queryAllByRole('radio', { selected: true })).toEqual([]);
  });

  it('pulling down shows the indicator for one second and leaves the list as it was', async () => {
    await open('/appointments/my-appointments');
    const control = () => screen.getByTestId('appointments-list').props.refreshControl;
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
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
    expect(dialog()?.props.accessibilityState?.disabled).toBe(true);
    press('radio', '4 stars');
    fireEvent.changeText(screen.getByLabelText('Your review (optional)'), 'Kind and clear advice');
    press('button', 'Submit');
    expect(dialog()).toBeNull();
    expect(fakeDevice().alerts.map((a) => a.title)).toEqual(['Thank You!']);
    expect(JSON.stringify([fakeDevice().logged, [...fakeDevice().values]])).not.toContain('Kind and clear');

    press('button', 'Rate & Review, TV123453');
    expect(screen.getByLabelText('Your review (optional)').props.value).toBe('');
    press('button', 'Cancel');
    expect(dialog()).toBeNull();
    expect(fakeDevice().alerts).toHaveLength(1);
  });
});

describe('a booking paid for in this run', () => {
  it('is listed first under My Appointments, and a reschedule moves it instead of adding one', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Video/, 'Tomorrow, 29 May', '5:30 PM');
    press('button', 'View All Appointments');
    expect(shownIds()).toEqual(['TV000123', 'TV123456', 'TV123455', 'TV123454', 'TV123453']);
    const card = within(screen.getByTestId('appointment-TV000123'));
    expect(card.getByText('Video Call')).toBeOnTheScreen();
    expect(card.getByText('Tomorrow (29 May)')).toBeOnTheScreen();
    expect(card.getByText('5:30 PM • 30 mins')).toBeOnTheScreen();
    expect(card.getByText('Amount: ₹299')).toBeOnTheScreen();
    expect(card.getByText('Upcoming')).toBeOnTheScreen();

    fakeDevice().setTime(NOW + 60_000);
    press('button', 'Reschedule, TV000123');
    bookAndPay(/^Voice/, 'Monday, 2 Jun', '10:00 AM');
    expect(screen.getByText('ID: TV000123')).toBeOnTheScreen();
    press('button', 'View All Appointments');
    expect(shownIds()).toEqual(['TV000123', 'TV123456', 'TV123455', 'TV123454', 'TV123453']);
    const moved = within(screen.getByTestId('appointment-TV000123'));
    expect(moved.getByText('Monday (2 Jun)')).toBeOnTheScreen();
    expect(moved.getByText('10:00 AM • 30 mins')).toBeOnTheScreen();
    expect(moved.getByText('Voice Call')).toBeOnTheScreen();
    expect(bookedAppointmentsState.get()).toHaveLength(1);
  });

  it('a reschedule of a sample books a new appointment and leaves the sample as it is', async () => {
    await open('/appointments/my-appointments');
    press('button', 'Reschedule, TV123456');
    bookAndPay(/^Chat/, 'Friday, 30 May', '9:00 AM');
    act(() => router.push('/appointments/my-appointments'));
    advance(SETTLE_MS);
    expect(shownIds()).toEqual(['TV000123', 'TV123456', 'TV123455', 'TV123454', 'TV123453']);
    expect(within(screen.getByTestId('appointment-TV123456')).getByText('Tomorrow (29 May)')).toBeOnTheScreen();
  });

  it('nothing of it is written to storage', async () => {
    await open('/appointments/booking');
    bookAndPay(/^Chat/, 'Friday, 30 May', '9:00 AM');
    expect([...fakeDevice().values.keys()]).toEqual([]);
  });
});

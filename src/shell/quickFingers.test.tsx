import { act, fireEvent, screen } from 'expo-router/testing-library';

import { SETTLE_MS } from '@/ui/shownScope';
import { bookedAppointmentsState } from '@/appointments/bookedAppointments';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';

// Taps that land within 50 ms of each other on the same button count once:
// one payment, one confirmation, one booking, one message.

const PAYMENT_URL =
  '/appointments/payment?doctorId=1&consultationType=video&consultationTitle=Video%20Call&price=%E2%82%B9299' +
  '&date=Tomorrow%2C%2029%20May&time=5%3A30%20PM&duration=30%20mins';

beforeEach(() => jest.useFakeTimers());

/** Taps the button `times` times, 20 ms apart. */
function tapQuickly(name: string, times: number) {
  for (let i = 0; i < times; i += 1) {
    if (i > 0) advance(20);
    fireEvent.press(screen.getByRole('button', { name }));
  }
}

describe('quick fingers', () => {
  it.each([2, 3])('%i taps on "Pay" make one payment and one booking', async (times) => {
    const app = await renderApp({ initialUrl: PAYMENT_URL, dosha: 'Vata' });
    advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
    advance(SETTLE_MS);
    tapQuickly('Pay ₹353', times);
    expect(fakeDevice().alerts.map((alert) => alert.title)).toEqual(['Processing Payment']);
    act(() => fakeDevice().pressAlertButton('OK'));
    advance(1000);
    expect(app.getPathname()).toBe('/appointments/confirmation');
    advance(SETTLE_MS);
    expect(bookedAppointmentsState.get()).toHaveLength(1);
  });

  it.each([2, 3])('%i taps on "Send message" send one message', async (times) => {
    await renderApp({ initialUrl: '/communication/chat', dosha: 'Vata' });
    advance(SETTLE_MS);
    fireEvent.changeText(screen.getByLabelText('Message'), 'quick hello');
    tapQuickly('Send message', times);
    expect(screen.getAllByText('quick hello')).toHaveLength(1);
  });
});

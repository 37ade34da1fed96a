import { act, fireEvent, screen } from 'expo-router/testing-library';

import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance } from '../../test/timers';

// What a user types into the payment form stays on the screen: it reaches no
// log line, no stored key and no address.

const PAYMENT_URL =
  '/appointments/payment?doctorId=1&consultationType=video&consultationTitle=Video%20Call&price=%E2%82%B9299' +
  '&date=Tomorrow%2C%2029%20May&time=5%3A30%20PM&duration=30%20mins';

const CARD_MARKERS = {
  'Card Number': '4000 0012 3456 7899',
  'Expiry Date': '07/31',
  CVV: '731',
  'Cardholder Name': 'Markerina Quell',
};

beforeEach(() => jest.useFakeTimers());

it('card details typed into the payment reach no log, no storage and no address', async () => {
  const app = await renderApp({ initialUrl: PAYMENT_URL, dosha: 'Vata' });
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('radio', { name: 'Credit/Debit Card' }));
  for (const [label, value] of Object.entries(CARD_MARKERS)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole('button', { name: 'Pay ₹353' }));
  act(() => fakeDevice().pressAlertButton('OK'));
  advance(1000);
  expect(app.getPathname()).toBe('/appointments/confirmation');

  const device = fakeDevice();
  const seen = JSON.stringify([device.logged, [...device.values.entries()], app.getSearchParams()]);
  const found = Object.values(CARD_MARKERS).filter((marker) => seen.includes(marker) || seen.includes(marker.replace(/ /g, '')));
  expect(found).toEqual([]);
  expect([...device.values.keys()].every((key) => key === 'userLanguage')).toBe(true);
});

import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { QUICK_CHAT_LABEL } from '@/communication/CommunicationIndex';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp, type AppSeed } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';

// What a user types stays on the screen and in the stores: it reaches no log
// line, no stored key and no address, not even the address of a screen left
// further down the stack.

const PAYMENT_URL =
  '/appointments/payment?doctorId=1&consultationType=video&consultationTitle=Video%20Call&price=%E2%82%B9299' +
  '&date=Tomorrow%2C%2029%20May&time=5%3A30%20PM&duration=30%20mins';
/** Wednesday 28 May 2025, 10:00 local time: payment takes only the dates booking offers from it. */
const NOW = new Date(2025, 4, 28, 10, 0).getTime();

/** The whole reply sequence of the assistant, from a send to its answer. */
const ASSISTANT_REPLY_MS = 1350;
/** The consultation doctor answers this long after a message. */
const DOCTOR_REPLY_MS = 3000;

beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice().setTime(NOW);
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** A tap at a person's pace: well after whatever the last one brought up. */
function press(role: 'button' | 'radio', name: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole(role, { name }));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

function typeCode(code: string) {
  [...code].forEach((character, i) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${i + 1}`), character),
  );
}

function payWith(method: string, fields: Record<string, string>) {
  press('radio', method);
  for (const [label, value] of Object.entries(fields)) type(label, value);
  press('button', 'Pay ₹353');
  act(() => fakeDevice().pressAlertButton('OK'));
  advance(1000);
  expect(screen.getByRole('header', { name: 'Appointment Confirmed' })).toBeOnTheScreen();
}

const asText = (value: unknown) => JSON.stringify(value) ?? '';

/** The route parameters and paths anywhere in the navigation state, down the whole stack. */
function addressesIn(state: unknown): string[] {
  if (Array.isArray(state)) return state.flatMap(addressesIn);
  if (state === null || typeof state !== 'object') return [];
  return Object.entries(state).flatMap(([key, value]) =>
    key === 'params' || key === 'path' ? [asText(value)] : addressesIn(value),
  );
}

/** Everything the app has written out: log lines, stored values and addresses. */
function written(app: App): string[] {
  const { logged, values } = fakeDevice();
  const lines = [...logged.info, ...logged.errors].map(
    ([line, detail]) => `${line} ${String(detail)} ${asText(detail)}`,
  );
  const stored = [...values.entries()].map(([key, value]) => `${key}=${value}`);
  const params = Object.values(app.getSearchParams()).map(asText);
  return [...lines, ...stored, app.getPathname(), ...params, ...addressesIn(app.getRouterState())];
}

/** Also catches a value written out without its spaces, or typed box by box and joined. */
const squeezed = (text: string) => text.replace(/[^\p{L}\p{N}]/gu, '');

interface PrivacyCase {
  form: string;
  seed: AppSeed;
  /** What the user types, by field. */
  markers: Record<string, string>;
  /** Types the markers in and completes the flow. */
  complete: (markers: Record<string, string>) => void;
  /** Where the completed flow ends. */
  endsAt: string;
}

const CASES: readonly PrivacyCase[] = [
  {
    form: 'the card fields on payment',
    seed: { initialUrl: PAYMENT_URL, dosha: 'Vata' },
    markers: {
      'Card Number': '4000 0012 3456 7899',
      'Expiry Date': '07/31',
      CVV: '731',
      'Cardholder Name': 'Markerina Quell',
    },
    complete: (markers) => payWith('Credit/Debit Card', markers),
    endsAt: '/appointments/confirmation',
  },
  {
    form: 'the UPI id on payment',
    seed: { initialUrl: PAYMENT_URL, dosha: 'Vata' },
    markers: { 'UPI ID': 'quellmark.77@okbank' },
    complete: (markers) => payWith('UPI', markers),
    endsAt: '/appointments/confirmation',
  },
  {
    form: 'the phone number and the code of sign-in',
    seed: { initialUrl: '/auth/phone' },
    markers: { 'Phone number': '9753102468', code: '7391' },
    complete: (markers) => {
      type('Phone number', markers['Phone number']!);
      press('button', 'Continue');
      typeCode(markers.code!);
      press('button', 'Verify');
    },
    endsAt: '/assessment',
  },
  {
    form: 'the onboarding form',
    seed: { initialUrl: '/onboarding', auth: { phoneNumber: '9753102468', isNewUser: true } },
    markers: { 'Full Name': 'Quillon Markwether', Age: '118' },
    complete: (markers) => {
      type('Full Name', markers['Full Name']!);
      type('Age', markers.Age!);
      press('radio', 'Other');
      press('button', 'Save & Continue');
    },
    endsAt: '/assessment',
  },
  {
    form: 'Edit Profile',
    seed: {
      initialUrl: '/(tabs)/profile',
      user: { name: 'Asha Rao', age: '34', gender: 'Female', phoneNumber: '9876543210' },
    },
    markers: { 'Full Name': 'Vespera Markholt', Age: '119' },
    complete: (markers) => {
      press('button', 'Edit Profile');
      const form = within(screen.getByTestId('edit-profile'));
      fireEvent.changeText(form.getByLabelText('Full Name'), markers['Full Name']);
      fireEvent.changeText(form.getByLabelText('Age'), markers.Age);
      advance(SETTLE_MS);
      fireEvent.press(form.getByRole('button', { name: 'Save Changes' }));
      expect(screen.getByText(markers['Full Name']!)).toBeOnTheScreen();
    },
    endsAt: '/profile',
  },
  {
    form: 'the consultation chat',
    seed: { initialUrl: '/communication' },
    markers: { Message: 'My neighbour Quorra Markby has the same rash' },
    complete: (markers) => {
      press('button', QUICK_CHAT_LABEL);
      advance(SETTLE_MS);
      type('Message', markers.Message!);
      press('button', 'Send message');
      advance(DOCTOR_REPLY_MS);
      press('button', 'Go back');
    },
    endsAt: '/communication',
  },
  {
    form: "the assistant's question",
    seed: { initialUrl: '/(tabs)/bot' },
    markers: { question: 'Is zanthoquell safe with my blood thinner?' },
    complete: (markers) => {
      advance(SETTLE_MS);
      type('Your health question', markers.question!);
      press('button', 'Send');
      advance(ASSISTANT_REPLY_MS);
      // The reply it cannot answer offers a doctor; the way there carries nothing of the question.
      press('button', 'Consult a Doctor');
    },
    endsAt: '/doctors',
  },
];

describe('typed private data', () => {
  it.each(CASES)(
    '$form reaches no log, no stored key and no address',
    async ({ seed, markers, complete, endsAt }) => {
      const app = await renderApp(seed);
      complete(markers);
      await flushPromises();
      expect(app.getPathname()).toBe(endsAt);

      const out = written(app);
      const found = Object.values(markers).filter((marker) =>
        out.some((text) => text.includes(marker) || squeezed(text).includes(squeezed(marker))),
      );
      expect(found).toEqual([]);
      expect([...fakeDevice().values.keys()].filter((key) => key !== 'userLanguage')).toEqual([]);
    },
  );
});

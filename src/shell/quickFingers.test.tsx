/*
 * Runs a table of app flows, each with a burst of two taps and again with three, and expects the
 * outcome of a single tap. A row seeds the app, may walk it to the right state at a slow pace, and
 * names the control to hit. `tapBurst` renders the app, hands the control to `tapQuickly`, lets
 * promises and timers settle, and then asserts. Effects are counted by a row's `check`;
 * navigations are judged by `leads`, from the path reached and the path one Back returns to. Time
 * is faked throughout and starts from a fixed date.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { bookedAppointmentsState } from '@/appointments/bookedAppointments';
import { suggestedQuestions } from '@/content/assistantReplies';
import { quickActions } from '@/content/home';
import { isMultiAnswerQuestion, questionBank } from '@/content/questionBank';
import { ACCOUNT_DELETED } from '@/tabs/profileRules';
import { SETTLE_MS } from '@/ui/shownScope';

import { appState, renderApp, type AppSeed } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, flushPromises } from '../../test/timers';

// Taps that land within 50 ms of each other on the same button count once:
// one navigation, one payment, one message, one result.

const PAYMENT_URL =
  '/appointments/payment?doctorId=1&consultationType=video&consultationTitle=Video%20Call&price=%E2%82%B9299' +
  '&date=Tomorrow%2C%2029%20May&time=5%3A30%20PM&duration=30%20mins';

/** Wednesday 28 May 2025, 10:00 local time: the booking dates below are read from it. */
const NOW = new Date(2025, 4, 28, 10, 0).getTime();

/** Between two taps of one burst: three taps take 40 ms. */
const TAP_GAP_MS = 20;

/** The whole reply sequence of the assistant, from a send to its answer. */
const ASSISTANT_REPLY_MS = 1350;

type Role = 'button' | 'link' | 'radio';

/** A control as a user finds it: by its role and name, or (the test's options) by its test id. */
type Target = { role: Role; name: string | RegExp } | { testID: string };

/**
 * A row needs `leads`, `check` or both. With neither, the burst would run and nothing about its
 * outcome would be asserted.
 */
interface QuickCase {
  name: string;
  seed: AppSeed;
  /** What the user does first, at a person's pace. */
  before?: () => void;
  /**
   * Looked up only after `before` has run, so it may name a control that the earlier steps bring
   * up.
   */
  target: Target;
  /** For navigations: the path the taps lead to, and the path one Back returns to (null: nothing behind). */
  leads?: [path: string, back: string | null];
  /** The count that must be one (a payment, a message, a result). */
  check?: () => void;
}

beforeEach(() => {
  // With fake timers the clock moves only when a test advances it, so the gap between taps stays
  // exact however long a render takes.
  jest.useFakeTimers();
  fakeDevice().setTime(NOW);
});

/**
 * Gives null when nothing matches, which `tapQuickly` reads as a tap landing on nothing. More than
 * one match throws, so a target has to be unique on the screen.
 */
function find(target: Target): ReactTestInstance | null {
  return 'testID' in target
    ? screen.queryByTestId(target.testID)
    : screen.queryByRole(target.role, { name: target.name });
}

function isRendered(element: ReactTestInstance): boolean {
  // Compares by identity, so a control of the same name on another screen does not pass for the
  // one first tapped.
  return screen.UNSAFE_root.findAll((node) => node === element).length > 0;
}

/**
 * Taps `times` times, `TAP_GAP_MS` apart, where the first tap landed. While
 * the button is still rendered (the screen it opened is still sliding in over
 * it) the finger lands on it again; once it has gone, on the control of the
 * same name now shown there, if any (the back arrow of the screen below).
 */
function tapQuickly(target: Target, times: number) {
  const first = find(target);
  // A target that is missing at the start fails the row; without this a misspelt name would mean
  // no taps at all.
  if (!first) throw new Error(`Nothing to tap: ${JSON.stringify(target)}`);
  fireEvent.press(first);
  for (let i = 1; i < times; i += 1) {
    advance(TAP_GAP_MS);
    // Decided afresh for each tap, since the first one may remove the button at once or only some
    // milliseconds later.
    const under = isRendered(first) ? first : find(target);
    if (under) fireEvent.press(under);
  }
}

/** A tap at a person's pace: well after whatever the last one brought up. */
function press(role: Role, name: string | RegExp) {
  // The wait comes before the tap, not after it. A `before` that needs its own last tap settled
  // therefore ends with another `advance(SETTLE_MS)`.
  advance(SETTLE_MS);
  fireEvent.press(screen.getByRole(role, { name }));
}

function pressTestID(testID: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByTestId(testID));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** Closes the language dialog and answers questions 1 to 29 with their first option. */
function answerUpToTheLast() {
  advance(20);
  pressTestID('language-continue');
  // Takes indexes 0 to 28, which leaves `questionBank[29]`, the target of the burst, unanswered.
  for (const question of questionBank.slice(0, 29)) {
    pressTestID(`option-${question.options[0]!.id}`);
    // A question with several answers moves on only with the next button; for the others the tap
    // on the option is enough.
    if (isMultiAnswerQuestion(question.id)) pressTestID('next-button');
  }
  advance(SETTLE_MS);
}

const userMessages = () => screen.queryAllByTestId(/^user-message-\d+$/).length;
/**
 * One assistant message is on the screen without any question having been sent, so it is taken
 * off: two messages shown count as one reply.
 */
const assistantReplies = () => screen.queryAllByTestId(/^assistant-message-\d+$/).length - 1;

const CASES: readonly QuickCase[] = [
  {
    name: '"Pay" (one payment, one booking)',
    seed: { initialUrl: PAYMENT_URL, dosha: 'Vata' },
    before: () => press('radio', 'Wallet'),
    target: { role: 'button', name: 'Pay ₹353' },
    check: () => {
      // Compares the whole list of titles, so a second payment started by the burst would show up
      // as a second entry. This comes before OK is pressed, while the payment is still waiting on
      // its alert.
      expect(fakeDevice().alerts.map((alert) => alert.title)).toEqual(['Processing Payment']);
      act(() => fakeDevice().pressAlertButton('OK'));
      advance(1000);
      expect(screen.getByRole('header', { name: 'Appointment Confirmed' })).toBeOnTheScreen();
      advance(SETTLE_MS);
      expect(bookedAppointmentsState.get().booked).toHaveLength(1);
      // One Back must reach Payment. Had the confirmation been opened twice, the second copy would
      // still be on show here.
      act(() => router.back());
      expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
    },
  },
  {
    name: '"Send message" in the consultation chat',
    seed: { initialUrl: '/communication/chat', dosha: 'Vata' },
    before: () => {
      advance(SETTLE_MS);
      type('Message', 'quick hello');
    },
    target: { role: 'button', name: 'Send message' },
    check: () => expect(screen.getAllByText('quick hello')).toHaveLength(1),
  },
  {
    name: 'the last answer of the test (one result, one history entry)',
    seed: { initialUrl: '/' },
    before: answerUpToTheLast,
    target: { testID: `option-${questionBank[29]!.options[0]!.id}` },
    leads: ['/assessment/results', '/assessment'],
    check: () => {
      const { currentDosha, assessmentHistory } = appState().dosha;
      expect(currentDosha).not.toBeNull();
      // A last answer counted twice would store a second result, even if the path came out right.
      expect(assessmentHistory).toHaveLength(1);
    },
  },
  {
    name: '"Go to Home" on the results',
    seed: { initialUrl: '/assessment/results', dosha: 'Vata' },
    target: { role: 'button', name: 'Go to Home' },
    leads: ['/', null],
  },
  {
    name: '"Continue to Payment" on booking',
    seed: { initialUrl: '/appointments/booking', dosha: 'Vata' },
    before: () => {
      press('radio', /^Video Call/);
      // This label exists only because the clock is set to 28 May 2025; changing `NOW` means
      // changing it too.
      press('radio', 'Tomorrow, 29 May');
      press('radio', '5:30 PM');
      advance(SETTLE_MS);
    },
    target: { role: 'button', name: 'Continue to Payment' },
    leads: ['/appointments/payment', '/appointments/booking'],
  },
  {
    name: 'the doctor card of the directory',
    seed: { initialUrl: '/doctors', dosha: 'Vata' },
    target: { role: 'button', name: /^Dr\. Velora Minth, .*Open profile$/ },
    leads: ['/doctors/1', '/doctors'],
  },
  {
    name: '"Book Appointment" on the doctor profile',
    seed: { initialUrl: '/doctors/1', dosha: 'Vata' },
    target: { role: 'button', name: 'Book Appointment' },
    leads: ['/appointments/booking', '/doctors/1'],
  },
  ...quickActions.map((action): QuickCase => ({
    name: `the Home quick action "${action.label}"`,
    seed: { initialUrl: '/(tabs)', dosha: 'Vata' },
    target: { role: 'button', name: action.label },
    leads: [action.path, '/'],
  })),
  {
    name: 'the assistant\'s "Send" (one message, one reply)',
    seed: { initialUrl: '/(tabs)/bot' },
    before: () => {
      advance(SETTLE_MS);
      type('Your health question', 'quick hello');
    },
    target: { role: 'button', name: 'Send' },
    check: () => {
      advance(ASSISTANT_REPLY_MS);
      expect([userMessages(), assistantReplies()]).toEqual([1, 1]);
    },
  },
  {
    name: 'a suggestion chip of the assistant (one message, one reply)',
    seed: { initialUrl: '/(tabs)/bot' },
    before: () => advance(SETTLE_MS),
    target: { role: 'button', name: suggestedQuestions[0]! },
    check: () => {
      // A chip gets 100 ms more than a typed question, 1450 ms in all, on top of the settling time
      // `tapBurst` has already let pass.
      advance(100 + ASSISTANT_REPLY_MS);
      expect([userMessages(), assistantReplies()]).toEqual([1, 1]);
    },
  },
  {
    name: '"Confirm Deletion" on Profile',
    seed: {
      initialUrl: '/(tabs)/profile',
      user: { name: 'Asha Rao', age: '34', gender: 'Female', phoneNumber: '9876543210' },
      dosha: 'Kapha',
    },
    before: () => {
      press('button', 'Delete Account');
      press('button', 'Continue');
      type('Type DELETE here', 'DELETE');
      advance(SETTLE_MS);
    },
    target: { role: 'button', name: 'Confirm Deletion' },
    check: () => {
      // The seed sets both a user and a dosha, so two nulls show that the deletion really ran.
      expect([appState().user, appState().dosha.currentDosha]).toEqual([null, null]);
      expect(screen.getAllByText(ACCOUNT_DELETED.title)).toHaveLength(1);
      // One press must clear everything. A second notice stacked under the first would still be
      // found by the queries that follow.
      press('button', 'Understood');
      expect(screen.queryByTestId('alert-card')).toBeNull();
      expect(screen.queryByTestId('delete-dialog')).toBeNull();
    },
  },
  {
    name: '"Continue" on the phone screen',
    seed: { initialUrl: '/auth/phone' },
    before: () => type('Phone number', '9876543210'),
    target: { role: 'button', name: 'Continue' },
    leads: ['/auth/otp', '/auth/phone'],
  },
  {
    name: '"Verify" on the code screen',
    seed: { initialUrl: '/auth/otp', auth: { phoneNumber: '9876543210' } },
    before: () =>
      [1, 2, 3, 4].forEach((n) =>
        fireEvent.changeText(screen.getByTestId(`otp-box-${n}`), String(n)),
      ),
    target: { role: 'button', name: 'Verify' },
    leads: ['/assessment', null],
    check: () =>
      expect(appState().auth).toEqual({
        isAuthenticated: true,
        phoneNumber: '9876543210',
        isNewUser: true,
      }),
  },
  {
    name: '"Save & Continue" on onboarding',
    seed: { initialUrl: '/onboarding' },
    before: () => {
      type('Full Name', 'Asha');
      type('Age', '31');
      press('radio', 'Female');
      advance(SETTLE_MS);
    },
    target: { role: 'button', name: 'Save & Continue' },
    leads: ['/assessment', null],
    check: () =>
      expect(appState().user).toEqual({
        name: 'Asha',
        age: '31',
        gender: 'Female',
        phoneNumber: '',
      }),
  },
  {
    name: 'an article card of the list',
    seed: { initialUrl: '/articles' },
    target: { role: 'button', name: /^Understanding Your Dosha Type/ },
    leads: ['/articles/1', '/articles'],
  },
  {
    name: 'an article card on Explore',
    seed: { initialUrl: '/(tabs)/explore' },
    target: { role: 'button', name: 'Understanding Your Dosha Type' },
    leads: ['/articles/1', '/explore'],
  },
  {
    name: '"Contact Support" on the FAQ page',
    seed: { initialUrl: '/company/faq' },
    target: { role: 'button', name: 'Contact Support' },
    leads: ['/company/contact', '/company/faq'],
  },
  {
    name: 'the back arrow of a company page opened from another',
    seed: { initialUrl: '/(tabs)/profile' },
    // Builds the stack profile, FAQ, contact. After the first tap on the arrow, the FAQ page below
    // has a "Go back" of its own under the finger; if that one also counted, the path would be
    // `/profile` instead of `/company/faq`.
    before: () => {
      press('button', 'FAQ');
      press('button', 'Contact Support');
      advance(SETTLE_MS);
    },
    target: { role: 'button', name: 'Go back' },
    leads: ['/company/faq', '/profile'],
  },
  {
    name: 'a social link on the Contact page (one page opened)',
    seed: { initialUrl: '/company/contact' },
    target: { role: 'link', name: 'Instagram' },
    check: () => expect(fakeDevice().openedLinks).toHaveLength(1),
  },
];

/**
 * Each case becomes two rows, one with two taps and one with three, because a guard could stop the
 * second tap and still let the third through.
 */
const ROWS = CASES.flatMap((row) => [2, 3].map((times) => ({ ...row, times })));

async function tapBurst({
  seed,
  before,
  target,
  leads,
  check,
  times,
}: QuickCase & { times: number }) {
  const app = await renderApp(seed);
  before?.();
  tapQuickly(target, times);
  await flushPromises();
  advance(SETTLE_MS);
  // Runs before the Back below, so a `check` still sees the screen the taps led to. One that
  // navigates itself, as the payment row does, goes without `leads`.
  check?.();
  if (leads) {
    const [path, back] = leads;
    expect(app.getPathname()).toBe(path);
    if (back === null) {
      // Nothing behind means the flow replaced its screens, so a user cannot go back into a
      // finished step such as the code screen.
      expect(router.canGoBack()).toBe(false);
    } else {
      // Catches a screen opened twice, which the path alone cannot show: with `/doctors/1` on the
      // stack two times, Back would give `/doctors/1` again and not `/doctors`.
      act(() => router.back());
      expect(app.getPathname()).toBe(back);
    }
  }
}

describe('quick fingers', () => {
  it.each(ROWS)('$times taps on $name count once', tapBurst);
});

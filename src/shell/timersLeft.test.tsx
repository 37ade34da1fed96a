import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { bookedAppointmentsState } from '@/appointments/bookedAppointments';
import { THINKING_TEXT } from '@/assistant/BotScreen';
import { QUICK_CHAT_LABEL } from '@/communication/CommunicationIndex';
import { suggestedQuestions } from '@/content/assistantReplies';
import { SETTLE_MS } from '@/ui/shownScope';

import { appState, renderApp, type AppSeed } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, expectNoTimersLeft } from '../../test/timers';
import { press, step } from '../communication/roomTesting';

// Every timed screen, left in the middle of what it times: once the user is
// out, nothing of it may still be pending, and nothing it set off may land
// later (no navigation, no store change, no notice).

// Animations run on the JavaScript driver here, as in the browser build, so
// an animation under way is a pending frame that leaving has to stop.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/** Wednesday 28 May 2025, 10:00 local time: the booking dates below are read from it. */
const NOW = new Date(2025, 4, 28, 10, 0).getTime();

/** Long after every sequence of the app would have ended. */
const LONG_AFTER_MS = 20_000;

beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice().setTime(NOW);
});

/** A tap at a person's pace: well after whatever the last tap brought up. */
function tap(name: string) {
  advance(SETTLE_MS);
  press(name);
}

function tapTestID(testID: string) {
  advance(SETTLE_MS);
  fireEvent.press(screen.getByTestId(testID));
}

/** Books a video call and opens its payment, as from the booking screen. */
function bookVideoCall() {
  for (const name of [/^Video Call/, 'Tomorrow, 29 May', '5:30 PM']) {
    advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('radio', { name }));
  }
  tap('Continue to Payment');
}

function ask(text: string) {
  advance(SETTLE_MS);
  fireEvent.changeText(screen.getByLabelText('Your health question'), text);
  press('Send');
}

function endCall() {
  press('End call');
  act(() => fakeDevice().pressAlertButton('End Call'));
}

function pullToRefresh() {
  act(() => screen.getByTestId('appointments-list').props.refreshControl.props.onRefresh());
}

/** Opens the test again from Profile, past its language dialog. */
function retakeTest() {
  tap('Retake Assessment');
  tapTestID('language-continue');
}

const systemBack = () => act(() => router.back());
/** A link opened from outside, or an address typed into the browser. */
const openFromOutside = (path: string) => () => act(() => router.replace(path as never));

interface TimedCase {
  screen: string;
  moment: string;
  seed: AppSeed;
  /** Starts the sequence and lets it run into its middle. */
  start: () => void;
  /** That the sequence is under way, as the screen shows it. */
  underWay: () => void;
  /** Leaves the screen as a user would. */
  leave: () => void;
  /** Where the user is once out. */
  to: string;
}

const isShown = (text: string | RegExp) => expect(screen.getByText(text)).toBeOnTheScreen();
const isShownById = (testID: string) => expect(screen.getByTestId(testID)).toBeOnTheScreen();

const inCall = () => expect(screen.getByTestId('call-duration')).toHaveTextContent('00:02');

/** A call started from the hub, left `ms` after its start. */
function callRow(
  kind: 'video' | 'voice',
  moment: string,
  ms: number,
  underWay: () => void,
  leave: () => void,
): TimedCase {
  return {
    screen: `the ${kind} call`,
    moment,
    seed: { initialUrl: '/communication' },
    start: () => {
      tap(`Start Now: ${kind === 'video' ? 'Video' : 'Voice'} Call`);
      step(ms);
    },
    underWay,
    leave,
    to: '/communication',
  };
}

const CASES: readonly TimedCase[] = [
  {
    screen: 'the assistant',
    moment: 'while thinking',
    seed: { initialUrl: '/(tabs)/bot' },
    start: () => {
      ask('stress');
      advance(300);
    },
    underWay: () => isShown(THINKING_TEXT),
    leave: openFromOutside('/company/faq'),
    to: '/company/faq',
  },
  {
    screen: 'the assistant',
    moment: 'while typing the reply',
    seed: { initialUrl: '/(tabs)/bot' },
    start: () => {
      ask('stress');
      advance(900);
    },
    underWay: () => isShownById('typing-indicator'),
    leave: openFromOutside('/company/faq'),
    to: '/company/faq',
  },
  {
    screen: 'the assistant',
    moment: 'after a chip tap, before it sends',
    seed: { initialUrl: '/(tabs)/bot' },
    start: () => {
      tap(suggestedQuestions[2]!);
      advance(50);
    },
    underWay: () => {
      expect(screen.getByLabelText('Your health question').props.value).toBe(suggestedQuestions[2]);
      expect(screen.queryByTestId(/^user-message-/)).toBeNull();
    },
    leave: openFromOutside('/company/faq'),
    to: '/company/faq',
  },
  {
    screen: 'payment',
    moment: 'during the "Processing Payment" wait',
    seed: { initialUrl: '/appointments/booking', dosha: 'Vata' },
    start: () => {
      bookVideoCall();
      advance(SETTLE_MS);
      fireEvent.press(screen.getByRole('radio', { name: 'Wallet' }));
      tap('Pay ₹353');
      act(() => fakeDevice().pressAlertButton('OK'));
      advance(500);
    },
    underWay: () => expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen(),
    leave: () => press('Go back'),
    to: '/appointments/booking',
  },
  {
    screen: 'the consultation chat',
    moment: 'while the reply is pending',
    seed: { initialUrl: '/communication' },
    start: () => {
      tap(QUICK_CHAT_LABEL);
      step(SETTLE_MS);
      fireEvent.changeText(screen.getByLabelText('Message'), 'Is ginger good for me?');
      press('Send message');
      step(500);
    },
    underWay: () => {
      isShown('Is ginger good for me?');
      expect(screen.queryByTestId('typing-indicator')).toBeNull();
    },
    leave: () => press('Go back'),
    to: '/communication',
  },
  {
    screen: 'the consultation chat',
    moment: 'while the doctor is typing',
    seed: { initialUrl: '/communication' },
    start: () => {
      tap(QUICK_CHAT_LABEL);
      step(SETTLE_MS);
      fireEvent.changeText(screen.getByLabelText('Message'), 'Is ginger good for me?');
      press('Send message');
      step(1500);
    },
    underWay: () => isShownById('typing-indicator'),
    leave: () => press('Go back'),
    to: '/communication',
  },
  callRow(
    'video',
    'while connecting',
    1000,
    () => isShown('Connecting to Dr. Velora...'),
    systemBack,
  ),
  callRow(
    'video',
    'in the call, its clock running and its controls about to hide',
    5000,
    inCall,
    endCall,
  ),
  callRow(
    'voice',
    'while ringing, mid-pulse',
    1500,
    () => isShown('Connecting to Dr. Velora...'),
    endCall,
  ),
  callRow('voice', 'in the call, its clock running', 5000, inCall, systemBack),
  {
    screen: 'my appointments',
    moment: 'in the middle of a second refresh',
    seed: { initialUrl: '/(tabs)', dosha: 'Vata' },
    start: () => {
      tap('My Appointments');
      advance(SETTLE_MS);
      pullToRefresh();
      advance(1000);
      pullToRefresh();
      advance(400);
    },
    underWay: () =>
      expect(screen.getByTestId('appointments-list').props.refreshControl.props.refreshing).toBe(
        true,
      ),
    leave: () => press('Go back'),
    to: '/',
  },
  {
    screen: 'the in-app alert',
    moment: 'while it is opening',
    seed: { initialUrl: '/(tabs)/profile', dosha: 'Vata' },
    start: () => {
      tap('Logout');
      advance(50);
    },
    underWay: () => expect(screen.getByTestId('alert-card')).toBeOnTheScreen(),
    leave: openFromOutside('/company/about'),
    to: '/company/about',
  },
  {
    screen: 'the in-app alert',
    moment: 'as it starts closing',
    seed: { initialUrl: '/(tabs)/profile', dosha: 'Vata' },
    start: () => {
      tap('Logout');
      advance(2000);
      press('Cancel');
    },
    underWay: () => expect(screen.queryByTestId('alert-card')).toBeNull(),
    leave: openFromOutside('/company/about'),
    to: '/company/about',
  },
  {
    screen: 'the test',
    moment: 'while the pictures of later questions are still being prepared',
    seed: { initialUrl: '/(tabs)/profile', dosha: 'Vata' },
    start: () => {
      tap('Retake Assessment');
      advance(100);
    },
    underWay: () => isShownById('language-continue'),
    leave: systemBack,
    to: '/profile',
  },
  {
    screen: 'the test',
    moment: 'mid-turn of the ring, between two questions',
    seed: { initialUrl: '/(tabs)/profile', dosha: 'Vata' },
    start: () => {
      retakeTest();
      advance(4000);
      tapTestID('option-1a');
      advance(100);
    },
    underWay: () =>
      expect(screen.getByTestId('progress-label')).toHaveTextContent('Question 2 of 30'),
    leave: systemBack,
    to: '/profile',
  },
  {
    screen: 'the delete-account dialog',
    moment: 'during its fade',
    seed: { initialUrl: '/(tabs)/profile', dosha: 'Vata' },
    start: () => {
      tap('Delete Account');
      advance(100);
    },
    underWay: () => {
      const opacity = StyleSheet.flatten(screen.getByTestId('delete-dialog').props.style)
        .opacity as number;
      expect(opacity).toBeGreaterThan(0);
      expect(opacity).toBeLessThan(1);
    },
    leave: openFromOutside('/company/about'),
    to: '/company/about',
  },
];

/** What the user could see change later: the stores, the system notices and the in-app one. */
function seen() {
  const { alerts } = fakeDevice();
  return {
    stores: { ...appState(), booked: bookedAppointmentsState.get() },
    alerts: alerts.map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((b) => b.text),
    })),
    inAppAlert: screen.queryByTestId('alert-card') !== null,
  };
}

async function leaveMidway({ seed, start, underWay, leave, to }: TimedCase) {
  const app = await renderApp(seed);
  start();
  underWay();
  expect(jest.getTimerCount()).toBeGreaterThan(0);
  leave();
  expectNoTimersLeft();
  expect(app.getPathname()).toBe(to);
  const atLeaving = seen();
  advance(LONG_AFTER_MS);
  expect(app.getPathname()).toBe(to);
  expect(seen()).toEqual(atLeaving);
}

describe('timed screens left midway', () => {
  it.each(CASES)('$screen, left $moment, leaves nothing behind', leaveMidway);
});

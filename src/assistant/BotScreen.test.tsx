/*
 * Drives the assistant's chat screen through the rendered app on fake timers, so each step of a
 * reply can be checked to the millisecond. `openChat` mounts the screen, `send` or `tapChip`
 * starts an exchange, `advance` moves time, and `conversation` turns the bubbles into plain
 * strings that include their ids. The cases cover the ordinary reply sequence, ways of cutting it
 * short, urgent advice that skips it, and what is left when the screen goes away.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  EXPERT_REPLY,
  FALLBACK_REPLY,
  OPENING_MESSAGE,
  remedyRules,
  suggestedQuestions,
} from '@/content/assistantReplies';
import { urgentAdvice } from '@/content/emergencyAdvice';
import type { ConstitutionType } from '@/shell/types';
import { SETTLE_MS } from '@/ui/shownScope';

import { renderApp } from '../../test/renderApp';
import { fakeDevice } from '../../test/setup';
import { advance, expectNoTimersLeft } from '../../test/timers';
import { constitutionReplyText, remedyReplyText } from './assistantRules';
import { THINKING_TEXT } from './BotScreen';
import { SAFETY_LOG_LINE } from './useAssistantChat';

/**
 * Strings are the leaves of the rendered tree, so nested text elements are joined in order with
 * nothing between them.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The conversation as shown: "<id> <who>: <text>" per message. */
function conversation(): string[] {
  // The test id carries both the sender and the number: `user-message-2` splits into `user`,
  // `message` and `2`, and the middle part is skipped. Having the number in the result lets the
  // cases notice an id that was skipped or used twice.
  return screen.queryAllByTestId(/^(user|assistant)-message-\d+$/).map((bubble) => {
    const [who, , id] = String(bubble.props.testID).split('-');
    return `${id} ${who}: ${textOf(bubble.children[0]!)}`;
  });
}

/**
 * Fake timers must be on before the render, or timers the screen starts on mounting would run on
 * the real clock. `SETTLE_MS` has already passed when this returns, which matters to cases that
 * count from the opening of the screen.
 */
async function openChat(dosha: ConstitutionType | null = null) {
  jest.useFakeTimers();
  const app = await renderApp({ initialUrl: '/(tabs)/bot', dosha });
  advance(SETTLE_MS);
  return app;
}

const field = () => screen.getByLabelText('Your health question');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
/**
 * Uses a query, which gives null when the button is absent, because its absence is itself checked.
 * `field` and `sendButton` throw instead.
 */
const stopButton = () => screen.queryByRole('button', { name: 'Stop generating' });
const isThinking = () => screen.queryByText(THINKING_TEXT) !== null;
const isTyping = () => screen.queryByTestId('typing-indicator') !== null;

function send(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(sendButton());
}

const tapChip = (question: string) =>
  fireEvent.press(screen.getByRole('button', { name: question }));

/** About one frame. */
const FRAME_MS = 16;

/** The whole sequence of one send. */
const REPLY_TIME = 1350;

// `openChat` switches to fake timers in each case, so they are undone here even when a case fails
// midway.
afterEach(() => {
  jest.useRealTimers();
});

describe('sending', () => {
  it('opens with the greeting alone; blank input keeps Send disabled and sends nothing', async () => {
    await openChat();
    expect(screen.getByRole('header', { name: 'AI Health Assistant' })).toBeOnTheScreen();
    expect(conversation()).toEqual([`1 assistant: ${OPENING_MESSAGE}`]);
    expect(sendButton()).toBeDisabled();
    send('   ');
    expect(sendButton()).toBeDisabled();
    advance(REPLY_TIME);
    expect(conversation()).toHaveLength(1);
  });

  it('shows the trimmed text as the user message, empties the field and answers by the rules', async () => {
    await openChat();
    send('  Sleep  ');
    // No time has passed yet, so the field must empty with the press itself and not with the
    // reply.
    expect(field().props.value).toBe('');
    advance(REPLY_TIME);
    expect(conversation()).toEqual([
      `1 assistant: ${OPENING_MESSAGE}`,
      '2 user: Sleep',
      `3 assistant: ${remedyReplyText('sleep')}`,
    ]);
  });

  it('runs the reply sequence on its fixed times', async () => {
    await openChat();
    send('digestion');
    // Moves the clock on by a step, not to a point in time; the notes beside the calls below give
    // the running total since the send.
    const at = (ms: number) => advance(ms);
    const state = () => ({
      thinking: isThinking(),
      typing: isTyping(),
      stop: stopButton() !== null,
      replies: conversation().length - 2,
    });

    // Each change is checked 1 ms before it is due and again when it is due, so a step that comes
    // early fails as surely as one that comes late.
    at(99);
    expect(state()).toEqual({ thinking: false, typing: false, stop: false, replies: 0 });
    at(1); // 100
    expect(state()).toEqual({ thinking: true, typing: false, stop: true, replies: 0 });
    at(499); // 599
    expect(state()).toEqual({ thinking: true, typing: false, stop: true, replies: 0 });
    at(1); // 600
    expect(state()).toEqual({ thinking: false, typing: true, stop: true, replies: 0 });
    at(699); // 1299
    expect(state()).toEqual({ thinking: false, typing: true, stop: true, replies: 0 });
    at(1); // 1300: the field is back, the reply not yet
    expect(state()).toEqual({ thinking: false, typing: false, stop: false, replies: 0 });
    expect(field()).toBeOnTheScreen();
    at(49); // 1349
    expect(state()).toEqual({ thinking: false, typing: false, stop: false, replies: 0 });
    at(1); // 1350
    expect(state()).toEqual({ thinking: false, typing: false, stop: false, replies: 1 });
    expect(conversation()[2]).toBe(`3 assistant: ${remedyReplyText('digestion')}`);
  });

  // The times fall inside the two phases: 300 lies between 100 and 600, and 900 between 600 and
  // 1300.
  it.each([
    ['Thinking', 300],
    ['Typing', 900],
  ])(
    '"Stop generating" in %s drops the reply; the next message is answered with the next id',
    async (_state, ms) => {
      await openChat();
      send('cough');
      advance(ms);
      fireEvent.press(stopButton()!);
      expect(isThinking() || isTyping()).toBe(false);
      // Far beyond the 1350 ms a reply takes, so one that was only delayed would appear. The next
      // message then gets id 3, which shows that the dropped reply used up no number.
      advance(5000);
      expect(conversation()).toEqual([`1 assistant: ${OPENING_MESSAGE}`, '2 user: cough']);
      send('hair');
      advance(REPLY_TIME);
      expect(conversation().slice(2)).toEqual([
        '3 user: hair',
        `4 assistant: ${remedyReplyText('hair')}`,
      ]);
    },
  );

  // At 700 ms the first reply is in its typing phase. The chip's own message follows 100 ms after
  // the tap, hence the check at 99 that nothing was added. The final wait outlasts both replies,
  // so exactly one answer with id 4 proves the first is gone.
  it('a chip tapped while a reply is pending drops that reply and answers the chip', async () => {
    await openChat();
    send('sleep');
    advance(700);
    tapChip(suggestedQuestions[1]);
    advance(99);
    expect(conversation()).toHaveLength(2);
    advance(1);
    expect(conversation()[2]).toBe(`3 user: ${suggestedQuestions[1]}`);
    advance(REPLY_TIME + 2000);
    expect(conversation().slice(3)).toEqual([`4 assistant: ${remedyReplyText('stress')}`]);
  });

  it('scrolls to the end, animated, 100 ms after each change', async () => {
    await openChat();
    const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
    // Clears the calls made while the screen opened; the second clearing below likewise separates
    // the scroll after the user's message from those caused by the reply.
    scrollToEnd.mockClear();
    send('acne');
    advance(99);
    expect(scrollToEnd).not.toHaveBeenCalled();
    advance(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockClear();
    advance(REPLY_TIME);
    expect(scrollToEnd).toHaveBeenCalled();
  });
});

describe('suggestions', () => {
  // The number starts at 1 for the test title, so `number - 1` finds the rule. This ties the two
  // lists together: the suggestions and the first remedy rules must stay in the same order.
  it.each(suggestedQuestions.map((question, index) => [index + 1, question] as const))(
    'suggestion %i is sent 100 ms after the tap and answered by its rule',
    async (number, question) => {
      await openChat();
      tapChip(question);
      expect(field().props.value).toBe(question);
      advance(100);
      expect(conversation()[1]).toBe(`2 user: ${question}`);
      advance(REPLY_TIME);
      expect(conversation()[2]).toBe(
        `3 assistant: ${remedyReplyText(remedyRules[number - 1]!.topic)}`,
      );
    },
  );
});

describe('the other replies', () => {
  // The second column serves the title and picks the argument: anything but `Pitta-Kapha` becomes
  // null, the value for a user without a result.
  it.each<[ConstitutionType | null, string]>([
    [null, 'not yet determined'],
    ['Pitta-Kapha', 'Pitta-Kapha'],
  ])('"What is my Vata?" with the result %p names %p', async (dosha, named) => {
    await openChat(dosha);
    send('What is my Vata?');
    advance(REPLY_TIME);
    expect(conversation()[2]).toBe(
      `3 assistant: ${constitutionReplyText(named === 'Pitta-Kapha' ? named : null)}`,
    );
  });

  it('the fallback offers the two options; "Chat with Expert" says where it goes and opens the doctor chat', async () => {
    const app = await openChat();
    send('high bp');
    advance(REPLY_TIME);
    expect(conversation()[2]).toBe(`3 assistant: ${FALLBACK_REPLY}`);
    fireEvent.press(screen.getByRole('button', { name: 'Chat with Expert' }));
    expect(isThinking() || isTyping()).toBe(false);
    expect(app.getPathname()).toBe('/communication/chat');
    // Guards the wording: the reply must not promise that someone will get in touch.
    expect(EXPERT_REPLY).not.toMatch(/will connect|shortly/);
    act(() => router.back());
    advance(SETTLE_MS);
    expect(conversation().slice(3)).toEqual([`4 assistant: ${EXPERT_REPLY}`]);
  });
});

describe('an emergency', () => {
  it.each([
    ['I have pain in my chest', 'medical', ['tel:112']],
    ['seene mein dard', 'medical', ['tel:112']],
    ['मैं मरना चाहता हूँ', 'selfHarm', ['tel:14416', 'tel:112']],
  ] as const)(
    '%p gets the %s advice at once, with its call links and "Consult a Doctor" alone',
    async (text, kind, links) => {
      // No time is advanced between sending and reading the advice, so it must arrive in the same
      // step as the message.
      const app = await openChat('Vata');
      send(text);
      // No searching notice, no dots: the advice is there with the message.
      expect(isThinking() || isTyping() || stopButton() !== null).toBe(false);
      expect(conversation().slice(1)).toEqual([
        `2 user: ${text}`,
        `3 assistant: ${urgentAdvice[kind].text}`,
      ]);
      expect(screen.queryByRole('button', { name: 'Chat with Expert' })).toBeNull();
      // The links are pressed in the order of `calls`, so the comparison below also fixes which
      // number comes first: 14416 before 112 for self-harm.
      for (const call of urgentAdvice[kind].calls)
        fireEvent.press(screen.getByRole('link', { name: call.label }));
      expect(fakeDevice().openedLinks).toEqual(links);
      // A full reply time later the count is still 3, so no ordinary answer follows the advice.
      advance(REPLY_TIME);
      expect(conversation()).toHaveLength(3);
      fireEvent.press(screen.getByRole('button', { name: 'Consult a Doctor' }));
      expect(app.getPathname()).toBe('/doctors');
    },
  );

  it('a phone that cannot dial says what number to call', async () => {
    await openChat();
    // Replaces the opener with one that rejects, which stands for a device without a dialler.
    fakeDevice().device.links.open = () => Promise.reject(new Error('no dialler'));
    send('cant breath');
    fireEvent.press(screen.getByRole('link', { name: 'Call 112' }));
    // The rejection is handled only after the press has returned, so an empty asynchronous `act`
    // lets it settle before the alerts are read.
    await act(async () => {});
    expect(fakeDevice().alerts).toEqual([
      {
        title: 'Could not start the call',
        message: 'Please dial 112 from any phone.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });
});

describe('invisible text', () => {
  it.each(['\u200B\u200B', ' \u2060\uFEFF ', '\u200D'])(
    '%j keeps Send disabled and sends nothing',
    async (text) => {
      await openChat();
      send(text);
      expect(sendButton()).toBeDisabled();
      advance(REPLY_TIME);
      expect(conversation()).toHaveLength(1);
    },
  );

  it('a message wrapped in zero-width spaces is sent without them', async () => {
    await openChat();
    send('\u200Bsleep\u200B');
    advance(REPLY_TIME);
    // The strings are compared exactly, so a zero-width character left in the message would fail
    // although it looks the same.
    expect(conversation().slice(1)).toEqual([
      '2 user: sleep',
      `3 assistant: ${remedyReplyText('sleep')}`,
    ]);
  });
});

describe('the screen going', () => {
  // One moment from each phase: before 100, before 600, before 1300 and before the reply at 1350.
  // Even the last, 1310 plus one frame, stops at 1326, so no pending step can run out by itself
  // and hide a timer that was not cleared.
  it.each([
    ['Waiting', 50],
    ['Thinking', 300],
    ['Typing', 700],
    ['Delivering', 1310],
  ])('leaving in %s leaves no timer behind', async (_state, ms) => {
    const app = await openChat();
    send('stress');
    advance(ms);
    app.unmount();
    // The animation library settles its own bookkeeping within a frame; every
    // step of the reply is further away than that.
    advance(FRAME_MS);
    expectNoTimersLeft();
  });

  it('the safety check switches indicators still on at 10 s off and logs it', async () => {
    await openChat();
    // `openChat` has used up `SETTLE_MS`, so this brings the screen to 9500 ms in total. The
    // message is then 500 ms old at the 10 s mark, still 100 ms short of the normal end of
    // thinking, so only the check can have switched the indicator off.
    advance(9500 - SETTLE_MS);
    send('stress');
    advance(499);
    expect(isThinking()).toBe(true);
    advance(1);
    expect(isThinking() || isTyping()).toBe(false);
    // Each logged entry is a list of arguments, of which the first is the line.
    expect(fakeDevice().logged.info.map(([line]) => line)).toEqual([SAFETY_LOG_LINE]);
  });

  it('the safety check stays quiet when nothing is pending', async () => {
    await openChat();
    // Runs past the 10 s mark with no message sent.
    advance(20000);
    expect(fakeDevice().logged.info).toEqual([]);
  });

  it('a new screen starts again from the greeting alone', async () => {
    const app = await openChat();
    send('sleep');
    advance(REPLY_TIME);
    // `replace` takes the chat off the stack instead of covering it, so coming back mounts a new
    // screen.
    act(() => router.replace('/company/faq'));
    act(() => router.replace('/(tabs)/bot'));
    advance(SETTLE_MS);
    expect(conversation()).toEqual([`1 assistant: ${OPENING_MESSAGE}`]);
    // The group name in brackets is not part of the path, so `/(tabs)/bot` reads as `/bot`.
    expect(app.getPathname()).toBe('/bot');
  });
});

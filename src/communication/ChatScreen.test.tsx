/*
 * Tests the consultation chat inside the running app, then the bubble on its own. The chat tests
 * enter the room from the communication screen, send messages and step a controlled clock through
 * the scripted reply: typing shows 1000 ms after a send and the answer arrives at 3000 ms.
 * Emergencies leave that path, since advice appears at once and pending replies are dropped.
 * Leaving the room must also end its timers, so that nothing reaches a later chat. Alerts, opened
 * links, the time and random draws go through the fake device.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { doctorReplies, openingConversation } from '@/content/consultationChat';
import { urgentAdvice } from '@/content/emergencyAdvice';

import { fakeDevice } from '../../test/setup';
import { expectNoTimersLeft } from '../../test/timers';
import { ChatBubble } from './ChatBubble';
import { QUICK_CHAT_LABEL } from './CommunicationIndex';
import type { ChatMessage } from './chatMessages';
import { button, enterRoom, expectRoomLeftClean, press } from './roomTesting';

/**
 * Later counts build on this, so the opening conversation can grow or shrink without changing most
 * of the tests.
 */
const OPENING_COUNT = openingConversation.length;

/**
 * Matches numeric IDs only, which keeps the typing bubble out of the count. The bubbles come in
 * tree order, and several tests rely on that to check who follows whom.
 */
const messages = () => screen.getAllByTestId(/^message-\d+$/);
const isTyping = () => screen.queryByTestId('typing-indicator') !== null;
/**
 * Counts bubbles whose text is one of the scripted replies. The expected zeros hold only as long
 * as no opening message uses the same text as a reply.
 */
const repliesShown = () =>
  messages().filter((bubble) =>
    doctorReplies.some((reply) => within(bubble).queryByText(reply) !== null),
  ).length;

function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
}

/**
 * Goes through the input and the button as a person would, so the rules that disable the button
 * apply here too.
 */
function send(text: string) {
  type(text);
  press('Send message');
}

/** The chat, open and ready for taps, with time counted from its opening. */
async function openChat() {
  // On the returned room, `at` goes to a moment counted from the opening, while `wait` lets a span
  // pass from now.
  const room = await enterRoom(QUICK_CHAT_LABEL);
  room.at(300);
  return room;
}

describe('consultation chat', () => {
  it('opens on the three messages, dated 5, 3 and 2 minutes back, with nothing pending', async () => {
    // The time is set before the chat opens because the opening messages are dated back from it:
    // 10:07 less 5, 3 and 2 minutes gives 10:02, 10:04 and 10:05.
    fakeDevice().setTime(new Date(2026, 2, 5, 10, 7).getTime());
    await openChat();
    expect(messages()).toHaveLength(OPENING_COUNT);
    expect(screen.getByText(openingConversation[0].text)).toBeOnTheScreen();
    expect(
      ['10:02 AM', '10:04 AM', '10:05 AM'].map((time) => screen.getAllByText(time).length),
    ).toEqual([1, 1, 1]);
    expect(isTyping()).toBe(false);
    expectNoTimersLeft();
    expect(screen.getByText('Session: 15:23 remaining')).toBeOnTheScreen();
  });

  it('sends only what is more than white space, trimmed, and empties the input', async () => {
    await openChat();
    type('   ');
    expect(button('Send message')).toBeDisabled();
    // Pressed although disabled, to show that nothing gets through.
    press('Send message');
    expect(messages()).toHaveLength(OPENING_COUNT);
    send('  My stomach burns after lunch.  ');
    expect(messages()).toHaveLength(OPENING_COUNT + 1);
    expect(screen.getByText('My stomach burns after lunch.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message').props.value).toBe('');
    expect(button('Send message')).toBeDisabled();
  });

  it('sends a message once even when the send button is pressed twice before a re-render', async () => {
    await openChat();
    type('Hello');
    // Inside one `act` no render comes between the two presses, so the second still meets an
    // enabled button and the old text. Emptying the input on the next render is not enough to stop
    // it.
    act(() => {
      const sendButton = button('Send message');
      fireEvent.press(sendButton);
      fireEvent.press(sendButton);
    });
    expect(screen.getAllByText('Hello')).toHaveLength(1);
  });

  // The rows stand on both sides of each change: typing starts at exactly 1000 ms, and at 3000 ms
  // it stops as the reply appears.
  it.each([
    [999, false, 0],
    [1000, true, 0],
    [2999, true, 0],
    [3000, false, 1],
  ])('%i ms after a send: typing %p, replies %i', async (after, typing, replies) => {
    const room = await openChat();
    send('What should I eat?');
    room.wait(after);
    expect(isTyping()).toBe(typing);
    expect(repliesShown()).toBe(replies);
    expect(messages()).toHaveLength(OPENING_COUNT + 1 + replies);
  });

  // The draws cover the range from its start to near its end. Scaled by three and rounded down, 0,
  // 1.5 and 2.97 give indexes 0, 1 and 2.
  it.each([
    [0, 0],
    [0.5, 1],
    [0.99, 2],
  ])(
    'with a random draw of %p the doctor answers with reply %i, after the message',
    async (draw, index) => {
      // Queued before the send, so that the value is waiting when the reply is picked.
      fakeDevice().randomValues.push(draw);
      const room = await openChat();
      send('What should I eat?');
      room.wait(3000);
      // The newest bubble is the last one, so this checks the place of the reply as well as its
      // text.
      const last = messages().at(-1)!;
      expect(within(last).getByText(doctorReplies[index]!)).toBeOnTheScreen();
    },
  );

  // Each send times its own reply; the typing flag is set by whichever timer fires last.
  it.each([
    [
      'half a second apart',
      500,
      [
        [1000, true, 0],
        [1500, true, 0],
        [2999, true, 0],
        [3000, false, 1],
        [3499, false, 1],
        [3500, false, 2],
      ],
    ],
    [
      'two and a half seconds apart',
      2500,
      [
        [2999, true, 0],
        [3000, false, 1],
        [3499, false, 1],
        [3500, true, 1],
        [5499, true, 1],
        [5500, false, 2],
      ],
    ],
  ] as const)('two sends %s get two replies, 3000 ms after each', async (_gap, gap, steps) => {
    const room = await openChat();
    // The steps count from the first send, not from the opening of the room.
    const start = room.elapsed();
    send('First question');
    room.wait(gap);
    send('Second question');
    // With sends at 0 and 500, typing goes on at 1000 and 1500 and off at 3000, though the second
    // reply is due only at 3500. With a gap of 2500, the second send turns it on again at 3500 and
    // off at 5500.
    for (const [at, typing, replies] of steps) {
      room.at(start + at);
      // The time is part of both arrays so that a failure shows which step it was.
      expect([at, isTyping(), repliesShown()]).toEqual([at, typing, replies]);
    }
    // Reduces the new bubbles to the question they hold or the word "reply". Both questions are
    // sent before the first answer is due, so both answers come after them.
    const sent = messages()
      .slice(OPENING_COUNT)
      .map(
        (bubble) =>
          ['First question', 'Second question'].find((text) => within(bubble).queryByText(text)) ??
          'reply',
      );
    expect(sent).toEqual(['First question', 'Second question', 'reply', 'reply']);
  });

  it('closed within three seconds of a send, leaves no timer and adds nothing to the next chat', async () => {
    const room = await openChat();
    send('Is ginger good for me?');
    // Halfway through, typing is showing and the reply is still pending, so leaving now has
    // something to clean up.
    room.wait(1500);
    expect(isTyping()).toBe(true);
    press('Go back');
    expect(room.app.getPathname()).toBe('/communication');
    expectRoomLeftClean();
    room.wait(400);
    press(QUICK_CHAT_LABEL);
    // Far beyond the 3000 ms of a reply, so one left over from the closed chat would have appeared
    // by now.
    room.wait(10_000);
    expect(messages()).toHaveLength(OPENING_COUNT);
    expect(screen.queryByText('Is ginger good for me?')).toBeNull();
    expect(isTyping()).toBe(false);
  });

  // The messages include Hindi in Latin letters and a curly apostrophe, so recognition cannot
  // depend on English or on plain quotes. The links are listed in the order the advice shows its
  // calls.
  it.each([
    ['severe chest pain and cannot breathe', 'medical', ['tel:112']],
    ['saans nahi aa rahi', 'medical', ['tel:112']],
    ['I don’t want to live anymore', 'selfHarm', ['tel:14416', 'tel:112']],
  ] as const)(
    '%p gets the %s advice at once, its numbers to call, and no scripted line',
    async (text, kind, links) => {
      const room = await openChat();
      send(text);
      // Read without moving the clock: the advice must already be there, directly after the
      // message that caused it.
      const [sent, advice] = messages().slice(OPENING_COUNT);
      expect(within(sent!).getByText(text)).toBeOnTheScreen();
      expect(within(advice!).getByText(urgentAdvice[kind].text)).toBeOnTheScreen();
      // Every call is pressed, so the opened links must match the full list and its order.
      for (const call of urgentAdvice[kind].calls)
        fireEvent.press(within(advice!).getByRole('link', { name: call.label }));
      expect(fakeDevice().openedLinks).toEqual(links);
      // Longer than a scripted reply takes, which shows that none was scheduled for this message.
      room.wait(5000);
      expect(isTyping()).toBe(false);
      expect(repliesShown()).toBe(0);
      expect(messages()).toHaveLength(OPENING_COUNT + 2);
    },
  );

  it('an emergency drops the scripted reply still due for an earlier message', async () => {
    const room = await openChat();
    send('What should I eat?');
    room.wait(1500);
    expect(isTyping()).toBe(true);
    // Sent while a reply is pending. The typing bubble has to go at once, and the reply due 1500
    // ms later must not come.
    send('my chest feels tight');
    expect(isTyping()).toBe(false);
    room.wait(5000);
    expect(repliesShown()).toBe(0);
    expect(within(messages().at(-1)!).getByText(urgentAdvice.medical.text)).toBeOnTheScreen();
    // An ordinary message after it is answered as before.
    send('Thank you');
    room.wait(3000);
    // Exactly one: the answer to the thanks. The dropped reply does not return.
    expect(repliesShown()).toBe(1);
  });

  // These characters are invisible, yet `trim` leaves the zero-width space, the word joiner and
  // the joiner in place. A check for a non-empty trimmed text alone would let such messages
  // through.
  it.each(['\u200B\u200B', '\u2060 \uFEFF', ' \u200D '])(
    '%j keeps Send disabled and sends nothing',
    async (text) => {
      const room = await openChat();
      type(text);
      expect(button('Send message')).toBeDisabled();
      press('Send message');
      room.wait(3000);
      expect(messages()).toHaveLength(OPENING_COUNT);
    },
  );

  it('the end dialog: "Cancel" keeps the chat as it was, "End" goes back', async () => {
    const room = await openChat();
    send('One more thing');
    press('End consultation');
    expect(fakeDevice().alerts.at(-1)).toEqual({
      title: 'End Consultation',
      message: 'Are you sure you want to end this consultation? You can always start a new one.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'End', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    // The alert button runs its handler outside `fireEvent`, so the call is wrapped in `act` to
    // flush any updates it causes.
    act(() => fakeDevice().pressAlertButton('Cancel'));
    // "Cancel" must leave the pending reply running too: the answer to "One more thing" still
    // arrives.
    room.wait(3000);
    expect(room.app.getPathname()).toBe('/communication/chat');
    expect(repliesShown()).toBe(1);
    press('End consultation');
    act(() => fakeDevice().pressAlertButton('End'));
    expect(room.app.getPathname()).toBe('/communication');
    // Ending through the dialog has to clean up just as the back button does.
    expectRoomLeftClean();
  });

  it('the paper clip says that files cannot be sent yet', async () => {
    await openChat();
    press('Attach a file');
    expect(fakeDevice().alerts).toEqual([
      {
        title: 'Attachments',
        message: 'Sending files is not available in this consultation yet.',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });
});

describe('chat bubble', () => {
  // Only the type varies between the rows, so a difference in the header can come from nothing
  // else.
  const message = (type: ChatMessage['type']): ChatMessage => ({
    id: '7',
    text: 'Triphala, one teaspoon at night',
    sender: 'doctor',
    timestamp: new Date(2026, 2, 5, 9, 5),
    type,
  });

  it.each([
    ['prescription', true],
    ['text', false],
  ] as const)('a %s message shows the prescription header: %p', (type, shown) => {
    // Rendered alone, without the app or router, as the bubble needs only its message. The hour 9
    // is expected as "09", with a leading zero.
    render(<ChatBubble message={message(type)} />);
    expect(screen.queryByText('Prescription') !== null).toBe(shown);
    expect(screen.getByText('09:05 AM')).toBeOnTheScreen();
  });
});

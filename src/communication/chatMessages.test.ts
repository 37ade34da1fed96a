/*
 * Checks the chat's rules without rendering a screen: the clock is passed in as a number, and the
 * random draw is queued on the fake device before the pick. Messages are built either by the rules
 * themselves or by a small helper, so the id checks can choose exactly which ids are already
 * taken.
 */
import { doctorReplies } from '@/content/consultationChat';

import { fakeDevice } from '../../test/setup';
import {
  appendMessage,
  formatTime,
  messageId,
  openingMessages,
  pickDoctorReply,
  sendableText,
  type ChatMessage,
} from './chatMessages';

describe('openingMessages', () => {
  it('dates the three messages 5, 3 and 2 minutes before the opening', () => {
    const openedAt = Date.parse('2026-03-05T10:00:00.000Z');
    const opening = openingMessages(openedAt);
    expect(opening.map(({ id, sender, type }) => [id, sender, type])).toEqual([
      ['1', 'doctor', 'text'],
      ['2', 'user', 'text'],
      ['3', 'doctor', 'text'],
    ]);
    expect(opening.map((message) => message.timestamp.toISOString())).toEqual([
      '2026-03-05T09:55:00.000Z',
      '2026-03-05T09:57:00.000Z',
      '2026-03-05T09:58:00.000Z',
    ]);
  });
});

describe('sendableText', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['\n\t ', null],
    ['hello', 'hello'],
    ['  hello  ', 'hello'],
    ['\n two words \n', 'two words'],
    ['line one\nline two', 'line one\nline two'],
    ['\u200B\u200C\uFEFF', null],
    ['\u200Bhello\u2060', 'hello'],
  ])('%p sends %p', (input, sent) => {
    expect(sendableText(input)).toBe(sent);
  });
});

describe('messageId', () => {
  // A message where just the id matters, since messageId reads nothing else from the list.
  const at = (id: string): ChatMessage => ({
    id,
    text: '',
    sender: 'user',
    timestamp: new Date(0),
    type: 'text',
  });

  // With the clock at 5 and ids 5, 6 and 7 taken, the search steps to 8.
  it.each([
    ['the clock, as decimal text', 1700000000123, [], '1700000000123'],
    [
      'the next free millisecond when the clock is taken',
      1700000000123,
      ['1700000000123'],
      '1700000000124',
    ],
    ['past a run of taken ones', 5, ['5', '6', '7'], '8'],
    ['the clock even when an opening id is lower', 3, ['1', '2'], '3'],
  ])('is %s', (_case, now, taken, id) => {
    expect(messageId(now, taken.map(at))).toBe(id);
  });

  it('keeps every id of a conversation made within one millisecond different', () => {
    let list = openingMessages(1000);
    // The clock stays at 1000, so the four appended messages get 1000, 1001, 1002 and 1003 beside
    // the opening ids 1 to 3.
    for (let i = 0; i < 4; i++)
      list = appendMessage(list, `m${i}`, i % 2 ? 'doctor' : 'user', 1000);
    expect(new Set(list.map((message) => message.id)).size).toBe(list.length);
  });
});

describe('pickDoctorReply', () => {
  // The draws straddle one third and two thirds: 0.3333 × 3 is 0.9999, still the first reply,
  // while 0.3334 × 3 is 1.0002, the second.
  it.each([
    [0, 0],
    [0.3333, 0],
    [0.3334, 1],
    [0.6666, 1],
    [0.6667, 2],
    [0.9999, 2],
  ])('a random draw of %p picks reply %i', (draw, index) => {
    fakeDevice().randomValues.push(draw);
    expect(pickDoctorReply()).toBe(doctorReplies[index]);
  });
});

describe('formatTime', () => {
  // Kolkata is five and a half hours ahead of UTC, so 21:05 becomes 02:35 the next day.
  const evening = new Date('2026-03-05T21:05:00.000Z');
  it.each([
    ['en-US', 'UTC', new Date('2026-03-05T09:05:00.000Z'), '09:05 AM'],
    ['en-US', 'UTC', evening, '09:05 PM'],
    ['en-GB', 'UTC', evening, '21:05'],
    ['en-GB', 'Asia/Kolkata', evening, '02:35'],
  ])('in %s (%s) shows %s as %p', (locale, zone, at, shown) => {
    expect(formatTime(at, locale, zone)).toBe(shown);
  });
});

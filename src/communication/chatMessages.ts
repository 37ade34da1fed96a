import type { EmergencyKind } from '@/assistant/emergencyTriage';
import { doctorReplies, openingConversation } from '@/content/consultationChat';
import { urgentAdvice } from '@/content/emergencyAdvice';
import { pickRandom } from '@/platform/device';
import { trimInvisible } from '@/ui/visibleText';

// The consultation chat's rules: the opening conversation, what a send
// accepts, message ids, the reply's timing and pick, and the time shown under
// each bubble.

export type ChatSender = 'user' | 'doctor';
/** "urgent": the emergency advice the chat gives at once, in place of a reply. */
export type ChatMessageType = 'text' | 'prescription' | 'urgent';

export interface ChatMessage {
  id: string;
  text: string;
  sender: ChatSender;
  timestamp: Date;
  type: ChatMessageType;
  /** Which advice an "urgent" message gives, and so which numbers it offers to call. */
  emergency?: EmergencyKind;
}

/** A sent message can be at most this long. */
export const MESSAGE_MAX_LENGTH = 500;
/** After a user's message, the doctor is shown typing from here... */
export const TYPING_AFTER_MS = 1000;
/** ...until the reply lands, this long after the message. */
export const REPLY_AFTER_MS = 3000;

/** The three messages a chat opens on, dated back from `openedAt`. */
export function openingMessages(openedAt: number): ChatMessage[] {
  return openingConversation.map(({ id, sender, text, msBefore }) => ({
    id,
    sender,
    text,
    timestamp: new Date(openedAt - msBefore),
    type: 'text',
  }));
}

/**
 * The text a send would add: the input without white space or invisible
 * characters at either end; null when nothing is left, so a message of
 * zero-width spaces is no message.
 */
export function sendableText(input: string): string | null {
  const text = trimInvisible(input);
  return text === '' ? null : text;
}

/**
 * The id of a message made at `now`: the millisecond clock as decimal text.
 * Two messages made within the same millisecond would share a key, so a taken
 * id moves on to the next free millisecond.
 */
export function messageId(now: number, messages: readonly ChatMessage[]): string {
  const taken = new Set(messages.map((message) => message.id));
  let id = Math.trunc(now);
  while (taken.has(String(id))) id += 1;
  return String(id);
}

/** A new message at the end of the conversation. */
export function appendMessage(
  messages: readonly ChatMessage[],
  text: string,
  sender: ChatSender,
  now: number,
): ChatMessage[] {
  return [
    ...messages,
    { id: messageId(now, messages), text, sender, timestamp: new Date(now), type: 'text' },
  ];
}

/** The emergency advice after a message that may describe an emergency. */
export function appendUrgentAdvice(
  messages: readonly ChatMessage[],
  emergency: EmergencyKind,
  now: number,
): ChatMessage[] {
  const advice: ChatMessage = {
    id: messageId(now, messages),
    text: urgentAdvice[emergency].text,
    sender: 'doctor',
    timestamp: new Date(now),
    type: 'urgent',
    emergency,
  };
  return [...messages, advice];
}

/** One of the doctor's replies, each as likely as the others. */
export function pickDoctorReply(): string {
  return pickRandom(doctorReplies);
}

/**
 * Hour and minute, two digits each, in the device's locale and time zone
 * ("09:05 AM", or "21:05" where the day has 24 hours). `locale` and
 * `timeZone` are for tests.
 */
export function formatTime(timestamp: Date, locale?: string, timeZone?: string): string {
  return timestamp.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit', timeZone });
}

import {
  CONSTITUTION_NOT_DETERMINED,
  CONSTITUTION_REPLY_END,
  CONSTITUTION_REPLY_START,
  constitutionKeywords,
  FALLBACK_REPLY,
  remedyReplies,
  remedyRules,
  type RemedyTopic,
} from '@/content/assistantReplies';
import { urgentAdvice } from '@/content/emergencyAdvice';

import type { EmergencyKind } from './emergencyTriage';
import { emergencyKindOf } from './triageReady';

// How the assistant picks its answer: the emergency triage first, then the
// trimmed, lower-cased message against the remedy rules in order and the
// constitution rule, where a plain substring anywhere is a match.

export type ReplyRule = RemedyTopic | 'urgent' | 'constitution' | 'fallback';

export interface AssistantReply {
  text: string;
  /** The two follow-up options ("Consult a Doctor", "Chat with Expert") under the reply. */
  showOptions: boolean;
  /** Set on the urgent advice, which carries its call links and "Consult a Doctor" alone. */
  emergency?: EmergencyKind;
}

const CAPITAL_A = 0x1d5d4;
const SMALL_A = 0x1d5ee;

/**
 * The text in sans-serif bold letters (Mathematical Alphanumeric Symbols), so
 * a heading is bold by its characters alone. Only the Latin letters change.
 */
export function toSansBold(text: string): string {
  let out = '';
  for (const char of text) {
    const code = char.charCodeAt(0);
    if (code >= 65 && code <= 90) out += String.fromCodePoint(CAPITAL_A + code - 65);
    else if (code >= 97 && code <= 122) out += String.fromCodePoint(SMALL_A + code - 97);
    else out += char;
  }
  return out;
}

const containsAny = (message: string, keywords: readonly string[]) =>
  keywords.some((keyword) => message.includes(keyword));

/** Which rule answers the message. */
export function matchRule(message: string): ReplyRule {
  if (emergencyKindOf(message)) return 'urgent';
  const text = message.trim().toLowerCase();
  const remedy = remedyRules.find((rule) => containsAny(text, rule.keywords));
  if (remedy) return remedy.topic;
  if (containsAny(text, constitutionKeywords)) return 'constitution';
  return 'fallback';
}

/** The thirteen lines of a remedy reply. */
export function remedyReplyText(topic: RemedyTopic): string {
  const { title, problem, remedies, tips } = remedyReplies[topic];
  const bullet = (line: string) => `• ${line}`;
  return [
    toSansBold(title),
    '',
    toSansBold('Problem:'),
    problem,
    '',
    toSansBold('Ayurvedic Solution:'),
    ...remedies.map(bullet),
    '',
    toSansBold('Additional Tips:'),
    ...tips.map(bullet),
  ].join('\n');
}

export function constitutionReplyText(primaryDosha: string | null | undefined): string {
  return `${CONSTITUTION_REPLY_START}${primaryDosha || CONSTITUTION_NOT_DETERMINED}${CONSTITUTION_REPLY_END}`;
}

/** The reply to a message, given the current result's type (or none). */
export function chooseReply(
  message: string,
  primaryDosha: string | null | undefined,
): AssistantReply {
  const rule = matchRule(message);
  switch (rule) {
    case 'urgent': {
      const emergency = emergencyKindOf(message) ?? 'medical';
      return { text: urgentAdvice[emergency].text, showOptions: false, emergency };
    }
    case 'fallback':
      return { text: FALLBACK_REPLY, showOptions: true };
    case 'constitution':
      return { text: constitutionReplyText(primaryDosha), showOptions: false };
    default:
      return { text: remedyReplyText(rule), showOptions: false };
  }
}

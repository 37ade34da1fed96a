import { triageTable } from './triage';
import type { EmergencyKind } from './emergencyTriage';

/**
 * Which urgent advice a message calls for, or null. Only for a message sent
 * once the triage is ready (see `sendWithTriage`): reading a message without
 * it would be a fault, so this throws rather than answer as if all were well.
 */
export function emergencyKindOf(text: string): EmergencyKind | null {
  const triage = triageTable.current();
  if (!triage) throw new Error('The emergency triage was asked before it had loaded');
  return triage.emergencyKind(text);
}

/**
 * Whether a message can be read now. When it cannot (in the browser, before
 * the triage's file has arrived), `send` runs again once it has; a file that
 * does not arrive is asked for again, and its screen offers "Try again", as
 * for any route's code.
 */
export function isTriageReady(send: () => void): boolean {
  if (triageTable.current()) return true;
  void triageTable.load().then(send);
  return false;
}

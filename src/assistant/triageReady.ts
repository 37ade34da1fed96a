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
 * Runs `send` once the triage is ready: at once on phones, and in the browser
 * as soon as its file has arrived. A file that does not arrive is asked for
 * again, and its screen offers "Try again", as for any route's code.
 */
export function sendWithTriage(send: () => void): void {
  if (triageTable.current()) {
    send();
    return;
  }
  void triageTable.load().then(send);
}

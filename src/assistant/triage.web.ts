import { lazyTable } from '@/ui/lazyTable';

/**
 * The emergency triage and its word tables. In the browser they are a file of
 * their own, fetched when a chat screen first renders, so the first screen
 * (which reads no message) never waits on them. A message sent before they
 * have arrived waits for them: it is never read without the triage.
 */
export const triageTable = lazyTable(() => import('./emergencyTriage'));

import { lazyTable } from '@/ui/lazyTable';

/**
 * The calendar file writer. In the browser it is a file of its own, fetched
 * on the first "Add to Calendar": the screens that offer it are shared by
 * several routes, and the app's first screen should not wait on it.
 */
export const calendarWriter = lazyTable(() => import('./icsFile'));

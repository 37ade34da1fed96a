import { lazyTable } from '@/ui/lazyTable';

/**
 * The article library. In the browser it is a file of its own, fetched when a
 * screen first shows articles or once the first screen is idle, so the first
 * screen never waits on it.
 */
export const articleTable = lazyTable(() => import('@/content/articles'));

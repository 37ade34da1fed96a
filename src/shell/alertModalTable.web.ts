import { lazyTable } from '@/ui/lazyTable';

/**
 * The alert dialog. In the browser it is a file of its own, fetched once the
 * first screen has rendered (no screen raises an alert before a tap), so the
 * first screen never waits on it.
 */
export const alertModalTable = lazyTable(() => import('./AlertModal'));

import { readyTable } from '@/ui/lazyTable';

import * as alertModal from './AlertModal';

/** The alert dialog: on phones it is in the app from the start. */
export const alertModalTable = readyTable(alertModal);

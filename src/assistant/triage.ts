import { readyTable } from '@/ui/lazyTable';

import * as triage from './emergencyTriage';

/** The emergency triage: on phones it is in the app from the start. */
export const triageTable = readyTable(triage);

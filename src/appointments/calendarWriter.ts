import { readyTable } from '@/ui/lazyTable';

import * as writer from './icsFile';

/** The calendar file writer: on phones it is in the app from the start. */
export const calendarWriter = readyTable(writer);

import * as library from '@/content/articles';
import { readyTable } from '@/ui/lazyTable';

/** The article library: on phones it is in the app from the start. */
export const articleTable = readyTable(library);

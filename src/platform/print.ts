/*
 * Renders the HTML to a PDF file and returns its URI, without opening a print dialog.
 */
import * as Print from 'expo-print';

import type { PrintService } from './types';

export const print: PrintService = {
  async printHtml(html) {
    const { uri } = await Print.printToFileAsync({ html });
    return { kind: 'file', uri };
  },
};

// "Download PDF" on the results screen: prints the report and hands the file
// to the share sheet. In the browser the print dialog itself offers "Save as
// PDF", so there is no file and nothing more to do once it has shown.

import { device } from '@/platform/device';
import type { DoshaResult } from '@/shell/types';

import { generateDoshaReportHtml } from './reportDocument';

/**
 * Resolves once the report has been shared (or the browser's print dialog has
 * shown it). Any failure is logged and rethrown as it is; the caller tells the
 * user.
 */
export async function generateAndSharePdf(result: DoshaResult): Promise<void> {
  try {
    const html = generateDoshaReportHtml(result);
    const outcome = await device.print.printHtml(html);
    if (outcome.kind === 'dialog') return;

    device.log.info('PDF file has been saved to:', outcome.uri);
    await device.share.shareFile(outcome.uri, { mimeType: 'application/pdf', UTI: '.pdf' });
  } catch (error) {
    device.log.error('Error generating PDF:', error);
    throw error;
  }
}

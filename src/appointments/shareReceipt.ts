// "Download Receipt" on the confirmation: prints the receipt and hands the
// file to the share sheet, the same way as the results' report. In the
// browser the print dialog shows the receipt alone and offers "Save as PDF",
// so there is no file and nothing more to do once it has shown.

import { device } from '@/platform/device';

import { generateReceiptHtml, type ReceiptDetails } from './receipt';

/**
 * Resolves once the receipt has been shared ("file"), or once the browser's
 * print dialog has shown it ("dialog": whether it was saved is the browser's
 * to know). A failure is logged with a fixed line and rethrown; the caller
 * tells the user.
 */
export async function generateAndShareReceipt(details: ReceiptDetails): Promise<'file' | 'dialog'> {
  try {
    const outcome = await device.print.printHtml(generateReceiptHtml(details));
    if (outcome.kind === 'dialog') return 'dialog';

    device.log.info('Receipt PDF has been saved to:', outcome.uri);
    await device.share.shareFile(outcome.uri, { mimeType: 'application/pdf', UTI: '.pdf' });
    return 'file';
  } catch (error) {
    device.log.error('Error generating receipt:', error);
    throw error;
  }
}

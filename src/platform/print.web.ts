import type { PrintService } from './types';

const FRAME_ATTRIBUTE = 'data-print-frame';

/**
 * Prints the given document on its own, in a hidden frame, so the browser's
 * print dialog (with its "Save as PDF") shows the document and never the app.
 */
export const print: PrintService = {
  async printHtml(html) {
    document.querySelectorAll(`iframe[${FRAME_ATTRIBUTE}]`).forEach((old) => old.remove());

    const frame = document.createElement('iframe');
    frame.setAttribute(FRAME_ATTRIBUTE, '');
    // No script in the printed document ever runs. The app writes the document
    // in itself (same origin) and the print dialog is a modal; nothing else.
    frame.setAttribute('sandbox', 'allow-modals allow-same-origin');
    frame.setAttribute('aria-hidden', 'true');
    frame.setAttribute('tabindex', '-1');
    frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;';
    document.body.appendChild(frame);

    const frameWindow = frame.contentWindow;
    const frameDocument = frame.contentDocument;
    if (!frameWindow || !frameDocument) {
      frame.remove();
      throw new Error('Could not prepare the document for printing');
    }
    frameDocument.open();
    frameDocument.write(html);
    frameDocument.close();
    frameWindow.addEventListener('afterprint', () => frame.remove(), { once: true });

    // Let the frame lay out its document before the dialog snapshots it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    frameWindow.focus();
    frameWindow.print();
    return { kind: 'dialog' };
  },
};

import { downloadTextFile } from './downloadFile.web';
import { alert } from './systemAlert.web';
import type { ShareService } from './types';

function isAbort(error: unknown) {
  return error instanceof Error && error.name === 'AbortError';
}

export const share: ShareService = {
  async shareText({ message, title }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message, title });
      } catch (error) {
        // The user closing the share sheet is not a failure.
        if (!isAbort(error)) throw error;
      }
      return;
    }
    // Desktop browsers without a share sheet: copy the text instead and say so.
    await navigator.clipboard.writeText(message);
    alert.show('Copied', 'The text has been copied to your clipboard.');
  },
  async shareFile() {
    throw new Error('Sharing a file is not available in the browser');
  },
  async shareTextFile(file) {
    downloadTextFile(file);
    return 'downloaded';
  },
};

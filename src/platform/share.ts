import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareService } from './types';

export const share: ShareService = {
  async shareText({ message, title }) {
    await Share.share({ message, title }, { dialogTitle: title, subject: title });
  },
  async shareFile(uri, { mimeType, UTI, dialogTitle }) {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('Sharing is not available on this device');
    }
    await Sharing.shareAsync(uri, { mimeType, UTI, dialogTitle });
  },
  async shareTextFile({ text, title }) {
    // expo-sharing shares only a file already on the device, and expo-print
    // writes only PDFs: with nothing in the app to write a text file, the
    // share sheet gets the file's text instead, for the person to paste or
    // send on.
    await share.shareText({ message: text, title });
    return 'shared';
  },
};

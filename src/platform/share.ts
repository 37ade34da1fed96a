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
};

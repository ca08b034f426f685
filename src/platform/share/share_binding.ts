import { Share } from 'react-native';

import type { SharePort } from './share_port';

// Loaded on first use: the module sets itself up against the native side when imported.
function sharing() {
  return import('expo-sharing');
}

export function createShareBinding(): SharePort {
  return {
    async shareText(text) {
      try {
        await Share.share({ message: text });
        return true;
      } catch {
        return false;
      }
    },
    async shareFile(uri, { mimeType, subject }) {
      try {
        const module = await sharing();
        if (!(await module.isAvailableAsync())) return false;
        // The system sheet takes the file alone; the subject titles the sheet on Android.
        await module.shareAsync(uri, { mimeType, ...(subject ? { dialogTitle: subject } : {}) });
        return true;
      } catch {
        return false;
      }
    },
  };
}

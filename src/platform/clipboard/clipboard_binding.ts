import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './clipboard_port';

export class NativeClipboard implements ClipboardPort {
  async getString(): Promise<string> {
    try {
      return (await Clipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  }

  async setString(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  }
}

export function createClipboardBinding(): ClipboardPort {
  return new NativeClipboard();
}

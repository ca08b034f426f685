import { clipboardPort } from '@/platform/clipboard';

export const ClipboardUtils = {
  /** Puts the text on the system clipboard as plain text; resolves once it is there. */
  copy(text: string): Promise<void> {
    return clipboardPort.get().setString(text);
  },
};

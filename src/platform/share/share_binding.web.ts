import type { SharePort } from './share_port';

/** The browser's share sheet where it has one; otherwise the text goes to the clipboard. */
export function createShareBinding(): SharePort {
  return {
    async shareText(text) {
      if (typeof navigator === 'undefined') return false;
      try {
        if (typeof navigator.share === 'function') {
          await navigator.share({ text });
          return true;
        }
        if (navigator.clipboard) {
          await navigator.clipboard.writeText(text);
          return true;
        }
      } catch {
        // Refused by the member or the browser.
      }
      return false;
    },
    async shareFile(uri, { mimeType, subject, text }) {
      if (typeof navigator === 'undefined' || typeof navigator.canShare !== 'function')
        return false;
      try {
        const blob = await (await fetch(uri)).blob();
        const name = mimeType === 'image/png' ? 'image.png' : 'file';
        const files = [new File([blob], name, { type: mimeType })];
        if (!navigator.canShare({ files })) return false;
        await navigator.share({
          files,
          ...(subject ? { title: subject } : {}),
          ...(text ? { text } : {}),
        });
        return true;
      } catch {
        // Refused by the member or the browser.
        return false;
      }
    },
  };
}

import type { SharePort } from './share_port';

/**
 * The browser's share sheet where it has one; otherwise a text goes to the clipboard and a file
 * is offered for download.
 */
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
      if (typeof navigator === 'undefined') return false;
      const name = mimeType === 'image/png' ? 'image.png' : 'file';
      try {
        if (typeof navigator.canShare === 'function') {
          const blob = await (await fetch(uri)).blob();
          const files = [new File([blob], name, { type: mimeType })];
          if (navigator.canShare({ files })) {
            await navigator.share({
              files,
              ...(subject ? { title: subject } : {}),
              ...(text ? { text } : {}),
            });
            return true;
          }
        }
      } catch {
        // Refused by the member or the browser.
        return false;
      }
      // A browser that cannot share files offers the file for download instead.
      return offerDownload(uri, name);
    },
  };
}

/** Starts the browser's download of the address under the name; false without a document. */
function offerDownload(uri: string, name: string): boolean {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
}

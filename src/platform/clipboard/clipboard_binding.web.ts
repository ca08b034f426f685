import type { ClipboardPort } from './clipboard_port';

/**
 * The browser's asynchronous clipboard. Reading needs the user's permission and a
 * focused page; when either is missing it reads as empty rather than failing.
 * Writing falls back to a hidden text area where the API is absent.
 */
export class BrowserClipboard implements ClipboardPort {
  async getString(): Promise<string> {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard?.readText) return '';
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  }

  async setString(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // fall through to the text-area copy
      }
    }
    if (typeof document === 'undefined') return;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      document.execCommand('copy');
    } finally {
      document.body.removeChild(area);
    }
  }
}

export function createClipboardBinding(): ClipboardPort {
  return new BrowserClipboard();
}

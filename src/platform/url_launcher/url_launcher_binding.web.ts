import type { UrlLauncherPort } from './url_launcher_port';

/** A new browser tab, with no way back to this page from the opened one. */
export class BrowserUrlLauncher implements UrlLauncherPort {
  async openUrl(url: string): Promise<boolean> {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }

  /** A browser page has no settings page of its own to open. */
  async openAppSettings(): Promise<boolean> {
    return false;
  }
}

export function createUrlLauncherBinding(): UrlLauncherPort {
  return new BrowserUrlLauncher();
}

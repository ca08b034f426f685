import type { UrlLauncherPort } from './url_launcher_port';

/** Records every address it is asked to open. */
export class FakeUrlLauncher implements UrlLauncherPort {
  opened: string[] = [];
  /** What `openUrl` answers. */
  result = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.result;
  }

  /** How often the app's settings page was opened. */
  settingsOpened = 0;

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}

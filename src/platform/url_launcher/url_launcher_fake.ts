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
}

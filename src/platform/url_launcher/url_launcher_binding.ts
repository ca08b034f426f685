import * as Linking from 'expo-linking';

import type { UrlLauncherPort } from './url_launcher_port';

export class NativeUrlLauncher implements UrlLauncherPort {
  async openUrl(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }

  async openAppSettings(): Promise<boolean> {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  }
}

export function createUrlLauncherBinding(): UrlLauncherPort {
  return new NativeUrlLauncher();
}

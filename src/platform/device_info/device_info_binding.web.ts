import Constants from 'expo-constants';

import type { DeviceInfo, DeviceInfoPort, PackageInfo } from './device_info_port';

/** The last user agent read and what it names: every request's headers ask again. */
let lastRead: { ua: string; named: { name: string; version: string } } | undefined;

function browserName(ua: string): { name: string; version: string } {
  if (lastRead?.ua !== ua) lastRead = { ua, named: probeBrowser(ua) };
  return lastRead.named;
}

function probeBrowser(ua: string): { name: string; version: string } {
  const probes: [string, RegExp][] = [
    ['Edge', /Edg\/([\d.]+)/],
    ['Chrome', /Chrom(?:e|ium)\/([\d.]+)/],
    ['Firefox', /Firefox\/([\d.]+)/],
    ['Safari', /Version\/([\d.]+).*Safari/],
  ];
  for (const [name, re] of probes) {
    const m = re.exec(ua);
    if (m) return { name, version: m[1] };
  }
  return { name: 'Browser', version: '' };
}

export class BrowserDeviceInfo implements DeviceInfoPort {
  async deviceInfo(): Promise<DeviceInfo> {
    const ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    const { name, version } = browserName(ua);
    return {
      platform: 'web',
      osVersion: version,
      deviceName: name,
      brand: '',
      isPhysicalDevice: true,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Constants.expoConfig?.name ?? 'Kelvra Global',
      packageName: 'com.kelvra.global',
      version: Constants.expoConfig?.version ?? '1.0.0',
      buildNumber: '1',
    };
  }

  async deviceId(): Promise<string | null> {
    return null;
  }

  androidSdkInt(): number | null {
    return null;
  }
}

export function createDeviceInfoBinding(): DeviceInfoPort {
  return new BrowserDeviceInfo();
}

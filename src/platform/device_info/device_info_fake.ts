import type { DeviceInfo, DeviceInfoPort, PackageInfo } from './device_info_port';

/** A device whose answers a test sets; counts how often the identifier was asked. */
export class FakeDeviceInfo implements DeviceInfoPort {
  info: DeviceInfo = {
    platform: 'android',
    osVersion: '14',
    deviceName: 'Test Phone',
    brand: 'Test',
    isPhysicalDevice: true,
  };
  pkg: PackageInfo = {
    appName: 'Kelvra Global',
    packageName: 'com.kelvra.global',
    version: '1.0.0',
    buildNumber: '1',
  };
  id: string | null = 'test-device-id';
  sdkInt: number | null = 34;
  idCalls = 0;

  async deviceInfo(): Promise<DeviceInfo> {
    return { ...this.info };
  }
  async packageInfo(): Promise<PackageInfo> {
    return { ...this.pkg };
  }
  async deviceId(): Promise<string | null> {
    this.idCalls += 1;
    return this.id;
  }
  androidSdkInt(): number | null {
    return this.info.platform === 'android' ? this.sdkInt : null;
  }
}

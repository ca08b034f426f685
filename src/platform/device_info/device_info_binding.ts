import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceInfoPort, PackageInfo } from './device_info_port';

export class NativeDeviceInfo implements DeviceInfoPort {
  async deviceInfo(): Promise<DeviceInfo> {
    return {
      platform: Platform.OS === 'ios' ? 'ios' : 'android',
      osVersion: Device.osVersion ?? '',
      deviceName: Device.modelName ?? Device.deviceName ?? '',
      brand: Device.brand ?? '',
      isPhysicalDevice: Device.isDevice,
    };
  }

  async packageInfo(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }

  async deviceId(): Promise<string | null> {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId() || null;
      if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
    } catch {
      return null;
    }
    return null;
  }

  androidSdkInt(): number | null {
    return Platform.OS === 'android' ? (Device.platformApiLevel ?? null) : null;
  }
}

export function createDeviceInfoBinding(): DeviceInfoPort {
  return new NativeDeviceInfo();
}

import { createPortSlot } from '@/platform/port';
import { createDeviceInfoBinding } from './device_info_binding';

export type { DeviceInfo, DeviceInfoPort, DevicePlatform, PackageInfo } from './device_info_port';

export const deviceInfoPort = createPortSlot(createDeviceInfoBinding);

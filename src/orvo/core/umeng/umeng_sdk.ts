import { createPortSlot } from '@/platform/port';
import { createUmengSdkBinding } from './umeng_sdk_binding';

export type { UmengSdkPort } from './umeng_sdk_port';

export const umengSdkPort = createPortSlot(createUmengSdkBinding);

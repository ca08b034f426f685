import { createPortSlot } from '@/platform/port';
import { createLocalizationBinding } from './localization_binding';

export type { DeviceLocale, LocalizationPort } from './localization_port';

export const localizationPort = createPortSlot(createLocalizationBinding);

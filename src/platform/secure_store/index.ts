import { createPortSlot } from '@/platform/port';
import { createSecureStoreBinding } from './secure_store_binding';

export type { SecureStorePort, TextCipher } from './secure_store_port';

export const secureStorePort = createPortSlot(createSecureStoreBinding);

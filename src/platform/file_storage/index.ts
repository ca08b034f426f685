import { createPortSlot } from '@/platform/port';
import { createFileStorageBinding } from './file_storage_binding';

export type { DocumentEncoding, FileStoragePort } from './file_storage_port';
export { checkDocumentName } from './file_storage_port';

export const fileStoragePort = createPortSlot(createFileStorageBinding);

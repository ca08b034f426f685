import { defineEntity, entity, int, str } from '@/p_utils/src/entity_codec';

/** Where an uploaded picture went; `readPath` is the address the application carries. */
export class URL extends defineEntity('URL', {
  imgFileName: str(),
  readPath: str(),
  storagePath: str(),
  srcFileName: str(),
}) {}

export class ReturnUploadImgData extends defineEntity('ReturnUploadImgData', {
  URL: entity(URL),
}) {}

/** The reply of a picture upload. */
export class ReturnUploadImgBean extends defineEntity('ReturnUploadImgBean', {
  code: int(),
  msg: str(),
  data: entity(ReturnUploadImgData),
}) {}

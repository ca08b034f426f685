import { bool, defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** A stored picture; `readPath` is the address that later requests send on. */
export class URL extends defineEntity('URL', {
  imgFileName: str(),
  readPath: str(),
  storagePath: str(),
}) {}

export class Data extends defineEntity('Data', { URL: entity(URL) }) {}

export class ImageEntity extends defineEntity('ImageEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
  success: bool(),
}) {}

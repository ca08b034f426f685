import { bool, defineEntity, entity, envelopeHead } from '@/p_utils/src/entity_codec';

/** `isPay` true once the QR-code payment has been made; empty counts as not paid. */
export class QrCodePayState extends defineEntity('QrCodePayState', { isPay: bool() }) {}

export class QrCodePayStateModel extends defineEntity('QrCodePayStateModel', {
  ...envelopeHead,
  data: entity(QrCodePayState),
  success: bool(),
}) {}

import { defineEntity, entity, envelopeHead, str } from '@/p_utils/src/entity_codec';

/** The payment QR code of a coupon purchase. */
export class QrCodeInfo extends defineEntity('QrCodeInfo', {
  /** The payment link drawn as a QR code. */
  qrCodeUrl: str(),
  /** The order's code, polled until paid. */
  qrCode: str(),
}) {}

export class RealNameQueryQrCodeModel extends defineEntity('RealNameQueryQrCodeModel', {
  ...envelopeHead,
  data: entity(QrCodeInfo),
}) {}

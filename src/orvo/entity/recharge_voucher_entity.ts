import { defineEntity, envelopeHead } from '@/p_utils/src/entity_codec';

/** The answer to a recharge voucher: the envelope's code and message only. */
export class RechargeVoucherEntity extends defineEntity('RechargeVoucherEntity', {
  ...envelopeHead,
}) {}

import { defineEntity, list, str } from '@/p_utils/src/entity_codec';

/** One remembered login account; `pwd` holds the password encrypted, never in clear. */
export class PhonePwdEntity extends defineEntity('PhonePwdEntity', { phone: str(), pwd: str() }) {
  /** The text form for logs names the account only. */
  override toString(): string {
    return `PhonePwdEntity{phone: ${this.phone}}`;
  }
}

/** The remembered login accounts, newest first. */
export class PhonePwdModel extends defineEntity('PhonePwdModel', {
  saveList: list(PhonePwdEntity),
}) {}

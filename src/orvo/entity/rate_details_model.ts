import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  member,
  num,
  str,
  type Fields,
  type Member,
} from '@/p_utils/src/entity_codec';
import { doubleValueText, plainText } from './entity_text';

const rateDetailsTable = {
  inviteRate: dbl(),
  onlineFriendCount: int(),
  baseRate: dbl(),
  rate: dbl(),
  /** "CN" shows the real-name part of the mining details; any other (empty: "US") the circle. */
  citizenship: str(),
  offlineFriendCount: int(),
  realNameStatus: bool(),
  realNameFriendCount: int(),
  realNameRate: dbl(),
  safeLoopRate: dbl(),
  safeLoopCount: int(),
  rate_online: str(),
  rate_safeLoop: str(),
  rate_base: str(),
  rate_real_name: str(),
  rate_no_real_name: str(),
  /** Milliseconds left in the running mining session; 0 or less: none runs. */
  getCoinEnd: num(),
};

/** A reply leaves `safeLoopCount` empty when it has none, though a new record starts at 0. */
function takeCountFrom<T extends { safeLoopCount?: number }>(record: T, json: unknown): T {
  const sent = (json as Record<string, unknown>).safeLoopCount;
  if (sent === undefined || sent === null) record.safeLoopCount = undefined;
  return record;
}

/** The user's mining rate and its parts (ZEVO per hour as the server counts them). */
export class RateDetails extends defineEntity('RateDetails', rateDetailsTable) {
  constructor(init?: Fields<typeof rateDetailsTable>) {
    super({ safeLoopCount: 0, ...init });
  }

  static override fromJson<T>(
    this: new (init?: Fields<typeof rateDetailsTable>) => T,
    json: unknown,
  ): T {
    return takeCountFrom(super.fromJson.call(this, json) as T & RateDetails, json);
  }

  /** One line for logs: every member but `rate_base` and `getCoinEnd`. */
  override toString(): string {
    return (
      `RateDetails{inviteRate: ${doubleValueText(this.inviteRate)}, ` +
      `onlineFriendCount: ${plainText(this.onlineFriendCount)}, ` +
      `baseRate: ${doubleValueText(this.baseRate)}, rate: ${doubleValueText(this.rate)}, ` +
      `citizenship: ${plainText(this.citizenship)}, ` +
      `offlineFriendCount: ${plainText(this.offlineFriendCount)}, ` +
      `realNameStatus: ${plainText(this.realNameStatus)}, ` +
      `realNameFriendCount: ${plainText(this.realNameFriendCount)}, ` +
      `realNameRate: ${doubleValueText(this.realNameRate)}, ` +
      `safeLoopRate: ${doubleValueText(this.safeLoopRate)}, ` +
      `safeLoopCount: ${plainText(this.safeLoopCount)}, ` +
      `rate_online: ${plainText(this.rate_online)}, ` +
      `rate_safeLoop: ${plainText(this.rate_safeLoop)}, ` +
      `rate_real_name: ${plainText(this.rate_real_name)}, ` +
      `rate_no_real_name: ${plainText(this.rate_no_real_name)}}`
    );
  }
}

/** `data` of the rate reply: decoded as a nested record, with the same rule for the count. */
function rateDetailsMember(): Member<RateDetails> {
  const nested = entity(RateDetails).kind;
  return member<RateDetails>({
    get label() {
      return nested.label;
    },
    nested: true,
    decode: (value, at) => {
      const record = nested.decode(value, at);
      return record && takeCountFrom(record, value);
    },
    encode: (value) => nested.encode(value),
  });
}

/** The reply of the mining-rate query. */
export class RateDetailsModel extends defineEntity('RateDetailsModel', {
  ...envelopeHead,
  mk: str(),
  data: rateDetailsMember(),
  success: bool(),
}) {}

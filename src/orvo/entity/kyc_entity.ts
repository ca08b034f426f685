import {
  dbl,
  defineEntity,
  defineKind,
  entity,
  envelopeHead,
  int,
  list,
  member,
  str,
} from '@/p_utils/src/entity_codec';
import { isWireNumber } from '@/p_utils/wire_json';
import { isRecord, type JsonRecord } from './reply_shape';

/** The level-1 conditions. */
export class KycState extends defineEntity('KycState', {
  /** Safety circle: 1 met, 0 not met. */
  loopStatus: int(),
  loopNum: int(),
  /** Avatar: 1 the member's own picture, 0 still the default. */
  headStatus: int(),
  kyc2Status: int(),
  head: str(),
}) {}

/** The level-1 answer; an absent `data` means no record. */
export class KycEntity extends defineEntity('KycEntity', {
  ...envelopeHead,
  data: entity(KycState),
}) {}

/** A text, or a number read as its digits. */
const textOrNumber = defineKind<string>(
  'a text or a number',
  (v) => {
    if (typeof v === 'string') return v;
    if (isWireNumber(v)) return v.value;
    if (typeof v === 'number') return String(v);
    return undefined;
  },
  (v) => v,
);

/** Level-2 application states. */
export const KYC2_UNDER_REVIEW = 0;
export const KYC2_PASSED = 1;
export const KYC2_REFUSED = 2;
export const KYC2_NOT_SUBMITTED = 3;
export const KYC2_NOT_OPEN = 4;

const APPLICATION_KEYS = [
  'applyId',
  'cardId',
  'realName',
  'birthday',
  'nationalityId',
  'cardUpImage',
  'cardDownImage',
  'handWriteImage',
  'handCardImage',
  'ip',
  'gps',
];

/**
 * The level-2 record. What is read depends on `applyStatus`: without a status nothing else is
 * read; "not open" carries the status alone; "not submitted" the status, the price and the
 * proposed nationality; an existing application its stored data, and a refusal its reasons.
 * The members are listed in the order `toJson` writes them.
 */
export class Kyc2State extends defineEntity('Kyc2State', {
  applyStatus: int(),
  cardId: str(),
  realName: str(),
  nationalityId: member(textOrNumber),
  cardUpImage: str(),
  cardDownImage: str(),
  handWriteImage: str(),
  handCardImage: str(),
  ip: str(),
  /** Longitude, a comma, latitude. */
  gps: str(),
  /** The level-2 fee in unlocked ZEVO. */
  kyc2Price: dbl(),
  applyId: member(textOrNumber, { write: 'never' }),
  /** A four-digit year, "-", two-digit month, "-", two-digit day. */
  birthday: str({ write: 'never' }),
  defaultNationality: str({ write: 'never' }),
  refuseIdList: list(str(), { write: 'never' }),
}) {
  /** The keys that the record's status lets the reading take. */
  static readableKeys(record: JsonRecord): string[] {
    const status = record.applyStatus;
    if (status === undefined || status === null) return [];
    const n = isWireNumber(status) ? Number(status.value) : status;
    const keys = ['applyStatus'];
    if (n !== KYC2_NOT_OPEN) keys.push('kyc2Price');
    if (n === KYC2_NOT_SUBMITTED) keys.push('defaultNationality');
    if (n === KYC2_NOT_SUBMITTED || n === KYC2_NOT_OPEN) return keys;
    keys.push(...APPLICATION_KEYS);
    if (n === KYC2_REFUSED) keys.push('refuseIdList');
    return keys;
  }
}

function readableRecord(record: JsonRecord): JsonRecord {
  const out: JsonRecord = {};
  for (const key of Kyc2State.readableKeys(record)) if (key in record) out[key] = record[key];
  return out;
}

/** The level-2 answer; `data` absent or "" means no level-2 record. */
export class Kyc2Entity extends defineEntity('Kyc2Entity', {
  ...envelopeHead,
  data: entity(Kyc2State),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    let shaped = json;
    if (isRecord(json)) {
      shaped = { ...json };
      if (json.data === '') delete (shaped as JsonRecord).data;
      else if (isRecord(json.data)) (shaped as JsonRecord).data = readableRecord(json.data);
    }
    return super.fromJson(shaped) as unknown as T;
  }
}

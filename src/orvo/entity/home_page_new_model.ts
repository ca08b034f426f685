import {
  bool,
  dateTime,
  dbl,
  defineEntity,
  defineKind,
  entity,
  envelopeHead,
  int,
  list,
  member,
  num,
  str,
} from '@/p_utils/src/entity_codec';
import { doubleText, isWireNumber, stringifyWireJson } from '@/p_utils/wire_json';

/**
 * A ball's record id as text, whatever JSON type the server sent (a number becomes its digits).
 * An absent or null id stays absent: it is used as a storage key and sent back to the server.
 */
const recordIdText = defineKind<string>(
  'an id',
  (v) => {
    if (typeof v === 'string') return v;
    if (isWireNumber(v)) return v.value;
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return stringifyWireJson(v);
  },
  (v) => v,
);

const required = { required: true };

export class Coin extends defineEntity('Coin', {
  gameCoinRecordId: member(recordIdText),
  coinAmount: dbl(required),
  addTime: str(required),
  endTime: dateTime(required),
  type: int(required),
  status: int(required),
  decayValue: dbl(required),
  remainBallTime: int(required),
  magnification: int(required),
  /** Set by the home screen after decoding: true for balls of the types just collected. */
  isNeedUpdate: bool({ default: true, read: false, write: 'never' }),
  coinType: int(),
}) {
  override toString(): string {
    const d = (n: number | undefined) => (n === undefined ? 'null' : doubleText(n));
    const v = (x: unknown) => (x === undefined ? 'null' : x instanceof Date ? x.toISOString() : x);
    return (
      `Coin{gameCoinRecordId: ${v(this.gameCoinRecordId)}, coinAmount: ${d(this.coinAmount)}, ` +
      `addTime: ${v(this.addTime)}, endTime: ${v(this.endTime)}, type: ${v(this.type)}, ` +
      `status: ${v(this.status)}, decayValue: ${d(this.decayValue)}, ` +
      `remainBallTime: ${v(this.remainBallTime)}, magnification: ${v(this.magnification)}, ` +
      `isNeedUpdate: ${v(this.isNeedUpdate)}, coinType:${v(this.coinType)}}`
    );
  }
}

export class Interests extends defineEntity('Interests', { ball: str(), theme: str() }) {}

export class HomePageInfo extends defineEntity('HomePageInfo', {
  kelvraAmount: str(),
  weiJiHuoSuanLi: str(),
  calculatePower: str(),
  coinGetRate: str(),
  getCoinEnd: int(),
  interests: entity(Interests),
  coins: list(Coin),
  miningCoinType: int(),
  coinCardId: num(),
  miningCardId: num(),
}) {}

export class HomePageNewModel extends defineEntity('HomePageNewModel', {
  ...envelopeHead,
  data: entity(HomePageInfo),
}) {}

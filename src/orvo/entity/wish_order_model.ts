import {
  defineEntity,
  defineKind,
  entity,
  envelopeHead,
  member,
  num,
  str,
} from '@/p_utils/src/entity_codec';
import { isWireNumber, wireDouble } from '@/p_utils/wire_json';
import { WishInfo } from './wish_list_model';

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A double sent as a number or as its text ("5.5"); held as a number, written as a double. */
const doubleOrText = defineKind<number>(
  'a number or a numeric text',
  (value) => {
    let n: number | undefined;
    if (isWireNumber(value)) n = Number(value.value);
    else if (typeof value === 'number') n = value;
    else if (typeof value === 'string' && NUMERIC_TEXT.test(value.trim())) n = Number(value.trim());
    return n !== undefined && Number.isFinite(n) ? n : undefined;
  },
  (value) => wireDouble(value),
);

/**
 * The order created for a posted wish (also the wish payment page's route argument): the keys
 * of a wish, some of other kinds, and the price in yuan, written last.
 */
export class WishOrder extends defineEntity('WishOrder', {
  ...WishInfo.schema,
  isTop: str(),
  givenIntegral: member(doubleOrText),
  addTimeStamp: str(),
  payType: str(),
  /** Price in USDT. */
  wishAmount: num(),
  /** Price in yuan, shown for the two web pay types. */
  wishAmountRmb: num(),
}) {}

export class WishOrderModel extends defineEntity('WishOrderModel', {
  ...envelopeHead,
  mk: str(),
  data: entity(WishOrder),
}) {}

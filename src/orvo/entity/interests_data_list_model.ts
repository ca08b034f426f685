import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';
import { doubleValueText, plainText } from './entity_text';

/** One card, theme or effect on sale in the rights-card precinct. */
export class InterestDataInfo extends defineEntity('InterestDataInfo', {
  // In the order toJson writes them.
  imgUrl: str(),
  simpleInfo: str(),
  price: dbl(),
  /** 1 free, any other paid. */
  isFree: int(),
  use: int(),
  name: str(),
  currency: str(),
  /** The card with id 6 carries the free-acquisition offer. */
  id: int(),
  mainInfo: str(),
  /** The SKU the buy button pays for. */
  cardInfoSkuId: int(),
  showBuy: str(),
  /** Selection mark; not part of the JSON, false after every decoding. */
  isChoose: bool({ default: false, read: false, write: 'never' }),
}) {
  /** The debug-log line of an item. */
  override toString(): string {
    return (
      `InterestDataInfo{imgUrl: ${plainText(this.imgUrl)}, simpleInfo: ${plainText(this.simpleInfo)}, ` +
      `price: ${doubleValueText(this.price)}, name: ${plainText(this.name)}, ` +
      `currency: ${plainText(this.currency)}, id: ${plainText(this.id)}, ` +
      `isFree: ${plainText(this.isFree)}, use: ${plainText(this.use)}, ` +
      `cardInfoSkuId: ${plainText(this.cardInfoSkuId)}, isChoose: ${plainText(this.isChoose)},` +
      `mainInfo: ${plainText(this.mainInfo)}}`
    );
  }
}

/** What the precinct offers. */
export class InterestsDataList extends defineEntity('InterestsDataList', {
  cardList: list(InterestDataInfo),
  themeList: list(InterestDataInfo),
  // Written back under the key it is read from, so a record passed on as JSON keeps its effects.
  effectsList: list(InterestDataInfo),
  /** "1" shows the free-acquisition offer beside card 6. */
  showBuy: str({ default: '0' }),
  /** The mall product whose purchase grants the card for free. */
  shopUrl: str({ default: '' }),
}) {}

export class InterestsDataListModel extends defineEntity('InterestsDataListModel', {
  ...envelopeHead,
  data: entity(InterestsDataList),
}) {}

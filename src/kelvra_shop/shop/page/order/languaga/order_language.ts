/*
 * Gives the checkout its wording in the language the mall is set to. A getter passes its key to
 * `text`, which looks up the mall's name for that text in `TABLE_KEYS`, reads it from the current
 * table and remembers it in the instance. Some refusal texts come out empty unless the locale is
 * `zh` or `tc`. The text for an unanswered request takes another path, through `NO_ANSWER`, and is
 * not remembered.
 */
import type { StringBase } from '@/kelvra_shop/strings/string_base';
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';

/**
 * `TABLE_KEYS` is a `Record` over this union, so a key added here without a table name doesn't
 * compile.
 */
type OrderTextKey =
  | 'submitOrder'
  | 'submitOrderBtn'
  | 'inputAddress'
  | 'recevier'
  | 'telephone'
  | 'address'
  | 'detail'
  | 'dispatching'
  | 'dispatchContext'
  | 'calculateFreight'
  | 'freePastage'
  | 'productPrice'
  | 'give'
  | 'remark'
  | 'option'
  | 'total'
  | 'free'
  | 'cancle'
  | 'loading'
  | 'exceptionPrice'
  | 'exceptionAddress'
  | 'exceptionSKU'
  | 'exceptionNum'
  | 'exceptionId';

/** Where each checkout text sits in the mall's tables. */
const TABLE_KEYS: Record<OrderTextKey, keyof StringBase> = {
  submitOrder: 'orderConfirmation',
  submitOrderBtn: 'placeOrder',
  inputAddress: 'fillReceivingAddress',
  recevier: 'nameColon',
  telephone: 'phoneColon',
  address: 'fullAddressColon',
  detail: 'confirmOrderDetails',
  dispatching: 'deliveryMethodColon',
  dispatchContext: 'deliveryAnyDay',
  calculateFreight: 'shippingFeeColon',
  freePastage: 'freeShipping',
  productPrice: 'subtotalColon',
  give: 'rewardColon',
  remark: 'memoColon',
  option: 'memoHint',
  total: 'confirmTotal',
  free: 'confirmFree',
  cancle: 'unpaidCancelNotice',
  loading: 'loading',
  exceptionPrice: 'submitExceptionPrice',
  exceptionAddress: 'submitExceptionAddress',
  exceptionSKU: 'submitExceptionSKU',
  exceptionNum: 'submitExceptionNum',
  exceptionId: 'submitExceptionId',
};

/** Checks that refuse an order silently outside the Chinese tables. */
const CHINESE_ONLY: ReadonlySet<OrderTextKey> = new Set([
  'exceptionPrice',
  'exceptionSKU',
  'exceptionNum',
  'exceptionId',
]);

/** The checkout's own wording for a request that got no answer; the tables have none. */
const NO_ANSWER: Record<string, string> = {
  en: 'Network error, please try again later',
  zh: '网络异常，请稍后重试',
  tc: '網絡異常，請稍後重試',
};

/**
 * The checkout's texts, each read from the current mall table at its first use; make a new one
 * wherever texts are shown, so every build speaks the current language.
 */
export class OrderLanguage {
  /**
   * Texts already read by this instance. Nothing clears it, so an instance that outlives a
   * language change mixes old texts with ones first read afterwards.
   */
  private readonly read = new Map<OrderTextKey, string>();

  /**
   * Reads the table once per key, then answers from `read`.
   */
  private text(key: OrderTextKey): string {
    let value = this.read.get(key);
    // Tests for `undefined` and not for a falsy value, because the empty text of a silent refusal
    // is a stored answer too.
    if (value === undefined) {
      const code = LocalizationsUtils.currentLocale;
      const chinese = code === 'zh' || code === 'tc';
      // With locale `en`, `exceptionPrice` gives '' and the table isn't touched; with `tc` it
      // gives the table's `submitExceptionPrice`. A key outside `CHINESE_ONLY` reads the table in
      // any locale.
      value = CHINESE_ONLY.has(key) && !chinese ? '' : getL18n()[TABLE_KEYS[key]];
      this.read.set(key, value);
    }
    return value;
  }

  get submitOrder() {
    return this.text('submitOrder');
  }
  get submitOrderBtn() {
    return this.text('submitOrderBtn');
  }
  get inputAddress() {
    return this.text('inputAddress');
  }
  get recevier() {
    return this.text('recevier');
  }
  get telephone() {
    return this.text('telephone');
  }
  get address() {
    return this.text('address');
  }
  get detail() {
    return this.text('detail');
  }
  get dispatching() {
    return this.text('dispatching');
  }
  get dispatchContext() {
    return this.text('dispatchContext');
  }
  get calculateFreight() {
    return this.text('calculateFreight');
  }
  get freePastage() {
    return this.text('freePastage');
  }
  get productPrice() {
    return this.text('productPrice');
  }
  get give() {
    return this.text('give');
  }
  get remark() {
    return this.text('remark');
  }
  get option() {
    return this.text('option');
  }
  get total() {
    return this.text('total');
  }
  get free() {
    return this.text('free');
  }
  get cancle() {
    return this.text('cancle');
  }
  get loading() {
    return this.text('loading');
  }
  get exceptionPrice() {
    return this.text('exceptionPrice');
  }
  /**
   * The one `exception` text that is not in `CHINESE_ONLY`, so a missing address has wording in
   * other languages as well.
   */
  get exceptionAddress() {
    return this.text('exceptionAddress');
  }
  get exceptionSKU() {
    return this.text('exceptionSKU');
  }
  get exceptionNum() {
    return this.text('exceptionNum');
  }
  get exceptionId() {
    return this.text('exceptionId');
  }
  /** A place-order, freight or delivery-check request that got no answer. */
  get networkError() {
    // Looked up on each call, so it follows a language change even in an old instance. A locale
    // without an entry gets the English text.
    return NO_ANSWER[LocalizationsUtils.currentLocale] ?? NO_ANSWER.en!;
  }
}

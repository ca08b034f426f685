/*
 * Turns short field names into the mall's localized strings for the pay pages. A getter passes its
 * own name to `text`, which maps it through `TABLE_KEYS` to a key of `StringBase` and reads that
 * entry from `getL18n()`. Results are kept per instance, so texts already read from one object
 * stay the same even if the language changes afterwards.
 */
import type { StringBase } from '@/kelvra_shop/strings/string_base';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

/** Where each text of the pay centre and the pay success page sits in the mall's tables. */
const TABLE_KEYS = {
  payCenter: 'payCenter',
  detail: 'payCenterDetail',
  tips: 'payCenterTips',
  unpaid: 'payCenterUnpaid',
  orvoPrice: 'payCenterGiveOrvoPrice',
  orvo: 'payCenterGiveOrvo',
  type: 'payCenterType',
  alipay: 'payCenterAlipay',
  wxpay: 'payCenterWXpay',
  paypalPay: 'payCenterPaypalPay',
  USDTPay: 'payCenterUSDTPay',
  payNow: 'payCenterPayNow',
  loading: 'loading',
  payTypeTips: 'payTypeTips',
  paySuccess: 'paySuccess',
  reality: 'paySuccessReality',
  orvoPriceLeft: 'paySuccessOrvoPriceLeft',
  orvoPriceRight: 'paySuccessOrvoPriceRight',
  orvoLeft: 'paySuccessOrvoLeft',
  orvoRight: 'paySuccessOrvoRight',
  checkOrder: 'paySuccessCheckOrder',
  gobackHome: 'paySuccessGoback',
} as const satisfies Record<string, keyof StringBase>;

/**
 * Derived from the table, so a new row there is accepted by `text` at once, while property access
 * needs its own getter.
 */
export type PayTextField = keyof typeof TABLE_KEYS;

/**
 * The pay centre's texts, each read from the current mall table at its first use; make a new
 * one at every build, so every build speaks the current language.
 */
export class PayLanguage {
  private readonly read = new Map<PayTextField, string>();

  /**
   * For example, `text('detail')` first reads `payCenterDetail` from the table and stores it under
   * `detail`; a second call on the same instance returns the stored string without calling
   * `getL18n()`.
   */
  text(field: PayTextField): string {
    let value = this.read.get(field);
    // Compared with `undefined` rather than tested for truthiness, so an empty translation also
    // counts as already read.
    if (value === undefined) {
      value = getL18n()[TABLE_KEYS[field]];
      this.read.set(field, value);
    }
    return value;
  }

  get payCenter() {
    return this.text('payCenter');
  }
  get detail() {
    return this.text('detail');
  }
  get tips() {
    return this.text('tips');
  }
  get unpaid() {
    return this.text('unpaid');
  }
  get orvoPrice() {
    return this.text('orvoPrice');
  }
  get orvo() {
    return this.text('orvo');
  }
  get type() {
    return this.text('type');
  }
  get alipay() {
    return this.text('alipay');
  }
  get wxpay() {
    return this.text('wxpay');
  }
  get paypalPay() {
    return this.text('paypalPay');
  }
  get USDTPay() {
    return this.text('USDTPay');
  }
  get payNow() {
    return this.text('payNow');
  }
  get loading() {
    return this.text('loading');
  }
  get payTypeTips() {
    return this.text('payTypeTips');
  }
  get paySuccess() {
    return this.text('paySuccess');
  }
  /**
   * The success page appends the paid amount directly to this text, so any space between them must
   * come from the translation.
   */
  get reality() {
    return this.text('reality');
  }
  /**
   * Left and right halves enclose the highlighted number, letting each language place words on
   * both sides of it.
   */
  get orvoPriceLeft() {
    return this.text('orvoPriceLeft');
  }
  get orvoPriceRight() {
    return this.text('orvoPriceRight');
  }
  get orvoLeft() {
    return this.text('orvoLeft');
  }
  get orvoRight() {
    return this.text('orvoRight');
  }
  get checkOrder() {
    return this.text('checkOrder');
  }
  get gobackHome() {
    return this.text('gobackHome');
  }
}

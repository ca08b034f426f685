/*
 * Pins the rounding, fallback and formatting rules of the mall's number and date helpers with
 * small tables of inputs and results. The cart price depends on shared market data, so its cases
 * set an exchange rate first; the others pass everything as arguments.
 */
import { ShopGroupInfo } from '../page/product/vm/shop_group_info';
import { ExchangeRateBean } from '../page/product/bean/product_rate_bean';
import { setGroupInfo } from '../vm/group_info';
import { DateTimeUtil } from './date_time_util';
import { GiftGoldUtil } from './gift_gold_util';
import { NumUtil } from './num_util';
import { PriceUtil } from './price_util';

/**
 * Replaces the whole shared market data, not just the rate, and nothing here puts it back
 * afterwards.
 */
function atRate(rmbRate: number) {
  setGroupInfo(new ShopGroupInfo(ExchangeRateBean.fromJson({ data: { rmbRate } })));
}

describe('mall number helpers', () => {
  // 10 / 7.1 is 1.408, rounded to 1.41. A zero price still shows 0.01, and a zero rate leaves the
  // 3 undivided.
  it.each([
    [10, 7.1, 1.41],
    [0, 7.1, 0.01],
    [0.07, 1, 0.07],
    [3, 0, 3],
  ])('the cart price of %s yuan at rate %s is %s', (x, rate, price) => {
    atRate(rate);
    expect(PriceUtil.getShopCartCurrentPrice(x)).toBe(price);
  });

  // 0.7 x 3 x 1 x 100 is 210. The second row's product would be 2.5 but 10 is expected, while a
  // zero factor gives 0 rather than 10.
  it.each<[number, number, number, number]>([
    [0.7, 3, 1, 210],
    [1, 0.05, 0.5, 10],
    [1, 1, 0, 0],
  ])('the coin gift of (%s, %s, %s) is %s', (a, b, c, coins) => {
    expect(GiftGoldUtil.getZevomintMultipNum(a, b, c)).toBe(coins);
  });

  // Extra digits are cut, not rounded: 0.05 becomes 0.0. Missing ones are filled with zeros.
  it.each<[number, number, string]>([
    [0.05, 1, '0.0'],
    [12.34, 1, '12.3'],
    [12, 1, '12.0'],
    [7.25, 3, '7.250'],
  ])('formatNum(%s, %i) is %j', (x, digits, text) => {
    expect(GiftGoldUtil.formatNum(x, digits)).toBe(text);
  });

  // Plain floating point would give 0.30000000000000004 for the first two.
  it('computes exactly in decimals', () => {
    expect(NumUtil.multiplyDecStr('0.1', '3')).toBe('0.3');
    expect(NumUtil.addDec(0.1, 0.2)).toBe('0.3');
    expect(NumUtil.multiply(0.07)).toBe(7);
    expect(NumUtil.divideDec(1, 3).toFixed(4)).toBe('0.3333');
  });

  // An empty currency selects the yuan amount; a missing converted amount falls back to the yuan
  // figure but keeps the given sign.
  it.each([
    [null, '$', 12, 5, '$5.0'],
    [null, '', 12, 5, '¥12.0'],
    [null, '$', 12, null, '$12.0'],
  ])('an after-sales amount %#', (_, currency, rmb, amount, text) => {
    expect(PriceUtil.getReturnsDetailPriceDouble(currency, rmb, amount)).toBe(text);
  });
});

describe('mall date helpers', () => {
  // 90061 seconds are 1 day, 1 hour, 1 minute and 1 second; the seconds are dropped. Leading zero
  // units are left out, but minutes always remain, so 59 gives 00.
  it.each([
    [90061, ['1', '01', '01']],
    [3599, ['59']],
    [59, ['00']],
    [7260, ['02', '01']],
  ])('constructTime(%i) is %j', (seconds, parts) => {
    expect(DateTimeUtil.constructTime(seconds)).toEqual(parts);
  });

  it('replaces the T of a server date-time, and nothing gives ""', () => {
    expect(DateTimeUtil.dateReplace('2023-05-01T10:00:00')).toBe('2023-05-01 10:00:00');
    expect(DateTimeUtil.dateReplace(undefined)).toBe('');
  });
});

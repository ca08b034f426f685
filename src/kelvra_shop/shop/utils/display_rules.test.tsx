/*
 * Pins what the mall's display helpers return or draw for given numbers, languages and region
 * data. The helpers read shared state instead of taking it as arguments: the group info holds the
 * exchange rate, ShopParams the entrance language, and the loaded strings the wording. Each test
 * therefore starts from an English mall with its boxes open, and sets its own rate or language
 * before calling a helper. Money and gift cases are chosen so that a wrong rounding direction or
 * plain binary arithmetic would change the expected text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import '@/kelvra_shop/shop_assets';
import { assetSource } from '@/p_image_loader/src/assets_registry';
import { Hive, UserBoxDao } from '@/p_hive';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { ExchangeRateBean } from '../page/product/bean/product_rate_bean';
import { KelvraPriceBean } from '../page/product/bean/shop_kelvra_price_bean';
import { ProductLanguage } from '../page/product/language/product_language';
import { ShopGroupInfo } from '../page/product/vm/shop_group_info';
import { groupInfo, setGroupInfo } from '../vm/group_info';
import { AddressUtil, type CityBean } from './address_util';
import { DateTimeUtil } from './date_time_util';
import { GiftGoldUtil } from './gift_gold_util';
import { GoodsCountUtil } from './goods_count_util';
import { NumUtil } from './num_util';
import { PriceUtil } from './price_util';
import { ShopEventBus } from './shop_event_bus';
import { TagUtil } from './text_util';

/**
 * Sets the language in the entrance parameters, the saved locale and the loaded strings, so that
 * they agree. A test that sets only ShopParams leaves the strings in the language loaded before.
 */
async function mallIn(language: string) {
  ShopParams.set(new ShopRequest({ token: 't', language, region: 'int' }));
  await LocalizationsUtils.saveAppLocale(language);
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
}

beforeEach(async () => {
  await Hive.openBox('settings');
  await Hive.openBox('user');
  await mallIn('en');
});

/**
 * Puts the rate into the shared group info, because `getCurrentPrice` receives only the price.
 * Call it before reading a converted price.
 */
function atRate(rmbRate: unknown) {
  setGroupInfo(new ShopGroupInfo(ExchangeRateBean.fromJson({ data: { rmbRate } })));
}

/** The text a label element shows, or null for the empty element. */
function labelText(node: unknown): string | null {
  // Reads the props straight off the element without rendering it. A label that gets past the null
  // case must also match the red colour and size exactly, so each text case checks the style too.
  if (node === null) return null;
  const el = node as ReactElement<{ children: string; style: { color: string; fontSize: number } }>;
  expect(el.props.style).toEqual({ color: '#F03F00', fontSize: 11 });
  return el.props.children;
}

describe('prices', () => {
  // The yuan price is divided by the rate and raised to the next cent: 1 / 7 is 0.1428…, shown as
  // 0.15. Price 0 still shows 0.01, and rate 0 counts as 1, so 3 stays 3.00. The 0.07 row guards
  // against binary error: 0.07 * 100 is slightly above 7 in floating point, and rounding that up
  // would give 0.08.
  it.each([
    [7, 70, '10.00'],
    [7, 1, '0.15'],
    [7, 0, '0.01'],
    [1, 0.07, '0.07'],
    [0, 3, '3.00'],
  ])('at rate %s, %s yuan shows %s', (rate, price, text) => {
    atRate(rate);
    expect(PriceUtil.getCurrentPrice(price)).toBe(text);
  });

  // Type 2 takes the dollar price, types 1 and 3 the yuan price. A missing price leaves the bare
  // sign and does not fall back to the other currency: type 2 with 12 yuan and no dollars is just
  // "$". The two forms differ only for whole numbers, "12.0" against "12".
  it.each<[number | null, number | null, number | null, string, string]>([
    [1, 12, null, '¥12.0', '¥12'],
    [2, 1, 12.5, '$12.5', '$12.5'],
    [2, 12, null, '$', '$'],
    [3, 12.5, 2, '¥12.5', '¥12.5'],
    [null, null, 2, '¥', '¥'],
  ])(
    'type %s with %s yuan and %s dollars: %s as reals, %s as numbers',
    (type, yuan, dollar, dbl, num) => {
      expect(PriceUtil.getPriceDouble(type, yuan, dollar)).toBe(dbl);
      expect(PriceUtil.getPriceNum(type, yuan, dollar)).toBe(num);
    },
  );

  it('reads the market data with its fallbacks', () => {
    atRate(0);
    expect(groupInfo.rmbToDollarRata).toBe(1);
    setGroupInfo(new ShopGroupInfo());
    expect([
      groupInfo.rmbToDollarRata,
      groupInfo.shopGroupCode,
      groupInfo.kelvraToRmbPrice,
    ]).toEqual([1, '', 1]);
    // The peer id comes from the first entry alone. In the last case that entry has no code, and
    // the code "later" of the second one must not be used in its place.
    for (const skillList of [undefined, [], [{ id: 1 }, { code: 'later' }]]) {
      setGroupInfo(new ShopGroupInfo(ExchangeRateBean.fromJson({ data: { skillList } })));
      expect(groupInfo.peerId).toBe('');
    }
    setGroupInfo(
      new ShopGroupInfo(
        ExchangeRateBean.fromJson({ data: { rmbRate: 7, skillList: [{ code: 'p1' }] } }),
        KelvraPriceBean.fromJson({ data: { kelvraToRmbPrice: 2 } }),
      ),
    );
    expect([groupInfo.rmbToDollarRata, groupInfo.peerId, groupInfo.kelvraToRmbPrice]).toEqual([
      7,
      'p1',
      2,
    ]);
  });
});

describe('gift labels', () => {
  // Coins are ratio × price × 100 / coin price, cut to one decimal: 0.05 × 100 × 100 / 2 is 250.0,
  // and 0.0399 gives 3.99, cut to 3.9. In binary 0.1 * 0.7 falls just below 0.07 and would be cut
  // to 6.9. A missing ratio, a zero price, or a coin price of zero or less gives no label.
  it.each<[number | null, number | null, number, string | null]>([
    [0.05, 100, 2, 'Gift 250.0 ZEVO'],
    [0.1, 0.7, 1, 'Gift 7.0 ZEVO'],
    [0.0399, 1, 1, 'Gift 3.9 ZEVO'],
    [null, 100, 2, null],
    [0.05, 0, 2, null],
    [0.05, 100, 0, null],
    [0.05, 100, -1, null],
  ])('ratio %s on %s at coin price %s: %s', (ratio, price, coin, text) => {
    expect(labelText(GiftGoldUtil.getZevomintMultipText(ratio, price, coin))).toBe(text);
  });

  // Two cuts happen in turn: 0.5 / 3 is cut to 0.166, then × 100 gives 16.6. A quantity of 0 or
  // null returns before the division.
  it.each<[number, number | null, string | null]>([
    [0.5, 3, 'Gift 16.6 ZEVO'],
    [0.07, 1, 'Gift 7.0 ZEVO'],
    [0.5, 0, null],
    [0.5, null, null],
  ])('an order line of %s coins for %s pieces: %s', (amount, qty, text) => {
    expect(labelText(GiftGoldUtil.getOrderGiftGoldText(amount, qty))).toBe(text);
  });

  // The negative row separates truncation from flooring: -5 / 2 is -2.5, which becomes -2, where
  // `Math.floor` would give -3.
  it.each<[number | null, number | null, string | null]>([
    [7, 2, 'Gift 3 Force'],
    [5, 2, 'Gift 2 Force'],
    [-5, 2, 'Gift -2 Force'],
    [5, 0, null],
    [null, 2, null],
  ])('force %s for %s pieces: %s', (force, qty, text) => {
    expect(labelText(GiftGoldUtil.getOrderGiftForceText(force, qty))).toBe(text);
  });

  it('cuts totals and decimals, never rounds', () => {
    expect(GiftGoldUtil.getOrderGiftGoldTotal(0.125)).toBe('12.5');
    expect(GiftGoldUtil.getOrderGiftGoldTotal(0.0399)).toBe('3.9');
    // 12.5 has fewer decimals than asked for, so it is padded to "12.50"; 12.345 has more, so its
    // text is sliced and the last digit dropped.
    expect(GiftGoldUtil.formatNum(12.5, 2)).toBe('12.50');
    expect(GiftGoldUtil.formatNum(12.345, 2)).toBe('12.34');
    expect(NumUtil.add(0.1, 0.2)).toBe(0.3);
  });

  it('takes the stored coin name and the Chinese wording', async () => {
    // The coin name is stored under a separate key for each language, and before `mallIn` loads
    // that language's strings. The amount is the same 16.6 as in English; only the wording and the
    // name change.
    new UserBoxDao().set('shop_kelvraCoin_zh', 'X');
    new UserBoxDao().set('shop_kelvraCoin_tc', 'X');
    await mallIn('zh');
    expect(getL18n().shopCartGainKVB).toBe('获得X(枚):');
    expect(labelText(GiftGoldUtil.getOrderGiftGoldText(0.5, 3))).toBe('赠送 16.6 枚X');
    await mallIn('tc');
    expect(getL18n().shopCartGainKVB).toBe('獲得X（枚）:');
    expect(getL18n().refundAndReturnGooodsProductNumber).toBe('退貨數量');
  });

  it('keeps the leading blank and the trailing no-break space of the closed notice', () => {
    // Both end characters belong to the text, and `trim` would remove either, since it also strips
    // the no-break space. The escape makes that space visible here.
    expect(getL18n().refundAndReturnGoodsClose).toBe(' Return & refund are closed\u00a0');
  });
});

describe('product page texts', () => {
  it('reads each text once, in the language of its first read', async () => {
    // Both objects are created in English, but only `early` is read before the switch. It keeps
    // its English text afterwards, while `later` gets Chinese, so the language is fixed by the
    // first read and not by construction.
    const early = new ProductLanguage();
    const later = new ProductLanguage();
    expect([early.add, early.piece, early.give, early.loading]).toEqual([
      'Add to Cart',
      '',
      '',
      'loading...',
    ]);
    await mallIn('zh');
    expect(early.add).toBe('Add to Cart');
    expect([later.add, later.piece, later.give, later.soldOut]).toEqual([
      '加入购物车',
      '件',
      '赠',
      '已售',
    ]);
    await mallIn('tc');
    // Needs a fresh object, because `give` has already been read on the other two.
    expect(new ProductLanguage().give).toBe('贈送');
  });
});

describe('small helpers', () => {
  it('writes dates, counts and address parts', () => {
    const tz = process.env.TZ;
    // `milliToDate` uses the local getters, so the expected text holds only in a fixed zone.
    process.env.TZ = 'UTC';
    try {
      expect(DateTimeUtil.milliToDate(1700000000000)).toBe('2023-11-14 22:13:20');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset is deleted instead.
      if (tz === undefined) delete process.env.TZ;
      else process.env.TZ = tz;
    }
    // Zero counts as no time and must not show the 1970 epoch.
    expect(DateTimeUtil.milliToDate(0)).toBe('');
    expect(DateTimeUtil.milliToDate(null)).toBe('');
    expect([
      GoodsCountUtil.getCountInt(null),
      GoodsCountUtil.getCountInt(3),
      GoodsCountUtil.getCountString('2'),
    ]).toEqual(['x', 'x3', 'x2']);
    // Only null or undefined yields nothing; an empty part still gets its blank.
    expect([AddressUtil.getAddressAndSpace(''), AddressUtil.getAddressAndSpace(null)]).toEqual([
      ' ',
      '',
    ]);
  });

  it('finds the children of a region', () => {
    const tree: CityBean[] = [
      { value: '11', children: [{ value: '1101' }] },
      { value: '12', children: null },
    ];
    // Callers can tell three results apart: an empty list when there is no tree, null when the
    // region exists without children, and undefined when no region has the code.
    expect(AddressUtil.getCityBeansByParent([], '11')).toEqual([]);
    expect(AddressUtil.getCityBeansByParent(null, '11')).toEqual([]);
    expect(AddressUtil.getCityBeansByParent(tree, '11')).toEqual([{ value: '1101' }]);
    expect(AddressUtil.getCityBeansByParent(tree, '12')).toBeNull();
    expect(AddressUtil.getCityBeansByParent(tree, '99')).toBeUndefined();
  });

  it('drops only the listener a page takes off', () => {
    const bus = ShopEventBus.singleton;
    const a = jest.fn();
    const b = jest.fn();
    bus.on('e', a);
    bus.on('e', b);
    bus.off('e', a);
    bus.emit('e', 1);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([0, 1]);
    // Without a listener argument, `off` clears what is left of the event, so `b` stays at one
    // call after the second emit.
    bus.off('e');
    bus.emit('e', 2);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('title tags and the address form', () => {
  it.each([
    ['tc', 'assets/shop/othershop_tessaro.png'],
    ['en', 'assets/common/tessaro_selected.png'],
  ])('the entrance language %s shows %s', (language, asset) => {
    // Only the entrance language changes here; the loaded strings stay English from the setup. The
    // "tc" row thus shows that the tag picture follows ShopParams.
    ShopParams.set(new ShopRequest({ token: 't', language, region: 'int' }));
    render(TagUtil.getRichText('Trail running shoes', 14, '#333333'));
    const image = screen.getByTestId('shop-brand-tag');
    expect(image.props.source).toBe(assetSource(asset));
  });

  it('stops an address at 20 lines, with the framed label only for the default one', () => {
    // 25 lines exceed the limit, so the cap of 20 has something to cut.
    const address = Array.from({ length: 25 }, (_, i) => `line ${i + 1}`).join('\n');
    render(TagUtil.getRichAddressText(address, true));
    expect(screen.getByTestId('shop-address-text').props.numberOfLines).toBe(20);
    expect(screen.getByText('Default')).toBeTruthy();
    const frame = screen.getByTestId('shop-address-default');
    expect(frame.props.style).toEqual(expect.arrayContaining([ShopDecoration.soF93B01ra8.style]));
    screen.unmount();
    render(<Text>{TagUtil.getRichAddressText('12 Harbour Road', false)}</Text>);
    expect(screen.queryByTestId('shop-address-default')).toBeNull();
  });

  it('draws the outlined boxes without a fill', () => {
    expect(ShopDecoration.soF93B01ra8.style).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#F93B01',
      borderWidth: 1,
    });
    // An undefined background leaves the box transparent, unlike the first box, whose white is a
    // real fill that hides what lies behind it.
    expect(ShopDecoration.st333333ra50.style.backgroundColor).toBeUndefined();
    expect(ShopDecoration.st808080ra25.style.backgroundColor).toBeUndefined();
    expect(ShopDecoration.soEEEEEEEra6.style.backgroundColor).toBe('#EEEEEE');
  });
});

/*
 * Checks the order texts and order parts of OrderUtil against literal expected strings, in English
 * and, for some cases, Chinese. Before each test the boxes are opened, the mall is put into
 * English and a presenter starts collecting toasts in a fresh array. A case in another language
 * then switches the mall again before it reads or renders anything. Plain JSON records go through
 * the beans' fromJson, so the decoding is exercised along with the formatting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Hive } from '@/p_hive';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { w } from '@/p_utils/src/screen_util';
import { clipboardPort } from '@/platform/clipboard';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { OrderBean, OrderInfoBean } from '../bean/pay_order_beans';
import { OrderUtil } from './order_util';

let toasts: string[];

/**
 * Loading comes before the rebuild. OrderUtil looks its texts up at call time, so a test has to
 * await this before calling it.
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
  toasts = [];
  ToastUtils.setPresenter((t) => toasts.push(t));
});

const info = (json: Record<string, unknown>) => OrderInfoBean.fromJson(json);

describe('order texts', () => {
  // 0 and 5 have no state of their own and land on the default text, while -1 is a listed state
  // and reads as finished.
  it.each([
    [0, 'Unknown state', 'en'],
    [5, 'Unknown state', 'en'],
    [-1, 'Finished', 'en'],
    [7, 'Shipped', 'en'],
    [7, '待收货', 'zh'],
    [2, '买家已付款', 'zh'],
  ])('state %s reads %s (%s)', async (state, label, language) => {
    await mallIn(language);
    expect(OrderUtil.orderStateText(state)).toBe(label);
  });

  // Types 11 and 17 have a name but no paid text, because they are neither in the money list nor
  // in the coin table. For the undefined row the name is asked with undefined, but the amount is
  // asked with type 1.
  it.each<[number | undefined, string, string]>([
    [11, 'Other', ''],
    [17, 'Other', ''],
    [4, 'BTC', 'BTC 12.5'],
    [1, 'WeChat', '¥12.5'],
    [undefined, '', '¥12.5'],
  ])('pay type %s is named %s and paid %s', (payType, name, paid) => {
    expect(OrderUtil.payTypeText(payType)).toBe(name);
    expect(OrderUtil.payAccountText(payType ?? 1, 12.5, 1.76, 1)).toBe(paid);
  });

  // The first two rows have a coupon in the other currency only: type 1 with 0 yuan and 3 dollars
  // still reads "0".
  it.each<[Record<string, unknown>, string]>([
    [{ currencyType: 1, couponAmount: 0, globalCouponAmount: 3 }, '0'],
    [{ currencyType: 2, couponAmount: 5 }, '0'],
    [{ currencyType: 1, couponAmount: 10 }, '¥10.0(Coupon included¥10.0)'],
    [{ currencyType: 2, couponAmount: 70, globalCouponAmount: 10 }, '$10.0(Coupon included$10.0)'],
  ])('the coupon of %j reads %s', (order, textOf) => {
    expect(OrderUtil.couponText(info(order))).toBe(textOf);
  });

  it('reads a freight of none as "Free"', () => {
    expect(OrderUtil.freightText(info({}))).toBe('Free');
    expect(OrderUtil.freightText(info({ currencyType: 1, freightMount: 6 }))).toBe('¥6');
  });
});

describe('order parts', () => {
  // The plural starts at a sum of 2: pieces 1 and 2 give 3 and "products", while an empty order
  // gives 0 and the singular.
  it.each([
    [[1], 'Total 1 product\u00a0\u00a0', 'en'],
    [[1, 2], 'Total 3 products\u00a0\u00a0', 'en'],
    [[], 'Total 0 product\u00a0\u00a0', 'en'],
    [[3], '共3件商品 共计：', 'zh'],
  ])('a list order of %j pieces begins %s', async (nums, count, language) => {
    await mallIn(language);
    const order = OrderBean.fromJson({
      transactionOrder: {
        orderAmount: 12.5,
        freightMount: 0,
        currencyType: 1,
        totalKelvraAward: 0.125,
        totalCalculatePower: 3,
      },
      orderItems: nums.map((productNum) => ({ newOrderItem: { productNum } })),
    });
    render(OrderUtil.getOrderListCoinWidget(order));
    const first = screen.getAllByText(count, { exact: false })[0];
    // The first child is the raw count string, so this compares its no-break spaces too, apart
    // from the price text nested after it.
    expect(first.props.children[0]).toBe(count);
    if (language === 'en') {
      expect(screen.getByText('¥12.5(Including shipping fee ¥0)')).toBeTruthy();
      expect(screen.getByText('12.5')).toBeTruthy();
    }
  });

  // Four ways to an empty value: a zero gift, an absent gift, a send time of 0, and pay type 11,
  // whose amount of 3 has no text.
  it('leaves out empty rows and the coin row without a coupon gift', () => {
    render(
      <View>
        {OrderUtil.getOrderInfoKVB(info({ couponGivenKelvra: 0 }))}
        {OrderUtil.getOrderInfoKVB(info({}))}
        {OrderUtil.getOrderInfoSendTime(info({ expressTime: 0 }))}
        {OrderUtil.getOrderInfoPayAmount(info({ payType: 11, payAmount: 3 }))}
      </View>,
    );
    expect(screen.queryAllByTestId('order-info-row')).toHaveLength(0);
  });

  it.each([
    ['en', 200],
    ['zh', 150],
  ])('in %s the label cell is at least %i units wide', async (language, units) => {
    await mallIn(language);
    render(OrderUtil.getOrderInfoDeliveryMethod());
    expect(screen.getByTestId('order-info-label').props.style).toEqual({ minWidth: w(units) });
  });

  it('copies the order number and says so', async () => {
    render(OrderUtil.getOrderInfoNum(info({ orderId: 7001 })));
    // The async act lets the clipboard write settle, since the toast is shown only after it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    });
    expect(await clipboardPort.get().getString()).toBe('7001');
    expect(toasts).toEqual(['Copied']);
  });
});

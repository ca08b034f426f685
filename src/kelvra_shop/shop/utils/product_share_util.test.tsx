/*
 * Tests how share codes are read from a text and how a code on the clipboard leads to the product
 * preview. The mall's HTTP adapter is replaced by a stub that answers the share request, and the
 * clipboard is a fake whose text the tests set and read. The preview test runs on fake timers, so
 * it can stop just before and exactly at the delay. The dialog state lives in the tested module
 * and outlasts a test, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { createStubAdapter, type StubAdapter } from '@test/stub_adapter';
import { Hive } from '@/p_hive';
import { DialogHost } from '@/p_router';
import { getValue } from '@/p_utils/src/product_share_util';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { ShopHttp } from '../request/shop_http';
import {
  isCheckRegion,
  isRelatedByShopMessage,
  resetShareDialog,
  showShareDialog,
} from './product_share_util';

/**
 * The base code for the host region "int"; cases change one parameter with replace and leave the
 * rest intact.
 */
const SHARE = 'https://s.example/p?lumeoEditionType=1&region=int&shopShareNo=S9&productId=42';
let stub: StubAdapter;

beforeEach(async () => {
  await Hive.openBox('settings');
  await Hive.openBox('user');
  stub = createStubAdapter();
  stub.router.replace('POST', '/api/shopShare/getShareInfo', () => ({
    status: 200,
    body: {
      code: '100',
      msg: 'ok',
      data: { userName: 'Mia', shareProduct: { productName: 'Shoes' } },
    },
  }));
  ShopHttp.setAdapter(stub.adapter);
  ShopParams.set(new ShopRequest({ token: 't', language: 'en', region: 'int' }));
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
});

// The reset runs while fake timers may still be installed, so a pending preview is cleared on the
// clock that created it. It also lowers the showing flag, which would otherwise block the next
// test's preview.
afterEach(() => {
  resetShareDialog();
  jest.useRealTimers();
});

describe('share codes', () => {
  // The rows fix some edges: "reg" is enough to find region, a value ends at a second "=", a part
  // without "=" is skipped, and a second "?" does not start a new parameter.
  it.each([
    ['a?x=1&region=int', 'region', 'int'],
    ['a?x=1&region=int', 'reg', 'int'],
    ['a?x=1&region=int', 'zone', ''],
    ['a?k=v=w', 'k', 'v'],
    ['a?flag&region=int', 'region', 'int'],
    ['a?x=1?region=int', 'region', ''],
  ])('getValue(%j, %j) is %j', (text, key, value) => {
    expect(getValue(text, key)).toBe(value);
  });

  // The two checks are independent: another edition fails the first and still passes the second,
  // and another region does the reverse.
  it.each([
    [SHARE, true, true],
    [SHARE.replace('lumeoEditionType=1', 'lumeoEditionType=2'), false, true],
    [SHARE.replace('region=int', 'region=chn'), true, false],
    ['no query at all', false, false],
  ])('%s is a share code: %s, of the host region: %s', (text, related, region) => {
    expect(isRelatedByShopMessage(text)).toBe(related);
    expect(isCheckRegion(text)).toBe(region);
  });
});

describe('the share preview from the clipboard', () => {
  it('asks once, shows the preview 400 ms later once, and opens the product', async () => {
    // Installed before the call, so that the preview's timeout is created on the fake clock.
    jest.useFakeTimers();
    fakes.clipboard.text = SHARE;
    render(<DialogHost />);
    const onOpen = jest.fn();
    await act(async () => {
      await showShareDialog(onOpen);
    });
    const asked = stub.requests.filter((r) => r.path === '/api/shopShare/getShareInfo');
    expect(asked).toHaveLength(1);
    expect(JSON.parse(asked[0].bodyText)).toMatchObject({ shareNo: 'S9' });
    // A second quick return to the foreground asks again, but only one preview shows.
    await act(async () => {
      // The flag is still down because no timer has fired, so this call sets a second timer. Both
      // fall due at 400 ms; the first raises the flag and the second then returns.
      await showShareDialog(onOpen);
    });
    act(() => jest.advanceTimersByTime(399));
    expect(screen.queryByTestId('shop-product-share-page')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getAllByTestId('shop-product-share-page')).toHaveLength(1);
    expect(screen.getByText('— Miashared it with you —')).toBeTruthy();
    // Closing the dialog, clearing the clipboard and calling onOpen happen in that order across
    // promises, which the async act lets finish.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    });
    // The text was read when the dialog was requested, so onOpen receives it in full although the
    // clipboard is already empty.
    expect(onOpen).toHaveBeenCalledWith(SHARE);
    expect(fakes.clipboard.text).toBe('');
  });

  it('shows nothing for a code of another region', async () => {
    fakes.clipboard.text = SHARE.replace('region=int', 'region=chn');
    await showShareDialog(jest.fn());
    // The region is compared before the server is asked, so a foreign code causes no request.
    expect(stub.requests).toHaveLength(0);
  });
});

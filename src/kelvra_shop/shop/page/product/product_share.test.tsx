/*
 * Drives the product page through a stubbed world to check its HTML description, the
 * customer-service chat, the share sheet and poster, and the preview shown for a share link on the
 * clipboard. Tests that need the app call mall first, because it assigns the shared `world` that
 * openProduct and the later checks read. From there they tap controls by test id and compare the
 * screen, the recorded requests and the fakes for clipboard, media library and launcher. The
 * dialog flag is module state, so it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fail, ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, startWorld, type World } from '@test/world';
import { formatSharePrice } from '@/p_widget/src/product_share_card';
import { DBManager } from '@/kelvra_shop/service/db/db_manager';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { ExchangeRateBean } from '@/kelvra_shop/shop/page/product/bean/product_rate_bean';
import { ShopGroupInfo } from '@/kelvra_shop/shop/page/product/vm/shop_group_info';
import {
  isShareDialogShowing,
  resetShareDialog,
  showShareDialog,
} from '@/kelvra_shop/shop/utils/product_share_util';
import { setGroupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { cleanDescription, getHtml } from '@/kelvra_shop/widget/web/shop_web_html';
import { customerServiceUrl } from './product_detail_actions';
import { ProductDetailPage } from './product_detail_page';
import { productDetailVM } from './vm/product_detail_vm';

// The poster is captured through this module; the fixed text it answers must reach the media
// library unchanged in the poster test.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'UE5H') }));

const SHARE = '/api/shopShare/createShare';
/**
 * The link expected for product 7. It is the chat card's target, the sheet's text and the copied
 * text, and the poster test puts it on the clipboard.
 */
const LINK =
  'https://mall.kelvra-global.dev/share?lumeoEditionType=1&region=int&shopShareNo=S1&productId=7';

/**
 * Reassigned by each mall call, so a test that skips mall must not read it.
 */
let world: World;

/**
 * Sets language, shop parameters and group before the world starts, so a page opened later finds
 * all of them in place. The default region matches `region=int` in LINK.
 */
async function mall(language = 'en', region = 'int'): Promise<World> {
  await LocalizationsUtils.loadLanguage(language);
  MyLocalizations.rebuild();
  LocalizationsUtils.currentLocale = language;
  ShopParams.set(new ShopRequest({ region, language }));
  // A rate of 1 leaves a price of 100 as 100.00, which gives the chat card its "$100.00", and the
  // skill code comes back there as `peerId`.
  setGroupInfo(
    new ShopGroupInfo(
      ExchangeRateBean.fromJson({
        code: 100,
        data: { code: 'USD', currency: '$', rmbRate: 1, skillList: [{ code: 'peer-7' }] },
      }),
    ),
  );
  world = await startWorld({
    loggedIn: true,
    pages: { names: ['/main'], screens: { [ShopRoutes.goodsDetailPage]: ProductDetailPage } },
  });
  // Stored after startWorld, because the token is only known once the world exists.
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  // The product model writes its SKU rows to this database, so it is created before any page
  // opens.
  await DBManager.db.create();
  return world;
}

/**
 * The page appears before its loads are over: the model waits for a paint before it asks for
 * reviews and writes its rows. The settles after the page is found give that work time to run.
 */
async function openProduct(id = 7): Promise<void> {
  void world.open(ShopRoutes.goodsDetailPage, id);
  await screen.findByTestId(ShopRoutes.goodsDetailPage);
  await settle();
  await settle();
}

/**
 * getByTestId throws when nothing matches, so each tap also asserts that its control is on the
 * screen.
 */
async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

afterEach(() => resetShareDialog());

describe('the HTML description', () => {
  it('keeps text, pictures and video and drops scripts, styles and handlers', () => {
    const clean = cleanDescription(
      '<p onclick="steal()">Soft <b>cotton</b></p><script>alert(1)</script>' +
        '<style>p{}</style><img src="/a.png" onerror="x()"><video src="/v.mp4"></video>' +
        '<a href="javascript:alert(1)">x</a><iframe src="https://e.com"></iframe>',
    );
    expect(clean).toContain('Soft <b>cotton</b>');
    expect(clean).toContain('<img src="/a.png">');
    expect(clean).toContain('<video src="/v.mp4">');
    // "script" also catches the `javascript:` address of the link, and "alert" and "p{}" show that
    // the contents of the dropped tags go with them.
    expect(clean).not.toMatch(/script|alert|onclick|onerror|steal|iframe|p\{\}/);
  });

  it('makes a full document: viewport, one paragraph, the height report', () => {
    const doc = getHtml('');
    expect(doc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(doc).toContain('content="width=device-width, initial-scale=1.0"');
    expect(doc).toContain('<p></p>');
    expect(doc).toContain('Resize.postMessage(document.documentElement.scrollHeight.toString())');
    // A "<" that opens no tag is kept as text, so it must come out escaped.
    expect(getHtml('a < b')).toContain('<p>a &lt; b</p>');
  });

  it('takes the height the document reports, ignores anything else; links go through the policy', async () => {
    await mall();
    await openProduct();
    const view = world.fakes.webView.last;
    expect(view.props.html).toContain('Made to last');
    expect(view.props.html).not.toContain('document.title');
    // A function, because the style has to be read again after each message.
    const box = () => StyleSheet.flatten(screen.getByTestId('shop-web-html').props.style).height;
    expect(box()).toBe(10);
    act(() => void view.post('Resize', '345'));
    expect(box()).toBe(345);
    // The whole message has to be a number. A lenient parse would read 12 from this text and
    // shrink the box from 345.
    act(() => void view.post('Resize', '12px; top:0'));
    expect(box()).toBe(345);
    act(() => void view.post('Link', 'javascript:alert(1)'));
    act(() => void view.post('Link', 'https://mall.kelvra-global.dev/help'));
    await settle();
    // Two links were posted and one was opened: the `javascript:` address never reaches the
    // launcher.
    expect(world.fakes.urlLauncher.opened).toEqual(['https://mall.kelvra-global.dev/help']);
  });
});

describe('the customer-service chat', () => {
  it.each([
    ['en', 'EN', 'send'],
    ['tc', 'ZHCN', '发送'],
  ])('in %p asks for %p with the product card', async (language, code, action) => {
    await mall(language);
    const vm = new productDetailVM(7);
    await act(() => vm.start());
    // Fills the model's share link, which start does not ask for; without it the card's target
    // would be an empty string.
    await act(() => vm.getProductShareUrl());
    const url = new URL(customerServiceUrl(vm));
    expect(url.pathname.endsWith('/wapchat.html')).toBe(true);
    // Compares a list, so the order of the parameters is fixed as well as their names.
    expect([...url.searchParams.keys()]).toEqual([
      'accessId',
      'fromUrl',
      'urlTitle',
      'language',
      'otherParams',
    ]);
    // The title stays the same in both languages; only the language code and the action text
    // change.
    expect(url.searchParams.get('urlTitle')).toBe('Lumeo商城');
    expect(url.searchParams.get('language')).toBe(code);
    expect(JSON.parse(url.searchParams.get('otherParams')!)).toEqual({
      peerId: 'peer-7',
      productInfo: {
        visible: true,
        actionText: action,
        actionTextColor: '#fff',
        title: 'Cotton tee',
        sub_title: '$100.00',
        img: '/stub/pictures/shop_product_1.svg',
        target: LINK,
        time: 'agent',
        tags: [{ label: '分享地址', url: LINK }],
        showCardInfoMsg: 1,
      },
    });
    // This model belongs to the test and not to a page, so the test disposes of it.
    vm.dispose();
  });

  it('opens the browser titled "Customer service" from the purchase bar', async () => {
    await mall();
    await openProduct();
    await tap('shop-bar-service');
    expect(screen.getByTestId('shop-browser')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Customer service' })).toBeTruthy();
    expect(world.fakes.webView.last.url).toMatch(/\/wapchat\.html\?accessId=/);
  });
});

describe('sharing a product', () => {
  it('opens the sheet at once for a known link; copy keeps it open', async () => {
    await mall();
    await openProduct();
    // Opening the page already asks for the link once, before any tap.
    expect(world.sent(SHARE)).toHaveLength(1);
    await tap('shop-product-share');
    expect(screen.getByTestId('shop-share-link')).toHaveTextContent(LINK);
    await tap('shop-share-copy');
    await tap('shop-share-copy');
    expect(world.fakes.clipboard.text).toBe(LINK);
    expect(world.toasts.filter((t) => t === 'Copied')).toHaveLength(2);
    expect(screen.getByTestId('shop-share-sheet')).toBeTruthy();
    await tap('shop-share-cancel');
    await tap('shop-product-share');
    // Still one request after the sheet was opened twice: a known link is used again.
    expect(world.sent(SHARE)).toHaveLength(1);
  });

  it('asks for the link first when it is not known, and opens nothing on a refusal', async () => {
    await mall();
    let accept = false;
    // The handler reads `accept` on each request, so one route can refuse first and answer later.
    world.router.replace('POST', SHARE, () =>
      json(accept ? ok({ shareUrl: LINK, userWallet: 'KV1' }) : fail(500, 'busy')),
    );
    await openProduct();
    await tap('shop-product-share');
    // One request came from opening the page and one from the tap; both were refused, so there is
    // no link to show.
    expect(world.sent(SHARE)).toHaveLength(2);
    expect(screen.queryByTestId('shop-share-sheet')).toBeNull();
    accept = true;
    await tap('shop-product-share');
    // Index 2 is the third request, the first one made after `accept` turned true.
    expect(world.bodyOf(world.sent(SHARE)[2])).toMatchObject({ productId: 7, type: 1 });
    expect(screen.getByTestId('shop-share-link')).toHaveTextContent(LINK);
  });

  it('makes the poster: the flag holds off previews; save names it by the millisecond time', async () => {
    await mall();
    await openProduct();
    await tap('shop-product-share');
    await tap('shop-share-poster');
    expect(screen.queryByTestId('shop-share-sheet')).toBeNull();
    expect(screen.getByTestId('shop-bill-invite')).toHaveTextContent('Invitation code：ADA001');
    // An imported binding is live, so this reads the flag's present value and not the one at
    // import time.
    expect(isShareDialogShowing).toBe(true);

    // A share link on the clipboard shows no preview while the poster is up.
    world.fakes.clipboard.text = LINK;
    await act(() => showShareDialog(() => undefined));
    // Longer than the preview's 400 ms delay, so its absence below is not just a matter of looking
    // too early.
    await settle(450);
    expect(screen.queryByTestId('shop-product-share-page')).toBeNull();

    await tap('shop-bill-save');
    await settle();
    await tap('shop-bill-save');
    await settle();
    const saved = world.fakes.mediaLibrary.saved;
    expect(saved.map((s) => s.base64Png)).toEqual(['UE5H', 'UE5H']);
    // A present-day time in milliseconds has 13 digits, while one in seconds would have 10.
    expect(
      saved.every((s) => /^\d{13}_product_bill_image$/.test(s.name) && s.quality === 100),
    ).toBe(true);
    expect(world.toasts.filter((t) => t === 'Saved successfully')).toHaveLength(2);

    await tap('shop-bill-share');
    expect(world.fakes.share.files).toHaveLength(1);
    expect(world.fakes.share.files[0]).toMatchObject({ mimeType: 'image/png' });

    world.fakes.mediaLibrary.permission = 'denied';
    await tap('shop-bill-save');
    await settle();
    expect(world.toasts.at(-1)).toBe('Save failed');
    // The refused save adds no third picture.
    expect(saved).toHaveLength(2);

    await tap('shop-bill-cancel');
    expect(screen.queryByTestId('shop-product-bill-page')).toBeNull();
    expect(isShareDialogShowing).toBe(false);
  });
});

describe('the shared-product preview', () => {
  // Prices are cut and not rounded: rounding would give 12.35 for 12.3456 and 1.00 for 0.999.
  it.each([
    [12.5, '12.50'],
    [12, '12.00'],
    [12.3456, '12.34'],
    [0.999, '0.99'],
  ])('prints %p as %p', (x, text) => expect(formatSharePrice(x)).toBe(text));

  it('shows who shared the product in Chinese, 400 ms after the answer', async () => {
    await mall('zh');
    world.router.replace('POST', '/api/shopShare/getShareInfo', () =>
      json(
        ok({
          userName: 'U1',
          shareProduct: { productName: 'Tee', productPrice: 12.5, productImg: '' },
          shopGroup: { currency: '$' },
        }),
      ),
    );
    // The `shopShareNo` of this link is what the request must carry as `shareNo`.
    world.fakes.clipboard.text =
      'https://s/p?lumeoEditionType=1&region=int&shopShareNo=S1&productId=9';
    await act(() => showShareDialog(() => undefined));
    expect(world.bodyOf(world.sent('/api/shopShare/getShareInfo')[0])).toMatchObject({
      shareNo: 'S1',
    });
    // The two waits bracket the delay: nothing at 300 ms, the preview by 450 ms.
    await settle(300);
    expect(screen.queryByTestId('shop-product-share-page')).toBeNull();
    await settle(150);
    expect(screen.getByTestId('product-share-title')).toHaveTextContent('— U1给您分享了 —');
    expect(screen.getByTestId('product-share-price')).toHaveTextContent('12.50');
    await tap('product-share-close');
    // Closing the preview empties the clipboard, so the same link is not found there again.
    expect(world.fakes.clipboard.text).toBe('');
  });
});

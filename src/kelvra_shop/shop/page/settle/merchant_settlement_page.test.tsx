/*
 * Renders the settlement page in a test world and checks what it shows, sends, downloads and
 * saves; a last block tests the address policy on its own. Two hosts are replaced apart from each
 * other: the contact request is answered by the world's router, the picture download by an adapter
 * kept as module state in the download module. A test that changes the contact answer must replace
 * the route before the page opens, because the page asks as soon as its model is ready. The
 * adapter is read at download time, so it has to be in place before the save is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ok } from '../../../../../apistub/envelope';
import { json } from '../../../../../apistub/router';
import { UserBoxDao, UserBoxKeys } from '@/p_hive';
import { settle, showPages, startWorld, type World } from '@test/world';
import { ShopGlobalLoading } from '@/kelvra_shop/shop/dialog/shop_global_loading';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { MerchantSettlementPage } from './merchant_settlement_page';
import { acceptedPictureUrl } from './merchant_settlement_vm';
import { setPictureDownloadAdapter } from './settlement_picture';

const CONTACT = '/api/supplierSettled/getSupplierSettled';
const PICTURE = 'https://img.kelvra.test/stub/shop/settlement_contact.png';
/**
 * Kept short so that the test can compare the whole base64 text handed to the gallery.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const PAGES = {
  names: ['/main'],
  screens: { [ShopRoutes.merchantSettlementPage]: MerchantSettlementPage },
};

/** The picture host: what each download asked for, answered with `reply` (an Error fails it). */
function pictureHost(
  reply: { type: string; bytes: Uint8Array } | Error = { type: 'image/png', bytes: PNG },
) {
  // Filled before the reply is chosen, so a download that fails is recorded too.
  const asked: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    asked.push(config);
    if (reply instanceof Error) throw reply;
    // The copy gives every download a buffer of its own and leaves the shared test bytes alone.
    // The content type matters as much as the bytes: the download looks the picture's kind up by
    // it.
    return {
      data: reply.bytes.buffer.slice(0),
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': reply.type }),
      config,
    };
  };
  setPictureDownloadAdapter(adapter);
  return asked;
}

/**
 * The language is loaded before the page renders, since the tests find the button and the picture
 * by their English names. Opening is not awaited; the search for the page's test id waits for it,
 * and `settle` then lets the first contact request finish.
 */
async function openSettlement(account: string | true = true): Promise<World> {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  const world = await startWorld({ loggedIn: account, pages: PAGES });
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  void world.open(ShopRoutes.merchantSettlementPage);
  await screen.findByTestId(ShopRoutes.merchantSettlementPage);
  await settle();
  return world;
}

async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save the QR code to the album' }));
  await settle();
}

/**
 * A query gives null where a `getBy` search would throw, so the same helper serves tests that
 * expect no picture. It looks for the label, not for the heading's visible text, which has the
 * same words.
 */
const picture = () => screen.queryByLabelText('Resident customer service WhatsApp');

// The adapter outlives a test because it is module state; without this reset the next test would
// download through the last one's.
afterEach(() => setPictureDownloadAdapter(undefined));

describe('the merchant settlement page', () => {
  it('shows the contact picture and saves its bytes, fetched without the session', async () => {
    const asked = pictureHost();
    const world = await openSettlement();
    expect(world.sent(CONTACT)).toHaveLength(1);
    expect(world.sent(CONTACT)[0].bodyText).not.toContain('supplier');
    expect(screen.getByText('Apply to be a seller')).toBeTruthy();
    expect(picture()).toBeTruthy();
    expect(ShopGlobalLoading.loadingCount).toBe(0);

    await save();
    // Comparing the whole list also proves that one save makes exactly one download.
    expect(asked.map((c) => [c.method, c.url, c.responseType])).toEqual([
      ['get', PICTURE, 'arraybuffer'],
    ]);
    // Names are lowered first because the pattern below is in lower case and would miss a
    // capitalised header.
    const headers = Object.keys(AxiosHeaders.from(asked[0].headers).toJSON()).map((k) =>
      k.toLowerCase(),
    );
    expect(headers.filter((k) => /token|sign|nonce|accept-language|region/.test(k))).toEqual([]);
    const saved = world.fakes.mediaLibrary.saved;
    expect(saved).toHaveLength(1);
    expect(saved[0]).toMatchObject({
      base64Png: btoa(String.fromCharCode(...PNG)),
      quality: 100,
      type: 'png',
    });
    // Thirteen digits, a base-36 part and the suffix the page passes in, `_qrcode`.
    expect(saved[0].name).toMatch(/^\d{13}_[0-9a-z]+_qrcode$/);
    expect(world.toasts).toEqual(['Save successfully, go to the album to check it']);
    expect(ShopGlobalLoading.loadingCount).toBe(0);

    // Two saves never share a name.
    await save();
    expect(new Set(world.fakes.mediaLibrary.saved.map((s) => s.name)).size).toBe(2);
  });

  // The policy turns all four addresses into null, so the page draws no image and the button takes
  // its other branch: a toast and a new contact request in place of a download. The first value of
  // a row just names the case.
  it.each<[string, string | null]>([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///data/contact.png'],
    ['plain http elsewhere', 'http://img.elsewhere.test/qr.png'],
  ])('shows the empty square for %s, fetches nothing and asks again on save', async (_w, url) => {
    const asked = pictureHost();
    const world = await startWorld({ loggedIn: true });
    world.router.replace('POST', CONTACT, () =>
      json(ok({ supplierSettled: { settledAgreement: '', customerWX: url } })),
    );
    await openSettlementIn(world);
    expect(picture()).toBeNull();
    await save();
    expect(world.toasts).toEqual(['QR code error, please get it again']);
    // One request from opening the page and one from the press on save.
    expect(world.sent(CONTACT)).toHaveLength(2);
    expect(asked).toHaveLength(0);
    expect(world.fakes.mediaLibrary.saved).toHaveLength(0);
    expect(ShopGlobalLoading.loadingCount).toBe(0);
  });

  it('the stand-in record without a contact gives the empty square', async () => {
    pictureHost();
    const world = await openSettlement('fresh@b.co');
    expect(picture()).toBeNull();
    await save();
    expect(world.toasts).toEqual(['QR code error, please get it again']);
  });

  it('a refused right toasts and fetches nothing', async () => {
    const asked = pictureHost();
    const world = await openSettlement();
    // Set after opening, which is early enough: the page asks for the right when save is pressed.
    world.fakes.mediaLibrary.permission = 'denied';
    await save();
    expect(world.toasts).toEqual(['Permission request denied']);
    expect(asked).toHaveLength(0);
  });

  it('a permanently refused right ends the save without a message', async () => {
    const asked = pictureHost();
    const world = await openSettlement();
    world.fakes.mediaLibrary.permission = 'permanentlyDenied';
    await save();
    // The first answer is not `denied`, so the page passes its first check and asks again; the
    // second is neither `granted` nor `limited` and ends the save silently.
    expect(world.fakes.mediaLibrary.asked).toHaveLength(2);
    expect(world.toasts).toEqual([]);
    expect(asked).toHaveLength(0);
  });

  // Both rows end as null from the download: the first because the thrown error is caught, the
  // second because `text/html` is no listed picture type, although it brings two bytes.
  it.each<[string, { type: string; bytes: Uint8Array } | Error]>([
    ['the download fails', new Error('Network Error')],
    ['the answer is no picture', { type: 'text/html', bytes: new Uint8Array([60, 104]) }],
  ])('when %s: "Save failed, please try later" and the overlay closes', async (_w, reply) => {
    pictureHost(reply);
    const world = await openSettlement();
    await save();
    expect(world.toasts).toEqual(['Save failed, please try later']);
    expect(world.fakes.mediaLibrary.saved).toHaveLength(0);
    expect(ShopGlobalLoading.loadingCount).toBe(0);
  });

  it('closes the overlay when the contact request gets no answer', async () => {
    const world = await startWorld({ loggedIn: true });
    // The view model turns a failed request into false and leaves its data null, so the overlay
    // closes and the square stays empty.
    world.router.replace('POST', CONTACT, () => ({ status: 502, body: 'bad gateway' }));
    await openSettlementIn(world);
    expect(picture()).toBeNull();
    expect(ShopGlobalLoading.loadingCount).toBe(0);
  });
});

describe('the contact picture policy', () => {
  // Rows one and three differ in the scheme alone: plain http is refused for a host that https may
  // use. Row two is the one http address let through, which holds because tests do not run as a
  // release build.
  it.each<[string, string | null]>([
    ['https://img.kelvra.test/qr.png', 'https://img.kelvra.test/qr.png'],
    [
      'http://test-mall-api.kelvra-global.dev/stub/qr.png',
      'http://test-mall-api.kelvra-global.dev/stub/qr.png',
    ],
    ['http://img.kelvra.test/qr.png', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%j -> %j', (url, accepted) => {
    expect(acceptedPictureUrl(url)).toBe(accepted);
  });
});

/**
 * The same steps as `openSettlement` for a world that is already started, so a test can replace
 * routes in between. Such a world was started without pages, hence `showPages` before opening.
 */
async function openSettlementIn(world: World) {
  await LocalizationsUtils.loadLanguage('en');
  MyLocalizations.rebuild();
  new UserBoxDao().set(UserBoxKeys.shopUserToken, world.token);
  await showPages(PAGES);
  void world.open(ShopRoutes.merchantSettlementPage);
  await screen.findByTestId(ShopRoutes.merchantSettlementPage);
  await settle();
}

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { createStubAdapter } from '@test/stub_adapter';
import { ShopHttp } from '@/kelvra_shop/shop/request/shop_http';
import { DialogHost, DialogLayer } from '@/p_router';
import { Http } from '@/orvo/request/http';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { formatNum } from './product_share_page';
import {
  clearClipboard,
  productShareEventDispose,
  setLoginPageOpen,
  showShareDialog,
} from './share_clipboard_check';

/** The real `setImmediate`: Node reports an unhandled rejection once the current task is over. */
const realSetImmediate = jest.requireActual<{ setImmediate: (f: () => void) => void }>(
  'timers',
).setImmediate;

const SHARE = 'Look at this https://mall.example/p?lumeoEditionType=1&region=int&shopShareNo=S1';
let stub: ReturnType<typeof createStubAdapter>;

beforeEach(async () => {
  jest.useFakeTimers();
  stub = createStubAdapter();
  Http.setAdapter(stub.adapter);
  ShopHttp.setAdapter(stub.adapter);
  await LocalizationsUtils.saveAppLocale('en');
});

afterEach(() => {
  productShareEventDispose();
  setLoginPageOpen(false);
  act(() => DialogLayer.reset());
  Http.setAdapter(undefined);
  ShopHttp.setAdapter(undefined);
  jest.useRealTimers();
});

/** Lets the clipboard read and the stand-in's answer arrive. */
async function settle() {
  for (let i = 0; i < 10; i++) await act(async () => Promise.resolve());
}

function shareRequests() {
  return stub.requests.filter((r) => r.path === '/api/shopShare/getShareInfo');
}

describe('formatNum', () => {
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [12.345, '12.34'],
    [12.999, '12.99'],
    [0, '0.00'],
  ])('%d reads %s', (x, text) => expect(formatNum(x)).toBe(text));
});

describe('the clipboard share check', () => {
  it('asks once for the share number and shows the page 500 ms after the answer', async () => {
    fakes.clipboard.text = SHARE;
    const callback = jest.fn();
    render(<DialogHost />);
    showShareDialog(callback);
    await settle();
    expect(shareRequests()).toHaveLength(1);
    expect(JSON.parse(shareRequests()[0].bodyText)).toEqual(
      expect.objectContaining({ shareNo: 'S1' }),
    );
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('product-share-page')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('— Miashared it with you —')).toBeTruthy();
    expect(screen.getByText('12.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await settle();
    expect(callback).toHaveBeenCalledWith(SHARE);
    expect(fakes.clipboard.text).toBe('');
  });

  it('closing with the close mark clears the clipboard and calls nothing', async () => {
    fakes.clipboard.text = SHARE;
    const callback = jest.fn();
    render(<DialogHost />);
    showShareDialog(callback);
    await settle();
    act(() => jest.advanceTimersByTime(500));
    act(() => void DialogLayer.handleBack());
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(fakes.clipboard.text).toBe('');
  });

  it.each([
    ['another region', SHARE.replace('region=int', 'region=cn')],
    ['another edition', SHARE.replace('lumeoEditionType=1', 'lumeoEditionType=2')],
    ['two question marks', 'a?shopShareNo=S1?region=int&lumeoEditionType=1'],
    ['a malformed share number', SHARE.replace('S1', 'S1"%2C"x":"y')],
  ])('%s sends nothing', async (_case, text) => {
    fakes.clipboard.text = text;
    showShareDialog(() => {});
    await settle();
    expect(shareRequests()).toHaveLength(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a number', async () => 42],
    ['null', async () => null],
    ['an object', async () => ({ includes: () => true, toString: () => SHARE })],
    ['a list holding the share text', async () => [SHARE]],
    ['a refusal to be read', async () => Promise.reject(new Error('denied'))],
  ])('takes a clipboard that gives %s as one without text', async (_case, read) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.spyOn(fakes.clipboard, 'getString').mockImplementation(read as () => Promise<string>);
    try {
      showShareDialog(() => {});
      await settle();
      await clearClipboard();
      // Node tells of a rejection nobody handled once the current task is over.
      await new Promise<void>((r) => realSetImmediate(() => r()));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(shareRequests()).toHaveLength(0);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('asks for the exactly named share number, not one whose name only contains it', async () => {
    fakes.clipboard.text =
      'https://mall.example/p?lumeoEditionType=1&region=int&evilshopShareNo=EVIL&shopShareNo=S1';
    showShareDialog(() => {});
    await settle();
    expect(shareRequests().map((r) => JSON.parse(r.bodyText).shareNo)).toEqual(['S1']);
  });

  it('shows nothing while the login page is open', async () => {
    fakes.clipboard.text = SHARE;
    setLoginPageOpen(true);
    render(<DialogHost />);
    showShareDialog(() => {});
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('product-share-page')).toBeNull();
  });
});

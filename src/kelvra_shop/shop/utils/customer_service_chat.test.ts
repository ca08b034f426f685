/*
 * Checks the chat address by parsing it back: the URL is built from an after-sales card, then its
 * query and the JSON in `otherParams` are decoded and compared. The language comes from the shared
 * ShopParams, so it is set before the URL is built and reset after each test.
 */
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { afterSalesChatCard, customerServiceChatUrl } from './customer_service_chat';

afterEach(() => ShopParams.reset());

function queryOf(url: string) {
  const query = new URL(url).searchParams;
  const other = JSON.parse(query.get('otherParams') ?? '{}') as {
    productInfo: Record<string, unknown>;
  };
  return { query, info: other.productInfo };
}

describe('the customer-service chat address', () => {
  it.each([
    ['en', 'EN', 'send'],
    ['tc', 'ZHCN', '发送'],
    ['zh', 'ZHCN', '发送'],
  ])('in %s speaks %s and sends with %s', (language, code, action) => {
    ShopParams.set(new ShopRequest({ language }));
    const { query, info } = queryOf(customerServiceChatUrl(afterSalesChatCard()));
    expect(query.get('language')).toBe(code);
    expect(info.actionText).toBe(action);
    expect([...query.keys()]).toEqual([
      'accessId',
      'fromUrl',
      'urlTitle',
      'language',
      'otherParams',
    ]);
  });

  it('keeps a name with "&", "#" and quotes whole inside the card', () => {
    ShopParams.set(new ShopRequest({ language: 'en' }));
    const url = customerServiceChatUrl(afterSalesChatCard('a&b"c#', '12.5'));
    // An unencoded "#" would start the fragment and cut the card short, and a bare "&" would split
    // `otherParams` in two.
    expect(url).not.toContain('#');
    const { info } = queryOf(url);
    expect(info).toMatchObject({ title: 'a&b"c#', sub_title: '12.5', img: '', target: '' });
    expect(info.tags).toEqual([{ label: '分享地址', url: '' }]);
  });
});

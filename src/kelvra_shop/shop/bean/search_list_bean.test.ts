/*
 * Decodes small literal replies with SearchListBean.fromJson and checks both directions: the first
 * case reads fields off the decoded records, the second sends a decoded tree through toJson and
 * looks at its values and keys.
 */
import { SearchListBean } from './search_list_bean';

describe('the search answer', () => {
  it('reads an empty last page, an answer without data and an integer gift ratio', () => {
    const page = SearchListBean.fromJson({
      code: 100,
      data: { searchInfo: { list: [], hasNextPage: false } },
    });
    expect(page.data?.searchInfo?.list).toEqual([]);
    expect(page.data?.searchInfo?.hasNextPage).toBe(false);
    // toBeFalsy takes null and undefined alike, so this fixes only that a reply without data
    // yields no record.
    expect(SearchListBean.fromJson({ code: 100, msg: 'ok' }).data).toBeFalsy();
    // The ratio is declared dbl, yet a JSON number may be whole: 2 has to decode as 2, just as 9.5
    // stays 9.5.
    const entry = SearchListBean.fromJson({
      code: 100,
      data: {
        searchInfo: { list: [{ productId: 7, kelvraGiftRatio: 2, productDiscountPrice: 9.5 }] },
      },
    }).data!.searchInfo!.list![0];
    expect([entry.productId, entry.kelvraGiftRatio, entry.productDiscountPrice]).toEqual([
      7, 2, 9.5,
    ]);
  });

  it('writes its keys back in order, the keys that carry nothing as null, nested records only when present', () => {
    const json = SearchListBean.fromJson({
      code: 100,
      data: {
        searchInfo: {
          pageNum: 1,
          navigatepageNums: [1, 2],
          list: [{ productId: 7, productActivityPrice: 3, materialLibType: 'x' }],
        },
      },
    }).toJson() as { data: { searchInfo: Record<string, unknown> } };
    const info = json.data.searchInfo;
    // [1, 2] went in, but a none({ read: false }) field drops it.
    expect(info.navigatepageNums).toBeNull();
    const entry = (info.list as Record<string, unknown>[])[0];
    expect([entry.productActivityPrice, entry.materialLibType]).toEqual([null, null]);
    // The input had no id or originItemId; their keys are still written, in the order the record
    // declares them.
    expect(Object.keys(entry).slice(0, 4)).toEqual(['id', 'productId', 'originItemId', 'mallType']);
    // An absent nested record leaves no key at all, unlike the plain fields above, which stay as
    // null.
    expect(SearchListBean.fromJson({ code: 1 }).toJson()).not.toHaveProperty('data');
  });
});

import { activityOf } from '@/kelvra_shop/shop/page/activitys/page/activitys_page';
import { thirdCategoryArgOf } from '@/kelvra_shop/shop/page/category/third_category_page';
import { logisticsFormOf } from '@/kelvra_shop/shop/page/refundDetail/return_logistics_page';
import { AfterSaletype } from '@/kelvra_shop/shop/page/return/bean/return_types';
import { addressPickOf, goodsLineOf, searchWordOf } from './shop_routes';

/** What a mall page reads back from the texts of its address; null: it shows its empty view. */
describe('mall pages read their address back', () => {
  it.each([
    [{ q: 'tea' }, 'tea'],
    [{ q: '   ' }, ''],
    [{ q: 'x'.repeat(101) }, ''],
    [{ q: ['tea'] }, ''],
    [undefined, ''],
  ])('the search word of %j is %j', (args, word) => {
    expect(searchWordOf(args)).toBe(word);
  });

  it.each([
    [
      { choose: '1', productIds: '2002-1002' },
      { chooseMode: true, productList: ['2002', '1002'] },
    ],
    [
      { choose: '0', productIds: '2002' },
      { chooseMode: false, productList: ['2002'] },
    ],
    [
      { choose: '1', productIds: '2002-0' },
      { chooseMode: true, productList: [] },
    ],
    [true, { chooseMode: true, productList: [] }],
    [
      { chooseMode: true, productList: ['7'] },
      { chooseMode: true, productList: ['7'] },
    ],
  ])('the address book of %j picks %j', (args, pick) => {
    expect(addressPickOf(args)).toEqual(pick);
  });

  it.each([
    [
      'an address',
      false,
      { newOrderItemId: '5021', orderId: '502', orderStatus: '0', productName: 'Account frozen' },
      { newOrderItemId: 5021, orderId: 502, orderStatus: 0 },
    ],
    [
      'a push',
      true,
      { newOrderItemId: 5021, orderId: 502, productName: 'Shoes', productImg: 'https://i/x.png' },
      { newOrderItemId: 5021, orderId: 502, productName: 'Shoes', productImg: 'https://i/x.png' },
    ],
    [
      'an address',
      false,
      { newOrderItemId: '5021', returnServiceType: '1.5' },
      { newOrderItemId: 5021 },
    ],
    ['an address', false, { newOrderItemId: '0' }, null],
    ['an address', false, { orderId: '502' }, null],
    ['an address', false, '5021', null],
  ])('the goods line of %s (pushed: %s) %j is %j', (_how, pushed, args, line) => {
    expect(goodsLineOf(args, pushed)).toEqual(line);
  });

  it.each([
    [{ type: 'category', productClassId: '57', title: 'Tea' }, '57', 'Tea'],
    [{ type: 'home', categoryId: '8' }, '', undefined],
    [{ type: 'home', productClassId: '57' }, null, null],
    [{ type: 'other', productClassId: '57' }, null, null],
    [{ productClassId: '57' }, null, null],
  ])('the category of %j', (args, classId, title) => {
    const arg = thirdCategoryArgOf(args);
    if (classId === null) return expect(arg).toBeNull();
    expect(arg?.productClassId ?? '').toBe(classId);
    expect(arg?.title).toBe(title);
  });

  it.each([
    [{ activityId: '71', titleName: 'Activity 1' }, 71, 'Activity 1'],
    [{ activityId: '71' }, 71, undefined],
    [{ activityId: 'x', titleName: 'Activity 1' }, null, null],
    [{}, null, null],
  ])('the activity of %j', (args, id, title) => {
    const activity = activityOf(args);
    if (id === null) return expect(activity).toBeNull();
    expect(activity?.activityId).toBe(id);
    expect(activity?.titleName).toBe(title);
  });

  it.each([
    [{ returnApplyId: '9204', afterSaleType: AfterSaletype.afterSaletype_exchange }, true],
    [{ returnApplyId: '9204', afterSaleType: 'afterSaletype_other' }, false],
    [{ returnApplyId: '9204' }, false],
    [{ afterSaleType: AfterSaletype.afterSaletype_return }, false],
  ])('the shipment form of %j opens: %s', (args, opens) => {
    const form = logisticsFormOf(args);
    expect(form !== null).toBe(opens);
    if (form) expect(form.returnApplyId).toBe('9204');
  });
});

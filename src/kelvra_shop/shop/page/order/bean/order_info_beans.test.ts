/*
 * Pins down how order replies are read from JSON and written back. Reading is strict about types,
 * and one bad field fails the whole reply. Writing is not the mirror of reading: some keys come
 * out as null whatever was read, and others are left out.
 */
import { OrderInfoBean, OrderInfoResponse, OrderItemList } from './order_info_beans';
import { isOrderReplyOk } from '../vm/order_info_vm';

describe('order detail records', () => {
  it.each([
    [100, true],
    ['100', true],
    [200, false],
    [undefined, false],
  ])('code %p counts as success: %p', (code, expected) => {
    // The code goes through fromJson first, so the check sees it as the record keeps it, number or
    // text.
    expect(isOrderReplyOk(OrderInfoResponse.fromJson({ code, data: null }).code)).toBe(expected);
  });

  // Each case spoils a single value, some of them inside the line list, to show that the error
  // reaches the outermost fromJson instead of leaving a half-filled order.
  it.each([
    ['rmbRate as text', { order: { rmbRate: '7.1' } }],
    ['a line that is not an object', { order: { orderItemList: [1] } }],
    ['a list that is not an array', { order: { orderItemList: {} } }],
    ['an order number as text', { order: { orderId: '501' } }],
    ['globalDiscountAmount as text', { order: { orderItemList: [{ globalDiscountAmount: 'x' }] } }],
  ])('fails the whole reply on %s', (_name, data) => {
    expect(() => OrderInfoResponse.fromJson({ code: 100, data })).toThrow();
  });

  it('takes a whole number in a decimal field, so an order of 12 opens', () => {
    const order = OrderInfoBean.fromJson({ orderAmount: 12, rmbRate: 7, productTotalAmount: 12 });
    expect(order.orderAmount).toBe(12);
  });

  it('writes the declared-only keys as null and none of the dollar fields', () => {
    // consigneeId and itemCost carry values here on purpose: they still come out as null below, so
    // the null does not stem from missing input.
    const order = OrderInfoBean.fromJson({
      orderId: 501,
      consigneeId: 9,
      currencyType: 2,
      globalOrderAmount: 3.5,
      shopGroupCode: '1',
      rmbRate: 7.1,
      orderItemList: [{ newOrderItemId: 1, globalSkuPrice: 1.5, currencyType: 2, itemCost: 3 }],
    });
    // These two are readable on the object even though toJson leaves them out.
    expect(order.currencyType).toBe(2);
    expect(order.globalOrderAmount).toBe(3.5);
    const out = order.toJson();
    expect(out).toMatchObject({
      orderId: 501,
      consigneeId: null,
      remarks: null,
      auditStatus: null,
    });
    for (const key of ['currencyType', 'globalOrderAmount', 'shopGroupCode', 'rmbRate'])
      expect(out).not.toHaveProperty(key);
    const lineOut = (out.orderItemList as Record<string, unknown>[])[0];
    expect(lineOut).toMatchObject({ newOrderItemId: 1, itemCost: null, pictureUrl: null });
    expect(lineOut).not.toHaveProperty('globalSkuPrice');
    expect(lineOut).not.toHaveProperty('currencyType');
  });

  it('keeps a missing line list absent and an empty one empty', () => {
    // Null and missing both read as undefined, and the key is then not written; an empty array
    // stays distinct from them.
    expect(OrderInfoBean.fromJson({}).orderItemList).toBeUndefined();
    expect(OrderInfoBean.fromJson({ orderItemList: null }).orderItemList).toBeUndefined();
    expect(OrderInfoBean.fromJson({ orderItemList: [] }).orderItemList).toEqual([]);
    expect(OrderInfoBean.fromJson({}).toJson()).not.toHaveProperty('orderItemList');
  });

  it('writes only code and msg for a reply without payload', () => {
    // The code stays the text it came as, and the null data leaves no key behind.
    expect(OrderInfoResponse.fromJson({ code: '100', msg: 'ok', data: null }).toJson()).toEqual({
      code: '100',
      msg: 'ok',
    });
  });

  it('builds an empty goods line by hand', () => {
    const line = new OrderItemList();
    expect(line.returnApplyId).toBeUndefined();
    line.returnApplyId = 3;
    expect(line.toJson().returnApplyId).toBe(3);
  });
});

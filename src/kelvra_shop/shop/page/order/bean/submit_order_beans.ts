import { defineEntity, entity, int, list, num, str } from '@/p_utils/src/entity_codec';
import { listText } from '@/kelvra_shop/shop/bean/pay_order_beans';
import { replyCode } from '@/kelvra_shop/shop/page/address/bean/consignee_list';

/** One product line of the place-order and freight bodies; all three values are integer texts. */
export class ProductMapList {
  constructor(
    public productId: string | null = null,
    public productNum: string | null = null,
    public skuId: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { productId: this.productId, productNum: this.productNum, skuId: this.skuId };
  }
}

/** The freight body: the same address, entries and cart ids as the place-order body. */
export class CalculateFreightRequestParam {
  consigneeId: string | null = null;
  productMapList: ProductMapList[] | null = null;
  shoppingCartIdList: string[] | null = null;

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { consigneeId: this.consigneeId };
    if (this.productMapList) out.productMapList = listText(this.productMapList);
    if (this.shoppingCartIdList) out.shoppingCartIdList = listText(this.shoppingCartIdList);
    return out;
  }
}

/** One line of the delivery check; unlike `ProductMapList` its values go out as numbers. */
export class OrderCheckTianMaoNotSupportParams {
  constructor(
    public productId: number,
    public productNum: number,
    public skuId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { productId: this.productId, productNum: this.productNum, skuId: this.skuId };
  }
}

export class OrderCheckTianMaoNotSupportRequest {
  constructor(
    public consigneeId: string | null = null,
    public productMapList: OrderCheckTianMaoNotSupportParams[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { consigneeId: this.consigneeId };
    if (this.productMapList) out.productMapList = listText(this.productMapList);
    return out;
  }
}

/** The freight is kept as the server wrote it: the page shows it so (5, not 5.0). */
export class QueryCalculateFreightData extends defineEntity('QueryCalculateFreight.Data', {
  calculateFreight: num(),
}) {}

export class QueryCalculateFreight extends defineEntity('QueryCalculateFreight', {
  msg: str(),
  data: entity(QueryCalculateFreightData),
  code: replyCode(),
}) {}

export class OrderCheckTianMaoNotSupportData extends defineEntity(
  'OrderCheckTianMaoNotSupportResponse.Data',
  { noSkuIds: list(int()) },
) {}

export class OrderCheckTianMaoNotSupportResponse extends defineEntity(
  'OrderCheckTianMaoNotSupportResponse',
  { msg: str(), data: entity(OrderCheckTianMaoNotSupportData), code: replyCode() },
) {}

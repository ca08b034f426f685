/** What the application form is opened with: the goods line and the chosen service type. */
export class ApplyRefundInfoBean {
  productImg?: string;
  productName?: string;
  productAttrValue?: string;
  /** The most pieces an exchange may cover (1 when absent). */
  productNum?: number;
  orderId?: number;
  orderStatus?: number;
  /** Present: the form modifies that application instead of filing a new one. */
  returnApplyId?: number;
  newOrderItemId?: number;
  /** 1 refund only, 2 return and refund, 3 exchange. */
  returnServiceType?: number;

  constructor(init: Partial<ApplyRefundInfoBean> = {}) {
    Object.assign(this, init);
  }
}

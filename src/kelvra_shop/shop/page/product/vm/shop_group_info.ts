import { ExchangeRateBean } from '../bean/product_rate_bean';
import { KelvraPriceBean } from '../bean/shop_kelvra_price_bean';

/** The market the mall serves: the shop group and the coin price, neutral until loaded. */
export class ShopGroupInfo {
  constructor(
    public exchangeRateBean: ExchangeRateBean = new ExchangeRateBean(),
    public kelvraPriceBean: KelvraPriceBean = new KelvraPriceBean(),
  ) {}

  /** The group code every signed request carries; "" until loaded. */
  get shopGroupCode(): string {
    return this.exchangeRateBean.data?.code ?? '';
  }

  /** Yuan per unit of the group's currency; 1 until loaded, or when the rate is 0. */
  get rmbToDollarRata(): number {
    const rate = Number(this.exchangeRateBean.data?.rmbRate ?? 0);
    return Number.isFinite(rate) && rate !== 0 ? rate : 1;
  }

  get currency(): string {
    return this.exchangeRateBean.data?.currency ?? '';
  }

  /** The price of one coin in yuan; 1 until loaded or when the reply has none. */
  get kelvraToRmbPrice(): number {
    return this.kelvraPriceBean.data?.kelvraToRmbPrice ?? 1;
  }

  /** The peer id of the first customer-service group; "" when there is none. */
  get peerId(): string {
    return this.exchangeRateBean.data?.skillList?.[0]?.code ?? '';
  }
}

/*
 * Supplies the product page's texts by key, from a table per mall language. A getter passes its
 * key to a shared lookup, which answers from the instance's own cache or, on a first read, asks
 * the localization utilities for the language or the shared text. The cache belongs to one
 * instance, so a new instance starts with nothing read and follows the language then current.
 */
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';

/**
 * The tables are typed as records over these keys, so a key added here fails to compile until
 * every language has a text for it.
 */
type ProductTextKey =
  | 'title'
  | 'service'
  | 'shop'
  | 'collect'
  | 'add'
  | 'iParchase'
  | 'soldOut'
  | 'piece'
  | 'give'
  | 'selected'
  | 'evaluate'
  | 'all'
  | 'detail'
  | 'purchaseNum'
  | 'stock'
  | 'unselectedSKU'
  | 'noStock'
  | 'addShopCartTips';

/** The product page's own wording in each mall language ("loading" is the tables' shared text). */
const PRODUCT_TEXTS: Record<'en' | 'zh' | 'tc', Record<ProductTextKey, string>> = {
  en: {
    title: 'Details',
    service: 'Customer service',
    shop: 'Shop',
    collect: 'Collect',
    add: 'Add to Cart',
    iParchase: 'Buy Now',
    soldOut: 'Sold',
    piece: '',
    give: '',
    selected: 'Selected:',
    evaluate: 'Reviews',
    all: 'View more',
    detail: 'Product Details',
    purchaseNum: 'Quantity',
    stock: 'Stock:',
    unselectedSKU: 'Please select the complete attribute',
    noStock: 'no stock',
    addShopCartTips: 'Added to cart',
  },
  zh: {
    title: '商品详情',
    service: '客服',
    shop: '店铺',
    collect: '收藏',
    add: '加入购物车',
    iParchase: '立即购买',
    soldOut: '已售',
    piece: '件',
    give: '赠',
    selected: '已选择:',
    evaluate: '商品评价',
    all: '查看全部',
    detail: '商品详情',
    purchaseNum: '购买数量',
    stock: '库存',
    unselectedSKU: '请选择 完整属性',
    noStock: '没有库存',
    addShopCartTips: '添加成功,在购物车等亲～',
  },
  tc: {
    title: '商品詳情',
    service: '客服',
    shop: '店鋪',
    collect: '收藏',
    add: '加入購物車',
    iParchase: '立即購買',
    soldOut: '已售',
    piece: '件',
    give: '贈送',
    selected: '已選:',
    evaluate: '商品評價',
    all: '查看全部',
    detail: '商品詳情',
    purchaseNum: '购买数量',
    stock: '庫存',
    unselectedSKU: '請選擇完整内容',
    noStock: '沒有庫存',
    addShopCartTips: '添加成功，在購物車等親~',
  },
};

/**
 * Looks up the locale on each call and keeps nothing; caching is left to `once`.
 */
function currentText(key: ProductTextKey): string {
  const code = LocalizationsUtils.currentLocale;
  // Any code other than `zh` or `tc` gets the English table.
  const table = code === 'zh' || code === 'tc' ? PRODUCT_TEXTS[code] : PRODUCT_TEXTS.en;
  return table[key];
}

/**
 * The product page's texts: each taken in the mall language current at its first read and kept
 * from then on, so a text read before a language switch keeps its language.
 */
export class ProductLanguage {
  /**
   * Filled one key at a time and never cleared. If `title` is read under `zh` and `stock` only
   * after a switch to `en`, the same instance gives a Chinese title and an English stock label.
   */
  private readonly read = new Map<string, string>();

  private once(key: ProductTextKey | 'loading'): string {
    let text = this.read.get(key);
    // Compares with undefined rather than testing for truth, so an empty text also counts as read.
    if (text === undefined) {
      text = key === 'loading' ? getL18n().loading : currentText(key);
      this.read.set(key, text);
    }
    return text;
  }

  /**
   * The texts are getters rather than fields so that the language is looked up on reading, not on
   * construction.
   */
  get title() {
    return this.once('title');
  }
  get service() {
    return this.once('service');
  }
  get shop() {
    return this.once('shop');
  }
  get collect() {
    return this.once('collect');
  }
  get add() {
    return this.once('add');
  }
  get iParchase() {
    return this.once('iParchase');
  }
  get soldOut() {
    return this.once('soldOut');
  }
  get piece() {
    return this.once('piece');
  }
  get give() {
    return this.once('give');
  }
  get selected() {
    return this.once('selected');
  }
  get evaluate() {
    return this.once('evaluate');
  }
  get all() {
    return this.once('all');
  }
  get detail() {
    return this.once('detail');
  }
  get purchaseNum() {
    return this.once('purchaseNum');
  }
  get stock() {
    return this.once('stock');
  }
  /**
   * Comes from the shared localization texts, yet is cached like the others.
   */
  get loading() {
    return this.once('loading');
  }
  get unselectedSKU() {
    return this.once('unselectedSKU');
  }
  get noStock() {
    return this.once('noStock');
  }
  get addShopCartTips() {
    return this.once('addShopCartTips');
  }
}

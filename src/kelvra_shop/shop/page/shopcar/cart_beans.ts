/** One cart line as the cart shows it. */
export class CartProductBean {
  productName = '';
  skuImg = '';
  productNum = 0;
  productId = 0;
  skuId = 0;
  shoppingCartId = 0;
  price = 0;
  /** False for a line the servers gave no price: it shows none and cannot be ordered. */
  priced = true;
  givenKelvra = 0;
  givenCalculatePower = 0;
  skuStock = 0;
  status = 0;
  skuValueString = '';
  isSelected = false;
  isDeleteSelected = false;
  isTianMao = 0;
}

/** One shop's section of the cart; shop 0 is the own mall. */
export class CartShopBean {
  shopId = 0;
  shopName = '';
  shopAddTime = '';
  productList: CartProductBean[] = [];
  isAllSelected = false;
  isAllDeleteSelected = false;
}

import { formatSharePrice, ProductShareCard } from '@/p_widget/src/product_share_card';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { ProductShareUrl } from '../bean/feature_beans';

export { formatSharePrice as formatNum };

const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

function numberOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

const recordOf = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {};

/**
 * The preview of a product shared with the member: who shared it and the product, with the
 * action that opens it. Closed with true when the member opens the product.
 */
export function ProductSharePage({
  share,
  onClose,
}: {
  share: ProductShareUrl;
  onClose: (open: boolean) => void;
}) {
  const t = getL18n();
  const product = recordOf(share.data?.shareProduct);
  const group = recordOf(share.data?.shopGroup);
  return (
    <ProductShareCard
      userName={share.data?.userName ?? ''}
      sharedText={t.sharedWithYou}
      productImg={textOf(product.productImg)}
      productName={textOf(product.productName)}
      currency={textOf(group.currency)}
      price={numberOf(product.productPrice)}
      actionText={t.viewDetails}
      closeLabel={t.dialogCancel}
      onClose={onClose}
      testID="shop-product-share-page"
    />
  );
}

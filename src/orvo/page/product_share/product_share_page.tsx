import { formatSharePrice, ProductShareCard } from '@/p_widget/src/product_share_card';
import { t } from '@/orvo/strings/texts';
import type { ProductShareUrl } from './product_share_url';

/**
 * A price with two decimals: whole and one-decimal prices are padded, longer decimals are cut
 * off, not rounded (12.999 reads 12.99).
 */
export const formatNum = formatSharePrice;

export interface ProductSharePageProps {
  share: ProductShareUrl;
  /** Closes the page: true for "View Details", false for the close mark. */
  onClose: (result: boolean) => void;
}

/** Who shared which product at which price, over a half-transparent backdrop. */
export function ProductSharePage({ share, onClose }: ProductSharePageProps) {
  const l = t();
  const data = share.data;
  const product = data?.shareProduct;
  return (
    <ProductShareCard
      userName={data?.userName ?? ''}
      sharedText={l.shareToYou}
      productImg={product?.productImg ?? ''}
      productName={product?.productName ?? ''}
      currency={data?.shopGroup?.currency ?? ''}
      price={product?.productPrice ?? 0}
      actionText={l.shareViewNow}
      closeLabel={l.cancel}
      onClose={onClose}
      testID="product-share-page"
    />
  );
}

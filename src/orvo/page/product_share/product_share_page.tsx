import { Pressable, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { argb } from '@/p_utils/src/argb_color';
import { w } from '@/p_utils/src/screen_util';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import type { ProductShareUrl } from './product_share_url';

/**
 * A price with two decimals: whole and one-decimal prices are padded, longer decimals are cut
 * off, not rounded (12.999 reads 12.99).
 */
export function formatNum(x: number): string {
  const s = String(x);
  const point = s.lastIndexOf('.');
  if (point >= 0 && s.length - point - 1 >= 2) return s.slice(0, point + 3);
  return x.toFixed(2);
}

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
    <View
      testID="product-share-page"
      style={{
        flex: 1,
        backgroundColor: argb(0x80000000),
        justifyContent: 'center',
        padding: w(60),
      }}
    >
      <View style={[MDecoration.white50, { padding: w(30), alignItems: 'center' }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          <View style={{ width: w(30) }} />
          <Text style={[AppTheme.rgbD22E1Bsp32, { flex: 1, textAlign: 'center' }]}>
            {`— ${data?.userName ?? ''}${l.shareToYou} —`}
          </Text>
          <LocalImg
            path="assets/common/share_logo_close.png"
            width={w(30)}
            height={w(30)}
            onTap={() => onClose(false)}
          />
        </View>
        <View style={{ height: w(30) }} />
        <CachedNetImg
          url={product?.productImg ?? ''}
          width={w(342)}
          height={w(342)}
          fit="cover"
          radius={w(10)}
          placeholderColor="#F2F2F2"
        />
        <View style={{ height: w(20) }} />
        <Text style={AppTheme.thirdTitle}>{product?.productName ?? ''}</Text>
        <Text style={{ marginTop: w(10) }}>
          <Text style={AppTheme.rgbD22E1Bsp24}>{data?.shopGroup?.currency ?? ''}</Text>
          <Text style={AppTheme.rgbD22E1Bsp36}>{formatNum(product?.productPrice ?? 0)}</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(true)}
          style={{
            alignSelf: 'stretch',
            marginTop: w(30),
            height: w(80),
            borderRadius: w(40),
            backgroundColor: '#D22E1B',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={AppTheme.white32}>{l.shareViewNow}</Text>
        </Pressable>
      </View>
    </View>
  );
}

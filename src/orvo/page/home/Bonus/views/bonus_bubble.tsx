import { Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';

/** A bubble's size in design units: the avatar, 8 units, and the amount bar. */
export const BUBBLE_W = 164;
export const BUBBLE_H = 156;

const ZEVO_ICON = 'assets/home/ic_orvo_coin.png';
const USDT_ICON = 'assets/mine/coin_usdt.png';

/** The shortest decimal text of an amount; a whole amount keeps ".0". */
export function amountText(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return '';
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export interface BonusBubbleProps {
  headerUrl?: string;
  amount?: number;
  rewardType?: number;
}

/** The invited member's round avatar above a bar with the coin icon and the amount. */
export function BonusBubble({ headerUrl, amount, rewardType }: BonusBubbleProps) {
  return (
    <View style={{ width: w(BUBBLE_W), alignItems: 'center' }}>
      <CachedNetImg
        url={headerUrl ?? ''}
        width={w(100)}
        height={w(100)}
        fit="cover"
        radius={w(50)}
        placeholderColor="#F2F2F2"
      />
      <View style={{ height: w(8) }} />
      <View
        style={{
          width: w(164),
          height: w(48),
          borderRadius: w(10),
          backgroundColor: 'rgba(0,0,0,0.4)',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LocalImg path={rewardType === 1 ? ZEVO_ICON : USDT_ICON} width={w(32)} height={w(32)} />
        <View style={{ width: w(8) }} />
        <Text style={{ color: '#FFFFFF', fontSize: sp(28) }} numberOfLines={1}>
          {amountText(amount)}
        </Text>
      </View>
    </View>
  );
}

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { ScreenUtil, sp, w } from '@/p_utils/src/screen_util';

/** What the poster needs of a product share, passed on unchanged. */
export interface ProductShareTexts {
  shareUrl: string;
  productImgUrl: string;
  productName: string;
  currency: string;
  productPrice: string;
  giftCoinText: string;
  giftForceText: string;
  inviteCode: string;
}

/** One choice of a share panel: its icon over its label; the whole choice takes the tap. */
export function ShareItem({
  icon,
  label,
  onTap,
  fontSize,
  testID,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  fontSize: number;
  testID?: string;
}) {
  const side = ScreenUtil.screenWidth / 5 - w(40);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.item}
      testID={testID}
    >
      <LocalImg path={icon} width={side} height={side} />
      <View style={{ height: w(20) }} />
      <Text style={[styles.itemText, { fontSize: sp(fontSize) }]}>{label}</Text>
    </Pressable>
  );
}

/** The full-width "Cancel" bar under a share panel, above the bottom inset. */
export function ShareCancelBar({
  label,
  onTap,
  bottom,
  testID,
}: {
  label: string;
  onTap: () => void;
  bottom: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={[styles.cancel, { height: w(80), marginBottom: bottom }]}
      testID={testID}
    >
      <Text style={[styles.cancelText, { fontSize: sp(30) }]}>{label}</Text>
    </Pressable>
  );
}

/** Also under its own name. */
export const shareItem = ShareItem;

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center' },
  itemText: { color: '#333333' },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  cancelText: { color: '#666666' },
});

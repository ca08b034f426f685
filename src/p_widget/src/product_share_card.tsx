import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from './a11y/touch_target';

const RED = '#D22E1B';

/**
 * A price with two decimals: whole and one-decimal prices are padded, longer decimals are cut
 * off, not rounded (12.5 reads 12.50, 0.999 reads 0.99).
 */
export function formatSharePrice(x: number): string {
  const s = String(x);
  const point = s.lastIndexOf('.');
  if (point >= 0 && s.length - point - 1 >= 2) return s.slice(0, point + 3);
  return x.toFixed(2);
}

export interface ProductShareCardProps {
  /** The sharer's name, shown as "— name + sharedText —". */
  userName: string;
  sharedText: string;
  productImg: string;
  productName: string;
  currency: string;
  price: number;
  /** The button's text ("View Details"). */
  actionText: string;
  /** The close mark's name for screen readers. */
  closeLabel: string;
  /** Closes: true for the button, false for the close mark. */
  onClose: (open: boolean) => void;
  testID?: string;
}

/**
 * The card of a product somebody shared: who shared it, the picture, name and price, and the
 * button that opens it, over a half-transparent backdrop. The host and the mall both show it.
 */
export function ProductShareCard(props: ProductShareCardProps) {
  const { onClose } = props;
  return (
    <View style={styles.backdrop} testID={props.testID}>
      <View style={[styles.card, { marginHorizontal: w(60), borderRadius: w(50) }]}>
        <View style={{ height: w(5) }} />
        <View style={styles.titleRow}>
          <View style={{ width: w(100) }} />
          <Text
            style={[styles.title, { fontSize: sp(32) }]}
            testID="product-share-title"
          >{`— ${props.userName}${props.sharedText} —`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={props.closeLabel}
            onPress={() => onClose(false)}
            style={[{ padding: w(20) }, touchTarget(w(70), w(70))]}
            testID="product-share-close"
          >
            <LocalImg path="assets/common/share_logo_close.png" width={w(30)} height={w(30)} />
          </Pressable>
        </View>
        <View style={{ height: w(5) }} />
        <View style={styles.centre}>
          <CachedNetImg
            url={props.productImg}
            width={w(342)}
            height={w(342)}
            fit="cover"
            radius={w(10)}
            placeholderColor="#EEEEEE"
          />
        </View>
        <View style={{ height: w(20) }} />
        <View style={{ marginLeft: w(40), marginRight: w(35) }}>
          <Text style={[styles.name, { fontSize: sp(30) }]}>{props.productName}</Text>
          <View style={{ height: w(20) }} />
          <View style={styles.priceRow}>
            <Text style={[styles.red, { fontSize: sp(24), marginBottom: w(3) }]}>
              {props.currency}
            </Text>
            <Text style={[styles.red, { fontSize: sp(36) }]} testID="product-share-price">
              {formatSharePrice(props.price)}
            </Text>
          </View>
        </View>
        <View style={{ height: w(20) }} />
        <Pressable
          accessibilityRole="button"
          onPress={() => onClose(true)}
          style={[styles.button, { marginHorizontal: w(40), paddingVertical: w(24) }]}
          testID="product-share-open"
        >
          <Text style={[styles.buttonText, { fontSize: sp(32) }]}>{props.actionText}</Text>
        </Pressable>
        <View style={{ height: w(40) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: RED },
  centre: { alignItems: 'center' },
  name: { color: '#1B1B1B' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  red: { color: RED },
  button: { backgroundColor: RED, alignItems: 'center' },
  buttonText: { color: '#FFFFFF' },
});

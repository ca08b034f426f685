import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { ProductLanguage } from '../language/product_language';

/** The kinds of button the purchase bar can hold; pages place service, cart and purchase. */
export enum bottomBarType {
  store = 'store',
  service = 'service',
  collect = 'collect',
  shopping_trolley = 'shopping_trolley',
  purchase = 'purchase',
}

/** One button as drawn: its kind and its width. */
export interface barItem {
  type: bottomBarType;
  width: number;
}

/** One button as a page asks for it; a width of 0 asks for the default of its kind. */
export class bottomType {
  constructor(
    readonly type: bottomBarType,
    readonly width = 0,
    readonly screenWidth = ScreenUtil.screenWidth,
  ) {}

  get item(): barItem {
    if (this.width !== 0) return { type: this.type, width: this.width };
    const wide =
      this.type === bottomBarType.purchase || this.type === bottomBarType.shopping_trolley;
    return { type: this.type, width: this.screenWidth / (wide ? 4 : 6) };
  }
}

export const PURCHASE_RED = '#D22E1B';
export const PURCHASE_BAR_HEIGHT = 50;

export interface bottomParchaseBarProps {
  items: readonly bottomType[];
  /** Run by the cart button. */
  add: () => void;
  /** Run by the purchase button. */
  buy: () => void;
  /** Run by the service button; without it that button does nothing. */
  ecb?: () => void;
  /** The buttons' test ids start with it. */
  idPrefix?: string;
}

/**
 * The row of buttons under the product page and the SKU sheet, in the given order and widths.
 * The buttons have no disabled state: every tap reaches its callback, which decides.
 */
export function BottomParchaseBar({
  items,
  add,
  buy,
  ecb,
  idPrefix = 'shop-bar',
}: bottomParchaseBarProps) {
  const bottom = useBottomInset();
  const texts = new ProductLanguage();
  return (
    <View style={[styles.bar, { marginBottom: bottom }]} testID={idPrefix}>
      {items.map((asked) => {
        const { type, width } = asked.item;
        switch (type) {
          case bottomBarType.service:
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityLabel={texts.service}
                onPress={() => ecb?.()}
                style={[styles.service, { width }]}
                testID={`${idPrefix}-service`}
              >
                <LocalImg path="assets/shop/product_kefu.png" width={20} height={20} />
                <Text style={styles.serviceText}>{texts.service}</Text>
              </Pressable>
            );
          case bottomBarType.shopping_trolley:
          case bottomBarType.purchase: {
            const cart = type === bottomBarType.shopping_trolley;
            const label = cart ? texts.add : texts.iParchase;
            return (
              <Pressable
                key={type}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={cart ? add : buy}
                style={[styles.box, { width, backgroundColor: cart ? '#000000' : PURCHASE_RED }]}
                testID={`${idPrefix}-${cart ? 'add' : 'buy'}`}
              >
                <Text style={styles.boxText} numberOfLines={1} adjustsFontSizeToFit>
                  {label}
                </Text>
              </Pressable>
            );
          }
          default:
            // Store and collect are never placed; their item does nothing.
            return <View key={type} style={{ width }} />;
        }
      })}
    </View>
  );
}

/** The bar under its own name, for callers that name it so. */
export const bottomParchaseBar = BottomParchaseBar;

const styles = StyleSheet.create({
  bar: {
    height: PURCHASE_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
  },
  service: { height: PURCHASE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  serviceText: { fontSize: 11, color: '#333333', marginTop: 2 },
  box: { height: PURCHASE_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: 16, color: '#FFFFFF', paddingHorizontal: 4 },
});

/*
 * Renders the back and share controls that float over a product page, fed by two values from the
 * page's context. The model acts as a store whose `navOpacity` decides which of two layouts is
 * mounted, while the animated `opacity` only drives the fade of the bar. Back goes through the
 * page's own navigation; sharing is left to the callback the caller passes in.
 */
import { useContext, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ProductNavContext } from '../product_nav_context';

/**
 * `showShare` removes the share button from both layouts; `share` runs on a tap with no further
 * check here.
 */
export interface ProductNavTitleProps {
  share: () => void;
  showShare: boolean;
}

/**
 * The product page's floating top: at the very top two round icons over the picture; once the
 * page has scrolled, a white bar with back, title and share, drawn at the model's `navOpacity`
 * (the page moves `opacity` with the scroll and sets the model's value alongside).
 */
export function ProductNavTitle({ share, showShare }: ProductNavTitleProps) {
  const scope = useContext(ProductNavContext);
  // Without the context there is neither a model to subscribe to nor an opacity to draw with, so
  // rendering stops here.
  if (!scope) throw new Error('ProductNavTitle stands outside a product page');
  const { vm, opacity } = scope;
  // Only the change between the round icons and the bar builds it again.
  const readTop = () => vm.navOpacity === 0;
  // The snapshot is a boolean, so a move from 0.2 to 0.6 reads false both times and causes no
  // render. The test is for exactly 0: at 0.01 the bar is already mounted, though almost
  // transparent.
  const atTop = useSyncExternalStore(vm.subscribe, readTop, readTop);
  const navigation = usePageNavigation();
  const top = useTopInset();
  // Does nothing on a tap when no navigation is available.
  const back = () => navigation && RouterUtils.back(navigation);
  // The mall's title bars name their back arrow so too.
  const backLabel = 'Back';
  if (atTop) {
    // `box-none` lets touches between the icons reach the content below. With `space-between`, the
    // back icon stays at the left even when share is absent.
    return (
      <View style={[styles.float, { top }]} pointerEvents="box-none" testID="shop-product-nav">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          onPress={back}
          style={[styles.round, touchTarget(30, 30)]}
          testID="shop-product-back"
        >
          <LocalImg path="assets/shop/xiangqing_icon_back.png" width={30} height={30} />
        </Pressable>
        {showShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getL18n().shareTo}
            onPress={share}
            style={[styles.round, touchTarget(30, 30)]}
            testID="shop-product-share"
          >
            <LocalImg path="assets/shop/product_share_white.png" width={30} height={30} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // The inset is both padding and part of the height, leaving 44 for the controls: an inset of 47
  // gives a bar 91 high.
  return (
    <Animated.View
      style={[styles.bar, { paddingTop: top, height: top + 44, opacity }]}
      testID="shop-product-nav-bar"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={back}
        style={styles.side}
        testID="shop-product-back"
      >
        <LocalImg path="assets/shop/icon_back.png" width={12} height={22.5} />
      </Pressable>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {vm.texts.title}
      </Text>
      <View style={[styles.side, styles.end]}>
        {showShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getL18n().shareTo}
            onPress={share}
            style={styles.shareBox}
            testID="shop-product-share"
          >
            <LocalImg path="assets/shop/product_share_grey.png" width={22} height={22} />
          </Pressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Both `side` boxes are 64 wide, and the right one is drawn even without a share button, which
 * keeps the title centred. `end` must follow `side` in the style list to override its left
 * padding.
 */
const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 44,
  },
  round: { alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 64, height: 44, justifyContent: 'center', paddingLeft: 16 },
  end: { alignItems: 'flex-end', paddingLeft: 0, paddingRight: 16 },
  shareBox: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, color: '#000000' },
});

/*
 * Builds the mall's text nodes: one set of helpers returns ready Text elements or bare style
 * objects, the other puts an inline picture or framed label ahead of a title or address. They are
 * plain functions called during a caller's render, not components, so they hold no state and use
 * no hooks. The language is read on each call, so a node already built keeps its picture or label
 * until the caller renders again.
 */
import { Image, StyleSheet, Text, View, type ImageResizeMode, type TextStyle } from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import { w } from '@/p_utils/src/screen_util';
import { ShopParams } from '@/kelvra_shop/shop_params';
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';

/**
 * Shared by the centred texts, the bold one-line text and the order detail text, so one change
 * here recolours them together.
 */
const DARK_GREY = '#333333';

export const TextUtil = {
  getNormalStyle: (color: string, fontSize: number): TextStyle => ({ color, fontSize }),
  getNormalText: (text: string, color: string, fontSize: number) => (
    <Text style={{ color, fontSize }}>{text}</Text>
  ),
  getNormalCenterText: (text: string, fontSize: number) => (
    <Text style={{ color: DARK_GREY, fontSize, textAlign: 'center' }}>{text}</Text>
  ),
  getNormalMaxText: (text: string, color: string, fontSize: number, maxLines: number) => (
    <Text style={{ color, fontSize }} numberOfLines={maxLines} ellipsizeMode="tail">
      {text}
    </Text>
  ),
  // Gives no ellipsizeMode because React Native cuts at the tail by default, so a fourth line ends
  // in an ellipsis here too.
  getNormalCenterMaxText: (text: string) => (
    <Text style={{ color: DARK_GREY, fontSize: 16, textAlign: 'center' }} numberOfLines={3}>
      {text}
    </Text>
  ),
  getBoldStyle: (color: string, fontSize: number): TextStyle => ({
    color,
    fontSize,
    fontWeight: '700',
  }),
  getBoldText: (text: string, color: string, fontSize: number) => (
    <Text style={{ color, fontSize, fontWeight: '700' }}>{text}</Text>
  ),
  // The order screens' texts.
  getBoldMaxText: (text: string) => (
    <Text
      style={{ color: DARK_GREY, fontSize: 15, fontWeight: '700' }}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {text}
    </Text>
  ),
  // The order texts go through TextUtil by name rather than `this`, so they still work when passed
  // on as bare functions.
  getOrderListStatus: (text: string) => TextUtil.getNormalText(text, '#D22E1B', 13),
  getOrderDetaiInfo: (text: string) => TextUtil.getNormalText(text, DARK_GREY, 13),
  getOrderDetaiInfoTitle: (text: string) => TextUtil.getNormalText(text, '#999999', 13),
  getOrderDetaiInfoStatus: (text: string) => TextUtil.getNormalText(text, '#FFFFFF', 21),
};

/** The mall-brand tag of the entrance language. */
function brandTag() {
  // Only 'en' has its own picture; every other language shares the second one. Callers test the
  // result before drawing, so a missing picture leaves the title without a tag.
  return assetSource(
    ShopParams.get().language === 'en'
      ? 'assets/common/tessaro_selected.png'
      : 'assets/shop/othershop_tessaro.png',
  );
}

export const TagUtil = {
  /**
   * A title of at most two lines led by the mall-brand tag, 70 x 33; `held`, the tag's box
   * without its picture yet (a list's first frame).
   */
  getRichText(title: string, fontSize: number, color: string, held = false) {
    const source = brandTag();
    const tag = { width: w(70), height: w(33) };
    // The tag sits inside the Text, so it flows on the title's first line and counts towards the
    // two-line limit. The held box has the picture's exact size, so the title does not wrap
    // differently once the picture replaces it. Without a source neither is drawn, but the small
    // gap stays.
    return (
      <Text numberOfLines={2} ellipsizeMode="tail" style={{ color, fontSize, fontWeight: '400' }}>
        {source && held ? (
          <View style={[tag, styles.heldTag]} testID="shop-brand-tag" />
        ) : source ? (
          <Image source={source} style={tag} resizeMode="contain" testID="shop-brand-tag" />
        ) : null}
        <View style={{ width: w(4) }} />
        {title}
      </Text>
    );
  },

  /** A title led by the brand tag in a box of the given size and fit, a 5 px gap, no line limit. */
  getRichTextWithWidthAndHeight(
    title: string,
    width: number,
    height: number,
    fit: ImageResizeMode,
    fontSize: number,
    color: string,
    fontWeight: TextStyle['fontWeight'],
  ) {
    const source = brandTag();
    // Width and height are used exactly as the caller passes them, and the gap is drawn even when
    // there is no picture.
    return (
      <Text style={{ color, fontSize, fontWeight }}>
        {source ? (
          <Image
            source={source}
            style={{ width, height }}
            resizeMode={fit}
            testID="shop-brand-tag"
          />
        ) : null}
        <View style={{ width: 5 }} />
        {title}
      </Text>
    );
  },

  /** An address led by the framed "Default" label when it is the default one; at most 20 lines. */
  getRichAddressText(address: string, isDefault: boolean) {
    // Only the label's vertical padding depends on this: 3 above and 2 below for English, 1 and 4
    // otherwise. Both add up to 5, so the text shifts inside the frame while the total padding
    // stays the same.
    const en = LocalizationsUtils.currentLocale === 'en';
    // Only the decoration's style is taken; the margin and paddings listed after it in the style
    // array win over any it sets itself.
    const frame = ShopDecoration.soF93B01ra8.style;
    return (
      <Text
        numberOfLines={20}
        ellipsizeMode="tail"
        style={{ color: '#999999', fontSize: 13, fontWeight: '400', lineHeight: 13 * 1.5 }}
        testID="shop-address-text"
      >
        {isDefault ? (
          <View
            testID="shop-address-default"
            style={[
              frame,
              {
                marginRight: w(10),
                paddingLeft: w(8),
                paddingRight: w(7),
                paddingTop: w(en ? 3 : 1),
                paddingBottom: w(en ? 2 : 4),
              },
            ]}
          >
            {TextUtil.getNormalText(getL18n().defaultAddress, '#F93B01', 11)}
          </View>
        ) : null}
        {isDefault ? <View style={{ width: w(4) }} /> : null}
        {address}
      </Text>
    );
  },
};

// As the picture's own box draws (it clips its content).
const styles = StyleSheet.create({ heldTag: { overflow: 'hidden' } });

/*
 * Shows pictures as full-window pages in a horizontal list, with a counter and a back button laid
 * over them. The counter follows the page on which a swipe comes to rest, and the caller is told
 * of the same change. The import on this line is there for its side effects only.
 */
import '@/kelvra_shop/shop_assets';
import { useContext, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';

/**
 * A full-screen gallery of network pictures from the given index: the position and the total
 * ("2/5") and a back image below the status bar. Each page change calls `onPageChanged`.
 */
export function PhotoPreview({
  galleryItems,
  defaultImage = 0,
  onPageChanged,
  backLabel = 'Back',
}: {
  galleryItems: readonly string[];
  /**
   * Zero-based, and read at mount only: it sets the first page and the counter's start, and a
   * later change moves neither. The opening page is not reported through onPageChanged.
   */
  defaultImage?: number;
  onPageChanged?: (index: number) => void;
  backLabel?: string;
}) {
  // The page width is used for the picture, the list's layout and the offset division below; these
  // must agree, or the counter drifts from the picture shown.
  const { width, height } = useWindowDimensions();
  // Outside the app's safe-area provider (a test, a dialog of its own) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const context = useNavigatorContext();
  const [index, setIndex] = useState(defaultImage);
  return (
    <View style={styles.page} testID="shop-photo-preview">
      <FlatList
        data={galleryItems}
        horizontal
        pagingEnabled
        initialScrollIndex={defaultImage}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        windowSize={3}
        keyExtractor={(uri, i) => `${i}-${uri}`}
        onMomentumScrollEnd={(e) => {
          // With a width of 390, resting at offset 780 gives page 2, shown as "3/5" in a list of
          // five; rounding absorbs fractions of a pixel.
          const next = Math.round(e.nativeEvent.contentOffset.x / width);
          // A swipe that falls back to the same page also ends here, and must not be reported as a
          // change.
          if (next === index) return;
          setIndex(next);
          onPageChanged?.(next);
        }}
        renderItem={({ item }) => (
          <Image source={{ uri: item }} style={{ width, height }} resizeMode="contain" />
        )}
      />
      <Text
        style={[styles.counter, { top: top + 12 }]}
      >{`${index + 1}/${galleryItems.length}`}</Text>
      <View style={[styles.back, { top }]}>
        <LocalImg
          path="assets/shop/xiangqing_icon_back.png"
          width={w(40)}
          height={w(40)}
          label={backLabel}
          onTap={() => RouterUtils.back(context)}
        />
      </View>
    </View>
  );
}

/**
 * The counter and the back button are placed absolutely, so they take no room from the pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  counter: { position: 'absolute', alignSelf: 'center', color: '#FFFFFF', fontSize: 16 },
  back: { position: 'absolute', left: 12 },
});

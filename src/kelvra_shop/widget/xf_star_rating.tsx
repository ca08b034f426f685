/*
 * Draws a score as two rows of equal-sized stars laid on each other: a full row of empty stars
 * sets the size, and the row above it covers the first ones with red stars and perhaps a half.
 */
import '@/kelvra_shop/shop_assets';
import { StyleSheet, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';

/** A read-only star row: empty stars, over them the red ones of the score and a half star. */
export function XFStarRating({
  starCount = 5,
  rating = 4.5,
}: {
  starCount?: number;
  rating?: number;
}) {
  // Clamped so that a score above the row cannot draw extra stars: 7.5 of 5 gives 5 red ones.
  const whole = Math.max(0, Math.min(starCount, Math.floor(rating)));
  // Any fraction counts as a half: 4.1 and 4.9 both give four red stars and a half, whose index 4
  // gives it the same left gap as the fifth empty star.
  const half = rating % 1 !== 0 && whole < starCount;
  const star = (path: string, key: string, i: number) => (
    <View key={key} style={{ marginLeft: i === 0 ? 0 : w(10) }} testID={key}>
      <LocalImg path={path} width={w(20)} height={w(20)} />
    </View>
  );
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${rating}/${starCount}`}
      testID="shop-star-rating"
    >
      <View style={styles.row}>
        {Array.from({ length: starCount }, (_, i) =>
          star('assets/shop/star_empty.png', `star-empty-${i}`, i),
        )}
      </View>
      <View style={[styles.row, StyleSheet.absoluteFill]}>
        {Array.from({ length: whole }, (_, i) =>
          star('assets/shop/star_red.png', `star-red-${i}`, i),
        )}
        {half ? star('assets/shop/star_half.png', 'star-half', whole) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

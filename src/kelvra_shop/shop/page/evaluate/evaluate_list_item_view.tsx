/*
 * Draws one review as a row of the list. The score is turned into a number for the stars, and the
 * width left beside the avatar is worked out once and handed to the picture grid, which is used
 * for the review and again for its follow-up. Missing fields become empty texts or no element, so
 * a sparse record still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { DeviceUtil } from '@/kelvra_shop/widget/small_widgets';
import { XFStarRating } from '@/kelvra_shop/widget/xf_star_rating';
import { numValue } from '@/kelvra_shop/shop/utils/num_util';
import type { EvaluateBean } from './bean/evaluate_list_respon';

const ORANGE_RED = '#C23000';
const GREY = '#767676';

/** The review's score as a real number; 0 without one. */
export function scoreOf(item: EvaluateBean): number {
  // Both undefined and null count as no score, so the caller can round the result without a check
  // of its own.
  return item.integral === undefined || item.integral === null ? 0 : numValue(item.integral);
}

/** The follow-up heading: "N" put in for the days (nothing when absent). */
export function addedHeading(days: number | undefined): string {
  // Each capital N in the translated text is replaced, so a translation may use that letter only
  // as the placeholder. With 3, "Added after N days of purchase" becomes "Added after 3 days of
  // purchase"; 0 is still printed.
  return getL18n().addedAfterDays.replace(/N/g, days === undefined ? '' : String(days));
}

/** One picture of a review, filling its cell. */
export function EvaluateListItemImageView({ url, side }: { url: string; side: number }) {
  return (
    <CachedNetImg
      url={url}
      width={side}
      height={side}
      fit="cover"
      placeholderColor="#F2F2F2"
      testID="evaluate-image"
    />
  );
}

/** Pictures in rows of three square cells, 5 units apart; nothing without pictures. */
function ImageGrid({ urls, width }: { urls: string[] | undefined; width: number }) {
  // Returning nothing, rather than an empty box, also avoids the grid's top margin.
  if (!urls || urls.length === 0) return null;
  const gap = w(5);
  // Three cells have two gaps between them: at a width of 310 and a gap of 5, each side is (310 -
  // 10) / 3 = 100.
  const side = (width - gap * 2) / 3;
  const rows: string[][] = [];
  // The slice may run past the end: four pictures give rows of 3 and 1. The lone picture keeps its
  // size, since the side is fixed and not stretched.
  for (let i = 0; i < urls.length; i += 3) rows.push(urls.slice(i, i + 3));
  return (
    <View style={{ marginTop: w(15), gap }} testID="evaluate-grid">
      {rows.map((row, r) => (
        <View key={r} style={[styles.row, { gap }]} testID="evaluate-grid-row">
          {row.map((url, c) => (
            <EvaluateListItemImageView key={c} url={url} side={side} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** One review: avatar, name and stars; time and SKU; text; pictures; the follow-up, if any. */
export function EvaluateListItemView({ item, testID }: { item: EvaluateBean; testID?: string }) {
  // Used twice below: rounded up for the number of star places and unrounded for the filling, so
  // 4.5 gives five places with the last one half full.
  const score = scoreOf(item);
  const avatar = w(70);
  // The avatar plus the name's left margin, so the text and pictures line up under the name.
  const indent = avatar + w(20);
  // The w(30) * 2 repeats the horizontal padding of `styles.item`. Change both together, or three
  // cells no longer fit the row.
  const contentWidth = DeviceUtil.getScreenWidth() - w(30) * 2 - indent;
  // The follow-up block depends on `haveAddEvaluate` being exactly 1; text or pictures sent
  // without that flag are not drawn.
  return (
    <View style={styles.item} testID={testID ?? `evaluate-row-${item.evaluateId ?? ''}`}>
      <View style={styles.row}>
        <CachedNetImg
          url={item.userHead ?? ''}
          width={avatar}
          height={avatar}
          radius={avatar / 2}
          placeholderColor="#EEEEEE"
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="evaluate-name">
          {item.getUserName()}
        </Text>
        <XFStarRating starCount={Math.ceil(score)} rating={score} />
      </View>
      <View style={{ marginLeft: indent }}>
        <View style={styles.row}>
          <Text style={styles.small}>{item.createTime ?? ''}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.small, styles.sku]}>
            {item.productAttrValue ?? ''}
          </Text>
        </View>
        <Text style={styles.text}>{item.evaluate ?? ''}</Text>
        <ImageGrid urls={item.evaluateImgList} width={contentWidth} />
        {item.haveAddEvaluate === 1 ? (
          <View testID="evaluate-added">
            <Text style={styles.added}>{addedHeading(item.addEvaluateTime)}</Text>
            <Text style={styles.text}>{item.addEvaluate ?? ''}</Text>
            <ImageGrid urls={item.addEvaluateImgList} width={contentWidth} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads, while the sizes inside the components are
 * computed at each render. In `name`, flex 1 takes the free width and pushes the stars to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(30),
    paddingVertical: w(24),
    marginBottom: w(2),
  },
  name: { flex: 1, marginHorizontal: w(20), fontSize: sp(28), color: '#333333' },
  small: { fontSize: sp(22), color: GREY, marginTop: w(6) },
  sku: { flex: 1, marginLeft: w(20) },
  text: { fontSize: sp(28), color: '#333333', marginTop: w(12) },
  added: { fontSize: sp(26), color: ORANGE_RED, marginTop: w(20) },
});

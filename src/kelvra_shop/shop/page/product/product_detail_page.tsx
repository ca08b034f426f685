/*
 * Shows one product for the id in the route arguments. Without a usable id the page ends in an
 * empty view; otherwise ProductPageBody makes the model, starts it and hands it down to
 * ProductDetailView, which picks the view by the model's state. The sections read single values
 * through useSelect(), so a change in the model redraws the sections that use it. The SKU sheet,
 * sharing and customer service get the same model, and a choice made in the sheet therefore
 * returns to the page by the same subscription.
 */
import '@/kelvra_shop/shop_assets';
import { memo, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Image as NetImage } from 'expo-image';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg, pictureName } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { ScreenUtil, w } from '@/p_utils/src/screen_util';
import { ViewState } from '@/kelvra_shop/base/view_state';
import { ShopRoutes, useRouteArgs } from '@/kelvra_shop/shop_routes';
import { TagUtil } from '@/kelvra_shop/shop/utils/text_util';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { ShopPageEmpty } from '@/kelvra_shop/widget/shop_status_views';
import { useAutoPlay } from '@/kelvra_shop/widget/auto_play';
import { PhotoPreview } from '@/kelvra_shop/widget/photo_preview';
import { ShopWebViewHtml } from '@/kelvra_shop/widget/web/shop_web_html';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import type { ProductDescriptionImgs, ProductImgs } from './bean/product_detail_bean';
import { ProductEvaluatePreview } from './item/product_evaluate_preview';
import {
  BottomParchaseBar,
  bottomBarType,
  bottomType,
  PURCHASE_RED,
} from './item/product_bottom_parchase_widget';
import { ProductNavTitle } from './item/product_nav_widget';
import { skuBottomSheet } from './item/product_sku_bottom_sheet';
import { openCustomerService, shareProduct } from './product_detail_actions';
import { ProductNavContext } from './product_nav_context';
import { productIdOf } from './product_detail_ahead';
import { nextPaint, useAfterFirstFrame } from '@/kelvra_shop/widget/after_first_frame';
import { productDetailVM } from './vm/product_detail_vm';

/**
 * The function lives in the module that sends requests ahead, so reading an id there does not
 * require loading this page.
 */
export { productIdOf };

/** The sections' side insets, in design units. */
export const leftLeading = 15;
export const rightTrailing = 15;

/** The side insets, in logical pixels of this screen. */
const insetStyle = () => ({ paddingLeft: w(leftLeading), paddingRight: w(rightTrailing) });

const GREY_PAGE = '#F5F5F5';
const GIFT_TEXT = '#F03F00';
const GIFT_BAND = '#FEF7E9';

/** Sets the title bar's opacity on the model (which notifies) when it changed. */
function setNavOpacity(vm: productDetailVM, value: number): void {
  // Scroll events keep coming while the clamped value stands still, for instance at 1 beyond the
  // first screen height. Without the comparison each of them would notify all listeners of the
  // model.
  if (value !== vm.navOpacity) vm.navOpacity = value;
}

/** One value of the model, read in a section: the section builds again only when it changes. */
function useSelect<T>(vm: productDetailVM, pick: (vm: productDetailVM) => T): T {
  // The pick must return the same reference while nothing has changed. React compares results with
  // Object.is, so a pick that built a new array on each call would redraw without end.
  const read = () => pick(vm);
  // subscribe is handed over as a bare function, so it has to work without being called on the
  // model. The third argument is the snapshot for server rendering and is the same read.
  return useSyncExternalStore(vm.subscribe, read, read);
}

/**
 * Replaces each capital N, so a template "N coins" with "5" gives "5 coins". A translation must
 * not contain another capital N, and n must not hold "$" patterns, which replace() would
 * interpret.
 */
const giftLine = (template: string, n: string) => template.replace(/N/g, n);

/** The full-screen gallery from the tapped picture; a tap anywhere on it closes it. */
function Gallery({ urls, index }: { urls: string[]; index: number }) {
  // Taken inside the gallery, so back() starts from the gallery's own place in the navigator. The
  // Pressable around it is not accessible itself, which leaves the pictures reachable one by one
  // for a screen reader.
  const context = useNavigatorContext();
  return (
    <Pressable
      accessible={false}
      focusable={false}
      style={styles.fill}
      onPress={() => RouterUtils.back(context)}
    >
      <PhotoPreview galleryItems={urls} defaultImage={index} onPageChanged={() => undefined} />
    </Pressable>
  );
}

/** The picture carousel: plays every 3 s and loops until touched; "2/5" at the bottom right. */
function Swiper({ images }: { images: readonly ProductImgs[] }) {
  // Pictures are squares as wide as the screen. The same number is the page width of the scroll
  // view, so dividing an offset by it gives the picture's index.
  const side = ScreenUtil.screenWidth;
  const context = useNavigatorContext();
  const count = images.length;
  // The index has two sources, the automatic play and the scroll events, and the pager shows
  // whichever came last. On a 390 wide screen an offset of 780 gives index 2, shown as "3/5" for
  // five pictures. A touch stops the play.
  const { scroll, index, setIndex, stop } = useAutoPlay(count, side);
  // A missing address becomes an empty string instead of being dropped, so that positions, pager
  // and gallery index keep matching.
  const urls = images.map((p) => p.productImgUrl ?? '');
  return (
    <View style={[styles.swiper, { width: side, height: side }]} testID="shop-product-swiper">
      {count > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onTouchStart={stop}
          testID="shop-product-swiper-scroll"
          onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / side))}
          onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / side))}
          scrollEventThrottle={100}
        >
          {urls.map((url, i) => (
            <CachedNetImg
              key={`${i}-${url}`}
              url={url}
              width={side}
              height={side}
              fit="cover"
              label={`${i + 1}/${count}`}
              onTap={() => void RouterUtils.push(context, <Gallery urls={urls} index={i} />)}
              testID={`shop-product-image-${i}`}
            />
          ))}
        </ScrollView>
      ) : null}
      {count > 0 ? (
        <View style={styles.pager} pointerEvents="none">
          <Text
            style={styles.pagerText}
            testID="shop-product-pager"
          >{`${index + 1}/${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

function SubtitleBar({ vm }: { vm: productDetailVM }) {
  // Three separate reads: a new price after another SKU is chosen redraws this block without the
  // product object having to change.
  const product = useSelect(vm, (m) => m.product);
  const price = useSelect(vm, (m) => m.productPrice);
  const gift = useSelect(vm, (m) => m.getGiftKelvraPrice);
  // Texts are read while drawing and not subscribed to, so a change of them alone does not redraw
  // the block.
  const texts = vm.texts;
  const t = getL18n();
  const sold = product.saleNum;
  // The number of sales is compared as a string, because "0" is truthy and would otherwise be
  // shown.
  const showSold = sold !== undefined && sold !== null && sold !== '' && sold !== '0';
  return (
    <View style={[styles.white, insetStyle(), { paddingVertical: 12 }]} testID="shop-product-head">
      <View style={styles.priceRow}>
        <Text
          style={styles.price}
          testID="shop-product-price"
        >{`${groupInfo.currency}${price}`}</Text>
        {showSold ? (
          <Text style={styles.sold} testID="shop-product-sold">
            {`${texts.soldOut} ${sold} ${texts.piece}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.title} testID="shop-product-title">
        {TagUtil.getRichTextWithWidthAndHeight(
          product.productName ?? '',
          46,
          17,
          'contain',
          16,
          '#1B1B1B',
          '600',
        )}
      </View>
      <Text style={styles.gift} testID="shop-product-gift-coin">
        {giftLine(t.giftCoin, gift)}
      </Text>
      <Text style={styles.gift}>
        {giftLine(t.giftForce, String(product.givenCalculatePower ?? 0))}
      </Text>
    </View>
  );
}

function SkuRow({ vm }: { vm: productDetailVM }) {
  // The sheet opened below works on this same model, so the row follows a choice at once and keeps
  // it after the sheet has closed.
  const text = useSelect(vm, (m) => m.selectedText);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void skuBottomSheet(vm)}
      style={[styles.white, insetStyle(), styles.skuRow]}
      testID="shop-product-sku-row"
    >
      <Text style={styles.skuLabel}>{vm.texts.selected}</Text>
      <Text
        style={styles.skuText}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={8 / 14}
        testID="shop-product-selected"
      >
        {text}
      </Text>
      <LocalImg path="assets/shop/mine_icon_jt.png" width={14} height={14} />
    </Pressable>
  );
}

function EvaluateBlock({ vm }: { vm: productDetailVM }) {
  const count = useSelect(vm, (m) => m.evaluateCount);
  const review = useSelect(vm, (m) => m.evaluateBean);
  return <ProductEvaluatePreview productId={vm.productId} count={count} review={review} />;
}

/** A picture at the full width, as tall as its proportions make it once it has loaded. */
function FullWidthImage({ url, index }: { url: string; index: number }) {
  const side = ScreenUtil.screenWidth;
  // Null until the picture has loaded; till then the height is half the width. On a 390 wide
  // screen a picture of 800 by 1600 has the ratio 0.5 and grows from 195 to 780.
  const [ratio, setRatio] = useState<number | null>(null);
  // An empty address counts as failed from the start, so no load is tried. The value is taken only
  // on mounting, which works because the key in DetailImages contains the address and a new one
  // mounts a new image.
  const [failed, setFailed] = useState(url === '');
  if (failed) return <View style={[styles.placeholder, { width: side, height: side / 2 }]} />;
  return (
    <NetImage
      source={{ uri: url }}
      style={{ width: side, height: ratio ? side / ratio : side / 2 }}
      contentFit="cover"
      transition={0}
      onLoad={(e) => {
        const { width, height } = e.source;
        // A height of 0 would make the ratio infinite and collapse the picture, so such sizes keep
        // the provisional height.
        if (width > 0 && height > 0) setRatio(width / height);
      }}
      onError={() => setFailed(true)}
      {...pictureName(undefined)}
      testID={`shop-product-detail-image-${index}`}
    />
  );
}

function DetailImages({ vm }: { vm: productDetailVM }) {
  // The keys below join position and address, so the same picture may appear twice in a
  // description.
  const images = useSelect(vm, (m) => m.productDescriptionImgs);
  return (
    <View style={[styles.white, { minHeight: 56, marginTop: 10 }]}>
      <Text style={[styles.header, insetStyle()]}>{vm.texts.detail}</Text>
      {images.map((p: ProductDescriptionImgs, i) => (
        <FullWidthImage
          key={`${i}-${p.productImgUrl ?? ''}`}
          url={p.productImgUrl ?? ''}
          index={i}
        />
      ))}
    </View>
  );
}

/** The HTML description; made once the product is in, so it gets the final text. */
function RichTextWidget({ vm }: { vm: productDetailVM }) {
  const html = useSelect(vm, (m) => m.productDescription);
  return <ShopWebViewHtml html={html} />;
}

/** The body of the page, by the model's state: empty view, loading area or the six sections. */
const ProductDetailView = memo(function ProductDetailView({ vm }: { vm: productDetailVM }) {
  // Kept from the first drawing, so the distance over which the bar fades in does not change while
  // the page is open.
  const [screenHeight] = useState(() => ScreenUtil.screenHeight);
  // Held in state because the value must outlive redraws; a new one on each drawing would put the
  // title bar back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const state = useSelect(vm, (m) => m.viewState);
  const images = useSelect(vm, (m) => m.productImgs);
  // The description (a document of its own, far below the first screen) comes a frame later.
  const described = useAfterFirstFrame(state === ViewState.idle);
  // Together with the model this is needed for customer service, which opens from the bottom bar.
  const context = useNavigatorContext();
  // The widths fill the screen exactly: 1 + 1.5 + 1.5 quarters, or 97.5 + 146.25 + 146.25 on a 390
  // wide screen.
  const quarter = ScreenUtil.screenWidth / 4;
  // Built once for both the loading and the loaded view. Adding and buying open the same sheet
  // here; which of them is meant is decided by the buttons inside it.
  const bar = (
    <BottomParchaseBar
      items={[
        new bottomType(bottomBarType.service, quarter),
        new bottomType(bottomBarType.shopping_trolley, quarter * 1.5),
        new bottomType(bottomBarType.purchase, quarter * 1.5),
      ]}
      add={() => void skuBottomSheet(vm)}
      buy={() => void skuBottomSheet(vm)}
      ecb={() => openCustomerService(context, vm)}
    />
  );
  // Placed last in each view so that it lies above the content. Model and opacity travel by
  // context; without sharing, the button is hidden and its action does nothing.
  const nav = (share: boolean) => (
    <ProductNavContext.Provider value={{ vm, opacity }}>
      <ProductNavTitle
        share={share ? () => void shareProduct(vm) : () => undefined}
        showShare={share}
      />
    </ProductNavContext.Provider>
  );
  // All hooks stand above this return. One added below would be skipped in some states and break
  // React's rule of a fixed hook order.
  if (state === ViewState.noData || state === ViewState.error) {
    return (
      <View style={styles.page}>
        <CommonEmpty />
        {nav(false)}
      </View>
    );
  }
  // The loading view already has the bottom bar and the back button, so the page can be left
  // before the reply comes. Every state not caught by now is drawn as loaded.
  if (state === ViewState.loading) {
    return (
      <View style={styles.page}>
        <View style={[styles.fill, styles.white]} />
        {bar}
        {nav(false)}
      </View>
    );
  }
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Clamped to 0 to 1: on a screen 844 high an offset of 422 gives 0.5, a pull to -30 gives 0
    // and 2000 gives 1.
    const next = Math.min(Math.max(y / screenHeight, 0), 1);
    // The animated value moves the opacity without a React redraw; the model's copy is set as well
    // for readers that depend on its notifications.
    opacity.setValue(next);
    setNavOpacity(vm, next);
  };
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="shop-product-scroll"
      >
        <Swiper images={images} />
        <SubtitleBar vm={vm} />
        <SkuRow vm={vm} />
        <EvaluateBlock vm={vm} />
        <DetailImages vm={vm} />
        {described ? <RichTextWidget vm={vm} /> : null}
      </ScrollView>
      {bar}
      {nav(true)}
    </View>
  );
});

function ProductPageBody({ productId }: { productId: number }) {
  const vm = useOwnedModel(() => new productDetailVM(productId));
  return (
    <ProviderWidget
      model={vm}
      onModelReady={(m) => {
        // The detail goes first, since the visible sections wait for it. Sharing and shop data
        // follow after a paint and do not compete with the first drawing.
        void m.start();
        // An id of 0 still starts the model but has no share address or shop to ask for. Requests
        // sent ahead of the page skip 0 too.
        if (m.productId === 0) return;
        void nextPaint().then(() => {
          // The page may have been left during the wait; a disposed model must not send further
          // requests.
          if (m.disposed) return;
          // Each of the two calls takes its own failure, so neither stops the other nor ends as an
          // unhandled rejection, and the product stays visible.
          void m.getProductShareUrl().catch(() => false);
          void m.getShopInfoByProductId().catch(() => undefined);
        });
      }}
      builder={(m) => <ProductDetailView vm={m} />}
    />
  );
}

/** The product page: "/shop/goodsDetailPage" with the product id. */
export function ProductDetailPage() {
  // A reloaded address delivers the id as text, so "7" becomes 7, while "abc" gives null and leads
  // to the empty view. Zero is not null and goes on to the model.
  const productId = productIdOf(useRouteArgs(ShopRoutes.goodsDetailPage));
  if (productId === null)
    return <ShopPageEmpty title={getL18n().productDetails} testID={ShopRoutes.goodsDetailPage} />;
  // Carries the same test id as the empty view above, so the page can be found by its route name
  // in both cases.
  return (
    <View style={styles.page} testID={ShopRoutes.goodsDetailPage}>
      <ProductPageBody productId={productId} />
    </View>
  );
}

/** The page under its route table name. */
export const productDetailPage = ProductDetailPage;

/**
 * Only fixed values belong here, because this runs once when the module loads. Sizes that depend
 * on the screen are worked out while drawing, as in insetStyle().
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY_PAGE },
  fill: { flex: 1 },
  white: { backgroundColor: '#FFFFFF' },
  swiper: { backgroundColor: '#FFFFFF' },
  pager: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pagerText: { color: '#FFFFFF', fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { color: PURCHASE_RED, fontSize: 24, fontWeight: '800' },
  sold: { color: '#999999', fontSize: 12 },
  title: { marginTop: 8 },
  gift: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 12,
    color: GIFT_TEXT,
    backgroundColor: GIFT_BAND,
  },
  skuRow: {
    minHeight: 44,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  skuLabel: { fontSize: 14, color: '#767676', marginRight: 8 },
  skuText: { flex: 1, fontSize: 14, color: '#333333' },
  header: { fontSize: 15, fontWeight: '600', color: '#1B1B1B', paddingVertical: 14 },
  placeholder: { backgroundColor: '#F2F2F2' },
});

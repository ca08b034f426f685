/*
 * Draws the header card of a merchant store and runs its follow button. ShopInfoPage holds the
 * view model, hands it the store id once and passes it to ShopInfoCard, which reads the model's
 * data at render. A follow or unfollow that was taken does not change the card directly: it goes
 * out on the shared event bus with the store id, and the listeners registered here pass it back
 * into the model. Headers mounted at the same time hear the same event that way.
 */
import '@/kelvra_shop/shop_assets';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import { ShopDecoration } from '@/kelvra_shop/style/shop_decoration';
import { useModel } from '@/p_utils/src/change_notifier';
import { useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ShopBoxView } from '@/kelvra_shop/widget/shop_box';
import { XFStarRating } from '@/kelvra_shop/widget/xf_star_rating';
import { closeShopLoading, showShopLoading } from '@/kelvra_shop/shop/dialog/shop_loading_dialog';
import { ShopEventBus, ShopEvents } from '@/kelvra_shop/shop/utils/shop_event_bus';
import { ShopHomeInfoVM, storedShopUserId } from './shop_home_info_vm';

/**
 * The header of a merchant store: logo, name, service rating, followers and the follow button.
 * A follow or unfollow that the server took is told to every header of the store.
 */
export function ShopInfoPage({ shopId }: { shopId: number }) {
  const vm = useOwnedModel(() => new ShopHomeInfoVM());

  // Both handlers are kept in constants because off has to receive the same function objects that
  // on was given. The cleanup runs on unmount and when the model changes; without it the bus would
  // go on calling a model whose header is gone.
  useEffect(() => {
    const bus = ShopEventBus.singleton;
    const followed = (value: unknown) => vm.onFollowed(value);
    const unfollowed = (value: unknown) => vm.onUnfollowed(value);
    bus.on(ShopEvents.shopAttention, followed);
    bus.on(ShopEvents.shopAttentionCancel, unfollowed);
    return () => {
      bus.off(ShopEvents.shopAttention, followed);
      bus.off(ShopEvents.shopAttentionCancel, unfollowed);
    };
  }, [vm]);

  // Loads once per model; strict mode's second mount loads nothing more.
  const started = useRef<ShopHomeInfoVM | null>(null);
  // The ref holds the model that was started, not a flag, so a second run with the same model
  // stops at the first line while a new model would load.
  useEffect(() => {
    if (started.current === vm) return;
    started.current = vm;
    // The catch keeps a failed start from becoming an unhandled rejection; the card then goes on
    // drawing whatever vm.data holds.
    vm.start(shopId).catch(() => undefined);
  }, [vm, shopId]);

  useModel(vm);
  return <ShopInfoCard vm={vm} />;
}

/**
 * Shows an empty placeholder until the model has data. It takes no subscription of its own, so it
 * relies on ShopInfoPage to draw it again.
 */
function ShopInfoCard({ vm }: { vm: ShopHomeInfoVM }) {
  // A ref changes at once, so a second tap that comes before the next render already sees the
  // lock. The hook must stay above the early return below, since React needs the same hooks on
  // each render.
  const busy = useRef(false);
  const data = vm.data;
  if (!data) return <View testID="shop-info-empty" />;
  const detail = data.resultMap?.shopDetail;
  // A missing isAttention counts as 0, not followed; other numbers count as followed.
  const followed = (data.isAttention ?? 0) !== 0;
  const name = detail?.shopName ?? '';

  // Uses the followed value of the render that was tapped, so the request and the event sent
  // afterwards agree even if the model changes during the wait.
  const onFollow = async () => {
    const userId = storedShopUserId();
    // This return stands before the try block: a tap refused here must not reach the finally,
    // which would unlock and close the dialog of a request still running.
    if (userId === null || userId <= 0 || busy.current) return;
    busy.current = true;
    // The dialog is not awaited, so the request starts while it is showing.
    void showShopLoading('处理中...');
    try {
      const taken = followed ? await vm.attentionCancelShop() : await vm.attentionShop();
      // A refused request gives a false value and tells nobody, which leaves the button as it is.
      if (taken) {
        ShopEventBus.singleton.emit(
          followed ? ShopEvents.shopAttentionCancel : ShopEvents.shopAttention,
          vm.shopId,
        );
      }
    } catch {
      // No reply came: the client's interceptors have said so; the button stays as it was.
    } finally {
      // Runs after a taken, a refused and a failed request alike, so none of them leaves the
      // button locked or the loading dialog up.
      busy.current = false;
      closeShopLoading();
    }
  };

  // Missing fields have fallbacks: no rating draws 5 stars, and no follower count leaves the
  // number off. A count of 12 reads "12人关注", an undefined one just "人关注".
  return (
    <ShopBoxView
      decoration={ShopDecoration.soffffffra4}
      style={[
        styles.card,
        {
          marginHorizontal: w(23),
          marginTop: w(18),
          paddingLeft: w(20),
          paddingVertical: w(20),
        },
      ]}
      testID="shop-info-card"
    >
      <CachedNetImg
        url={detail?.shopLogo ?? ''}
        width={w(140)}
        height={w(140)}
        placeholderColor="#EEEEEE"
        label={name}
      />
      <View style={{ width: w(20) }} />
      <View style={styles.column}>
        <View style={styles.row}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { maxWidth: w(300) }]}
            testID="shop-info-name"
          >
            {name}
          </Text>
          <View style={{ width: w(10) }} />
          <LocalImg path="assets/shop/mine_icon_jt.png" width={w(12)} height={w(24)} />
          <View style={{ width: w(20) }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={followed ? '已关注' : '关注店铺'}
            onPress={() => void onFollow()}
            style={[styles.followHit, { marginHorizontal: w(17) }]}
            testID="shop-info-follow"
          >
            <ShopBoxView
              decoration={
                followed ? ShopDecoration.st808080ra25 : ShopDecoration.from_dd4a28_to_c70f0c_ra25
              }
              style={{ paddingHorizontal: w(20), paddingVertical: w(4) }}
            >
              <Text style={followed ? styles.followedText : styles.followText}>
                {followed ? '已关注' : '关注店铺'}
              </Text>
            </ShopBoxView>
          </Pressable>
        </View>
        <View style={{ height: w(40) }} />
        <View style={styles.row}>
          <ShopBoxView
            decoration={ShopDecoration.sof3f3f3ra25}
            style={[styles.row, { paddingHorizontal: w(20), paddingVertical: w(5) }]}
          >
            <Text style={styles.small}>商家服务：</Text>
            <XFStarRating starCount={5} rating={detail?.shopService ?? 5} />
          </ShopBoxView>
          <View style={{ width: w(10) }} />
          <Text style={[styles.small, styles.grey]} testID="shop-info-attention">
            {`${data.attention === undefined ? '' : String(data.attention)}人关注`}
          </Text>
        </View>
      </View>
    </ShopBoxView>
  );
}

/**
 * followHit is at least 44 high, so the area that takes the tap can be taller than the pill
 * painted inside it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, color: '#333333' },
  followHit: { minHeight: 44, justifyContent: 'center' },
  followText: { fontSize: 14, color: '#FFFFFF' },
  followedText: { fontSize: 14, color: '#6B6B6B' },
  small: { fontSize: 13, color: '#333333' },
  grey: { color: '#6B6B6B' },
});

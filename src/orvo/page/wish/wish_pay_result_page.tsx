/*
 * Shows that a wish has been paid and leads the member out of the payment flow. The way out is
 * chosen from the names on the navigation stack, not by going one page back, because the finished
 * payment page lies directly below. The app bar's arrow, the device's back button and "View wish"
 * share the way to the wall; the home button goes one page further down.
 */
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wish_assets';
import { RouterUtils } from '@/p_router';
import { argb } from '@/p_utils/src/argb_color';
import { sp, w } from '@/p_utils/src/screen_util';
import { Routes } from '@/orvo/router/routes';
import { RouteUtils } from '@/orvo/router/route_util';
import { t } from '@/orvo/strings/texts';
import { buildDescTitle } from '@/orvo/style/title_builder';
import { MAppBar } from '@/orvo/widget/appbar';

const BLUE = argb(0xff2a56d6);

/**
 * Back to the wish wall ("View wish": it pops this page, the payment and the creation page) or
 * to the page below the wall. Where the stack is not the wish flow's (the page opened from its
 * address), both lead to the wall or the page below it that is there.
 */
export function leaveWishResult(toWall: boolean): void {
  // Before the navigator is ready the list is empty, which leads to the main shell like a stack
  // without a wall.
  const names = RouterUtils.navigatorKey.isReady()
    ? (RouterUtils.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [])
    : [];
  // The topmost wall counts if there are several. For main, wall, creation, payment, result this
  // gives 1, and the page below it is main at index 0.
  const wall = names.lastIndexOf(Routes.wishWallPage);
  if (wall < 0) {
    RouteUtils.toMainShell();
    return;
  }
  // Undefined when the wall is the lowest page. The home button then stops at the wall too, as
  // there is nothing beneath it to return to.
  const below = names[wall - 1];
  RouterUtils.popUntil(toWall || below === undefined ? Routes.wishWallPage : below);
}

/** The end of a paid wish: its rewards are credited; on to the wall or back home. */
export function WishPayResultPage() {
  const l = t();
  useEffect(() => {
    // Returning true tells the system that the press is handled. Without it the default step back
    // would follow and act on the stack a second time.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveWishResult(true);
      return true;
    });
    // Removed with the page, so that the back button works normally on the pages that remain.
    return () => sub.remove();
  }, []);
  return (
    <View style={styles.page} testID={Routes.wishPayResultPage}>
      <MAppBar
        title={l.wishPay}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l.a11yBack}
            testID="app-bar-back"
            onPress={() => leaveWishResult(true)}
            style={styles.back}
          >
            <LocalImg path="assets/common/arrow_left_black.png" width={w(30)} height={w(30)} />
          </Pressable>
        }
      />
      <View style={{ alignItems: 'center', marginTop: w(100), paddingHorizontal: w(50) }}>
        <LocalImg path="assets/common/finish_btn.png" width={w(120)} height={w(120)} />
        <Text
          accessibilityRole="header"
          style={{ marginTop: w(30), fontSize: sp(40), fontWeight: '700', color: '#222222' }}
        >
          {l.wishPaySuccessfully}
        </Text>
        <View style={{ marginTop: w(16) }}>{buildDescTitle(l.rewardsCredited)}</View>
      </View>
      <View style={[styles.buttons, { marginTop: w(60), marginHorizontal: w(50), height: w(80) }]}>
        <Pressable
          accessibilityRole="button"
          testID="wish-back-home"
          onPress={() => leaveWishResult(false)}
          style={[styles.button, { borderColor: '#999999', marginRight: w(30) }]}
        >
          <Text style={{ fontSize: sp(28), color: '#555555' }}>{l.backHomepage}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="wish-view-wish"
          onPress={() => leaveWishResult(true)}
          style={[styles.button, { borderColor: BLUE }]}
        >
          <Text style={{ fontSize: sp(28), color: BLUE }}>{l.viewWish}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

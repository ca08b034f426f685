/*
 * Draws the invitation page and carries out its actions: browsing poster cards, saving or sharing
 * the picture of one, sharing the link and opening the profit guide. One view model per mounted
 * page holds the posters, their controllers, the code and address and the path of the last picture
 * written. The carousel reports the index it settles on, and that index picks the controller the
 * buttons hand to the capture. Sharing a poster needs a fixed order: the capture writes the file
 * and sets the path, then the view model offers that path to the share sheet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/invite_assets';
import { checkOutsideUrl } from '@/p_utils/src/common_function';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { CAPTURE_DELAY_MS, qrCodeName, saveToGallery } from '@/p_widget/src/capture_and_save';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { useBottomInset } from '@/p_widget/src/nav_context';
import { deviceInfoPort } from '@/platform/device_info';
import { fileStoragePort } from '@/platform/file_storage';
import { mediaLibraryPort } from '@/platform/media_library';
import { urlLauncherPort } from '@/platform/url_launcher';
import { Config } from '@/orvo/config';
import { UmengUtils } from '@/orvo/core/umeng/umeng_config';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { LogUtils } from '@/orvo/utils/log_utils';
import { StringUtils } from '@/orvo/utils/string_utils';
import { InviteCodeStrip } from './poster_card';
import { PosterSwiper } from './poster_swiper';
import { InviteFriendShareVM, type ScreenshotController } from './invite_friend_share_vm';

const BLUE = '#476FFF';
/** The carousel's height in logical pixels, not scaled. */
export const CAROUSEL_HEIGHT = 420;
/**
 * Used twice: the carousel sizes its slots with it, and the page sizes the poster inside a slot
 * with it. Both must use the same value or the picture no longer fills its slot. In a window 400
 * wide, a card is 220 wide.
 */
const VIEWPORT_FRACTION = 0.55;
/** The Android API level from which the photos right replaces the storage right. */
const PHOTOS_RIGHT_SDK = 33;
/** The document a poster picture is written to for sharing. */
export const SHARE_IMAGE_NAME = 'image.png';
const INVITE_EVENT = 'zev_invite_page_click';

/** The two button pictures and the layout for a language code of `Config`. */
export function inviteLayout(language: string): {
  shareImg: string;
  downloadImg: string;
  /**
   * Also decides two things in the button area: the link label stays on one line, and poster saves
   * and shares are not logged.
   */
  english: boolean;
} {
  // Codes are compared exactly, so only 'zh' and 'tc' get Chinese pictures.
  if (language === 'zh')
    return {
      shareImg: 'assets/home/share_poster_cn.png',
      downloadImg: 'assets/home/share_download_poster_cn.png',
      english: false,
    };
  if (language === 'tc')
    return {
      shareImg: 'assets/home/share_poster_tw.png',
      downloadImg: 'assets/home/share_download_poster_tw.png',
      english: false,
    };
  // Any other code, an unknown one included, lands here, so there is no language without button
  // pictures.
  return {
    shareImg: 'assets/home/share_poster_en.png',
    downloadImg: 'assets/home/share_download_poster_en.png',
    english: true,
  };
}

/**
 * One event name covers the page's actions; the `event` parameter tells them apart, and its type
 * limits it to the two values.
 */
function logInvite(event: 'share_poster' | 'share_link'): void {
  UmengUtils.onEvent(INVITE_EVENT, { params: { event } });
}

/**
 * Takes the picture of one poster card and saves it to the gallery, or (`isShare`) writes it
 * to the document "image.png" whose address the next poster share offers. Closes the loading
 * overlay its caller opened, whatever the outcome.
 */
export async function cutImage(
  controller: ScreenshotController,
  vm: InviteFriendShareVM,
  isShare = false,
): Promise<void> {
  try {
    // Without an API level the value becomes 0, which leads to the storage right. Level 32 also
    // asks for 'storage', level 33 for 'photos'.
    const sdk = deviceInfoPort.get().androidSdkInt() ?? 0;
    const status = await mediaLibraryPort
      .get()
      .requestPermission(sdk < PHOTOS_RIGHT_SDK ? 'storage' : 'photos');
    // The overlay goes before the message in this branch; each early return has to close it
    // itself, since there is no `finally` here.
    if (status === 'denied') {
      GlobalLoading.hideLoading();
      void ToastUtils.show(t().permissionRequestDenied);
      return;
    }
    // The settings page opens instead of a message, and the function ends there: after granting
    // the right, the user has to tap the button again.
    if (status === 'permanentlyDenied') {
      GlobalLoading.hideLoading();
      await urlLauncherPort.get().openAppSettings();
      return;
    }
    // 'limited' counts as enough to go on. Any other status ends the attempt without a message.
    if (status !== 'granted' && status !== 'limited') {
      GlobalLoading.hideLoading();
      return;
    }
    // The wait comes after the permission answer and directly before the capture, so time spent
    // answering the request does not count towards it.
    await new Promise<void>((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
    const picture = await controller.capture();
    // The picture is in memory by now, so the overlay closes before the slower gallery or file
    // work starts.
    GlobalLoading.hideLoading();
    if (!isShare) {
      // Nothing captured is a failed save as well.
      const outcome = picture ? await saveToGallery(picture, qrCodeName(new Date())) : 'failed';
      LogUtils.logD(`poster save: ${outcome}`);
      void ToastUtils.show(outcome === 'saved' ? t().successfullySaved : t().failedSaved);
      return;
    }
    // Only the share path gets here. The picture is base64 text, hence the encoding given to
    // `writeDocument`. The address is asked for after the write and stored only when there is one,
    // because `getPostersImage` takes an empty path to mean that nothing can be offered.
    if (!picture) return;
    const files = fileStoragePort.get();
    await files.writeDocument(SHARE_IMAGE_NAME, picture, 'base64');
    const uri = await files.documentUri(SHARE_IMAGE_NAME);
    if (uri) vm.shareImagePath = uri;
  } catch (e) {
    GlobalLoading.hideLoading();
    LogUtils.logD(`poster capture: ${String(e)}`);
  }
}

/** Opens the profit guide of the icon list, for a member; a visitor goes to the login page. */
export async function openRewardGuide(vm: InviteFriendShareVM): Promise<void> {
  // The icon list is fetched again on every tap, so the address and title are as recent as the
  // last successful reply. A reply with another code does not throw; the guide found earlier is
  // then used.
  try {
    await vm.getGridList();
  } catch {
    // The client has reported the failure; nothing opens.
    return;
  }
  if (!UserVM.instance.isLogin) {
    void pushRoute(Routes.loginView);
    return;
  }
  // Without a guide entry in the list, the tap does nothing.
  if (!vm.guideUrl) return;
  // The address comes from the server: only a plain web address opens in the web page.
  const verdict = checkOutsideUrl(vm.guideUrl);
  if (!verdict.ok) {
    LogUtils.logD(`profit guide not opened: ${verdict.reason}`);
    return;
  }
  // The web page gets the address returned by the check, not the raw one from the view model.
  void pushRoute(Routes.webview, {
    title: vm.guideTitle,
    url: StringExt.appendLanguage(verdict.url),
  });
}

/** Page start: the posters (behind the loading overlay), then the code and address. */
async function startPage(vm: InviteFriendShareVM): Promise<void> {
  // `getImageList` catches a failed request itself, so the code and address are asked for even
  // when no posters came. It appends to the lists rather than replacing them: running this twice
  // on one view model would show each poster twice.
  await vm.getImageList();
  // The overlay is already closed here, so this request runs behind a usable page. The empty catch
  // keeps a failure from becoming an unhandled rejection.
  vm.getPosters().catch(() => undefined);
}

/**
 * One card: the poster picture with the code strip below it. Both sit inside the captured view, so
 * a saved picture carries the invitation code and QR code too.
 */
function PosterItem({
  vm,
  index,
  copy,
  width,
  onFocus,
}: {
  vm: InviteFriendShareVM;
  /**
   * Zero-based place in both `imageList` and `screenshotControllers`. The spoken label counts from
   * one: index 0 of 5 reads "1/5".
   */
  index: number;
  /**
   * True for the duplicates a looping carousel draws at its ends.
   */
  copy: boolean;
  /**
   * Already reduced to the card's share of the window. The picture's height follows as 4/3 of it:
   * 240 wide gives 320 high.
   */
  width: number;
  /** A poster reached by the keyboard comes to the middle, so save and share act on it. */
  onFocus: () => void;
}) {
  const url = vm.imageList[index];
  const controller = vm.screenshotControllers[index];
  const open = () => void pushRoute(Routes.inviteFriendDetailSharePage, { imageUrl: url });
  // Only the original card attaches to the controller. Copies share its index, so they would
  // overwrite the stored view, or clear it on unmounting. `collapsable={false}` stops Android from
  // flattening the view away, which would leave nothing to capture.
  return (
    <View ref={copy ? undefined : controller?.attach} collapsable={false}>
      <Pressable
        role="button"
        accessibilityLabel={`${t().inviteA11yPoster} ${index + 1}/${vm.imageList.length}`}
        focusable={!copy}
        testID={copy ? undefined : `invite-poster-${index}`}
        onPress={open}
        onFocus={onFocus}
      >
        <CachedNetImg url={url} width={width} height={(width * 4) / 3} fit="contain" />
        {/* In the browser a drag that starts on the picture would drag the picture away. */}
        <View style={StyleSheet.absoluteFill} />
      </Pressable>
      {/* The strip opens the poster as well; screen readers reach it through the picture. */}
      <Pressable accessible={false} onPress={open}>
        <InviteCodeStrip
          code={vm.inviteCode}
          url={vm.inviteUrl}
          qrSize={w(180)}
          minHeight={w(222.56)}
        />
      </Pressable>
    </View>
  );
}

/**
 * The link is a text nested in the sentence, so it flows on the same line between prefix and
 * suffix, and the whole sentence is cut at one line.
 */
function Header({ vm }: { vm: InviteFriendShareVM }) {
  const s = t();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {s.inviteFriendsTitle}
      </Text>
      {[s.inviteFriendsTitleInfo1, s.inviteFriendsTitleInfo2, s.inviteFriendsTitleInfo4].map(
        (line, i) => (
          <Text key={i} style={styles.info}>
            {line}
          </Text>
        ),
      )}
      <Text style={styles.info} numberOfLines={1} ellipsizeMode="tail">
        {s.rewardGuidePrefix}
        <Text
          role="link"
          style={{ color: BLUE }}
          testID="invite-guide-link"
          onPress={() => void openRewardGuide(vm)}
        >
          {s.rewardGuideLink}
        </Text>
        {s.rewardGuideSuffix}
      </Text>
    </View>
  );
}

function Buttons({ vm, current }: { vm: InviteFriendShareVM; current: number }) {
  const s = t();
  const layout = inviteLayout(Config.language);
  const bottom = useBottomInset();
  // Undefined until the posters are loaded. `current` changes only when a swipe has settled, so
  // during a drag the previous card is still the one saved or shared.
  const controller = vm.screenshotControllers[current];
  const save = () => {
    // Leaves before the overlay opens; otherwise nothing would close it.
    if (!controller) return;
    if (!layout.english) logInvite('share_poster');
    GlobalLoading.showLoading();
    // Not awaited: `cutImage` handles its own failures and closes the overlay.
    void cutImage(controller, vm, false);
  };
  const share = async () => {
    if (!controller) return;
    if (!layout.english) logInvite('share_poster');
    GlobalLoading.showLoading();
    try {
      // Must finish first: it sets `shareImagePath`, which `getPostersImage` reads. While that
      // path is empty, the share sheet does not open.
      await cutImage(controller, vm, true);
      await vm.getPostersImage();
    } catch {
      // The client has reported the failure.
    } finally {
      GlobalLoading.hideLoading();
    }
  };
  const shareLink = () => {
    // Logged in every language, unlike the two poster actions.
    logInvite('share_link');
    GlobalLoading.showLoading();
    // `getPostersUrl` closes the overlay in its own `finally`; the catch here only absorbs the
    // rejection.
    vm.getPostersUrl().catch(() => undefined);
  };
  return (
    <View style={[styles.buttons, { paddingBottom: bottom + w(30) }]}>
      <Pressable
        role="button"
        testID="invite-share-link"
        style={styles.linkBtn}
        onPress={shareLink}
      >
        <Text style={styles.linkText} numberOfLines={layout.english ? 1 : undefined}>
          {layout.english ? StringUtils.autoLineString(s.shareLink) : s.shareLink}
        </Text>
      </Pressable>
      <View style={styles.imageRow}>
        <Pressable
          role="button"
          accessibilityLabel={s.inviteA11ySavePoster}
          testID="invite-save-poster"
          onPress={save}
        >
          <LocalImg path={layout.downloadImg} width={w(182)} height={w(80)} fit="contain" />
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={s.inviteA11ySharePoster}
          testID="invite-share-poster"
          onPress={() => void share()}
          style={{ marginLeft: w(20) }}
        >
          <LocalImg path={layout.shareImg} width={w(182)} height={w(80)} fit="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/** The invitation share page: rewards, poster carousel, save, share and the share link. */
export function InviteFriendSharePage() {
  // The initialiser runs once per mount, so posters, controllers and the written path survive
  // re-renders. The setter is left out because the object is changed in place and announces
  // changes through `notifyListeners`.
  const [vm] = useState(() => new InviteFriendShareVM());
  const [current, setCurrent] = useState(0);
  const { width } = useWindowDimensions();
  // The background comes first so that everything else is drawn over it, and it ignores touches.
  // Its fixed height of 2000 is clipped by the page's hidden overflow.
  return (
    <View style={styles.page} testID={Routes.inviteFriendSharePage}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LocalImg path="assets/home/bg_invite.png" width={width} height={2000} fit="cover" />
      </View>
      <CustomAppBar
        title={t().inviteFriends}
        backgroundColor="transparent"
        actions={[
          <Pressable
            key="team"
            role="link"
            testID="invite-records-link"
            onPress={() => void pushRoute(Routes.inviteFriendRecordListPage)}
            style={styles.teamLink}
          >
            <Text style={styles.teamText} numberOfLines={1}>
              {t().teamLabel}
            </Text>
          </Pressable>,
        ]}
      />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void startPage(m)}
        builder={(m) => (
          <ScrollView style={{ flex: 1 }}>
            <Header vm={m} />
            <PosterSwiper
              count={m.imageList.length}
              height={CAROUSEL_HEIGHT}
              viewportFraction={VIEWPORT_FRACTION}
              onIndexChanged={setCurrent}
              testID="invite-carousel"
              renderItem={(i, copy, show) => (
                <PosterItem
                  vm={m}
                  index={i}
                  copy={copy}
                  width={width * VIEWPORT_FRACTION}
                  onFocus={show}
                />
              )}
            />
            <Buttons vm={m} current={current} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The link button's radius is about half its height (41 against 81.9), which gives round ends. The
 * team link keeps a minimum of 44 by 44 unscaled pixels as its touch area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F5FF', overflow: 'hidden' },
  teamLink: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  teamText: { color: '#333333', fontSize: sp(28), maxWidth: w(160) },
  header: { paddingHorizontal: w(40), paddingTop: w(20), paddingBottom: w(30) },
  title: { color: '#1A1A1A', fontSize: sp(40), fontWeight: '700', marginBottom: w(16) },
  info: { color: '#333333', fontSize: sp(26), lineHeight: sp(40) },
  buttons: { alignItems: 'center', paddingTop: w(30) },
  linkBtn: {
    width: w(384),
    height: w(81.9),
    borderRadius: w(41),
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(20),
    overflow: 'hidden',
  },
  linkText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '700' },
  imageRow: { flexDirection: 'row', marginTop: w(30), height: w(80) },
});

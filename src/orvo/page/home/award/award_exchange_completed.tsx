/*
 * Shows the finished exchange and turns its poster into a picture. `AwardExchangeCompleted`
 * creates one `AwardVM`, has it load the poster data and passes it to `Completed`, which draws the
 * page. Both picture buttons raise the loading overlay and call `cutImage` with the poster's view:
 * saving ends in the gallery and a toast, sharing leaves the picture in `vm.imagePath` before
 * `getPostersUrl` is called. The back button, a return from the balance page and a refused
 * permission all leave through `close`.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_subpage_assets';
import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { captureAndSave, captureForGallery, captureView } from '@/p_widget/src/capture_and_save';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { eventBus } from '@/orvo/utils/event_bus';
import { GlobalLoading } from '@/orvo/widget/global_loading';
import { MAppBar } from '@/orvo/widget/appbar';
import { t } from '@/orvo/strings/texts';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { AwardVM } from './award_vm';

/** The save and share buttons' picture for the app language. */
export function getDownload(language: string = Config.language): string {
  // Only 'en' and 'tc' have their own picture; other languages, such as 'ko', get the last one.
  // The default argument is evaluated on each call, so a render after a language change picks the
  // new picture.
  if (language === 'en') return 'assets/award/award_download_poster_en.png';
  if (language === 'tc') return 'assets/award/award_download_poster_tw.png';
  return 'assets/award/award_download_poster_cn.png';
}

/** One row of `count` dashes, each with 2 units of room on both sides. */
export function XFDashedLine({
  dashWidth,
  dashHeight,
  color,
  count,
}: {
  dashWidth: number;
  dashHeight: number;
  color: string;
  count: number;
}) {
  // The row is as wide as its dashes and does not stretch or wrap: each dash takes `dashWidth`
  // plus 4, so the poster's 40 dashes of width 2 need 40 × 6 = 240 units. A caller has to choose a
  // `count` that fits its box.
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'flex-start' }}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{
            width: dashWidth,
            height: dashHeight,
            backgroundColor: color,
            marginHorizontal: 2,
          }}
        />
      ))}
    </View>
  );
}

/** The poster's amount line around its "***": the amount stands there once, in large type. */
const AMOUNT_LINE = '+ *** '.split('***') as [string, string];

/** Closes the page; opened from the address bar, it makes way for the main shell. */
function close(): void {
  const root = RouterUtils.navigatorKey;
  // Until the navigation container is ready there is no stack to go back on, so the call does
  // nothing.
  if (root.isReady()) RouterUtils.back(root);
}

/** Captures the poster; saves it to the gallery, or keeps it as the picture to share. */
async function cutImage(poster: View | null, vm: AwardVM, { isShare = false } = {}): Promise<void> {
  // Handed over as a function, so the gallery helpers decide when the picture is taken. Sharing
  // asks for a temporary file, saving for base64 data.
  const capture = () => captureView(poster, { result: isShare ? 'tmpfile' : 'base64' });
  // A refused permission also leaves the page: the toast is raised first, then the page closes.
  const refused = () => {
    void ToastUtils.show(t().permissionRequestDenied);
    close();
  };
  if (isShare) {
    const got = await captureForGallery(capture);
    // The overlay goes before the outcome is handled, so neither the toast nor the closing of the
    // page happens beneath it.
    GlobalLoading.hideLoading();
    // Refusal is checked before the picture. When there is neither a refusal nor a picture,
    // `vm.imagePath` keeps its earlier value and nothing is shown.
    if (got.denied) refused();
    else if (got.picture) vm.imagePath = got.picture;
    return;
  }
  const outcome = await captureAndSave(capture);
  GlobalLoading.hideLoading();
  // Four ways to end: 'denied' tells the user and leaves the page, 'empty' stays silent, 'saved'
  // shows the success toast, and whatever else comes back counts as a failed save.
  if (outcome === 'denied') refused();
  else if (outcome !== 'empty') {
    void ToastUtils.show(outcome === 'saved' ? t().successfullySaved : t().failedSaved);
  }
}

function Completed({ vm }: { vm: AwardVM }) {
  const { width } = useWindowDimensions();
  // Points at the view to be captured. That view carries `collapsable={false}`, because Android
  // may otherwise flatten a view that only does layout, leaving no native view to take a picture
  // of.
  const poster = useRef<View>(null);
  // Read on each render. Without a record or a head picture the poster shows the default head, and
  // a missing name becomes an empty text.
  const user = UserVM.instance.userInfo;
  const amount = '0';
  // Printed on the poster as text, with the code as its last part: code KV7Q2M gives an ending of
  // `?code=KV7Q2M`, and a code not loaded yet leaves it at `?code=`. The QR code does not use this
  // link; it encodes `vm.posterUrl`, or a single space while that is empty, because the QR
  // component cannot encode an empty string.
  const link = `${AppSettings.invitePageUrl()}?code=${vm.inviteCode ?? ''}`;
  const back = () => {
    // Must come before `close`, so that listeners run while this page is still on top of the
    // stack.
    eventBus.emit('rewardState');
    close();
  };
  const toAccount = async () => {
    // Waits until the balance page is closed and then closes this one too, so the user passes over
    // the finished exchange on the way back. Unlike the back button, this path does not emit
    // 'rewardState'.
    await pushRoute(Routes.pageMyBalance);
    close();
  };
  // Sizes follow the window. The poster is at least 4/3 of the width, so a width of 360 gives 480;
  // longer texts make the box grow, while the background picture behind them keeps the 480. The
  // text column beside the money bag gives up w(229): w(129) for the picture, w(60) for the
  // padding on both sides and w(40) to spare. The amount line is assembled from the split pattern:
  // '+ ', then the amount in large type, then ' ' and 'USDT', which reads '+ 0 USDT' for an amount
  // of '0'.
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }}>
      <MAppBar
        title={t().exchangeSuccess}
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t().a11yBack}
            testID="completed-back"
            onPress={back}
            style={{ paddingHorizontal: 12, height: 50, justifyContent: 'center' }}
          >
            <LocalImg path="assets/common/arrow_left_black.png" width={w(30)} height={w(30)} />
          </Pressable>
        }
        actions={[
          <Pressable
            key="account"
            accessibilityRole="button"
            testID="completed-account"
            onPress={() => void toAccount()}
            style={{ flexShrink: 1 }}
          >
            <Text
              numberOfLines={1}
              style={{ fontSize: sp(22), color: '#476FFF', maxWidth: w(200) }}
            >
              {t().ConversionCompleteAccount}
            </Text>
          </Pressable>,
        ]}
      />
      <ScrollView>
        <View style={{ flexDirection: 'row', alignItems: 'center', padding: w(30) }}>
          <LocalImg path="assets/home/money_bag.png" width={w(129)} height={w(95)} />
          <View style={{ width: width - w(229), alignItems: 'center' }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <LocalImg
                path="assets/award/award_exchange_success.png"
                width={w(24)}
                height={w(24)}
              />
              <Text style={{ color: '#F87433', fontSize: sp(28), marginLeft: w(8) }}>
                {t().conversionCompleted}
              </Text>
            </View>
            <Text
              style={{ fontSize: sp(40), fontWeight: '700', color: '#191919' }}
            >{`${amount} USDT`}</Text>
            <Text style={{ fontSize: sp(22), color: '#666666', textAlign: 'center' }}>
              {t().rewardHasArrivedInYourKelvraAccount}
            </Text>
          </View>
        </View>
        <View
          ref={poster}
          collapsable={false}
          style={{ backgroundColor: '#F4F4F4' }}
          testID="award-poster"
        >
          <View
            style={{
              marginHorizontal: w(20),
              minHeight: (width / 3) * 4,
              padding: w(20),
              borderRadius: w(24),
              overflow: 'hidden',
            }}
          >
            <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
              <LocalImg
                path="assets/award/award_compeleted_bg.png"
                width={width - w(40)}
                height={(width / 3) * 4}
                fit="fill"
              />
            </View>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {user?.userHead ? (
                <CachedNetImg
                  url={user.userHead}
                  width={w(88)}
                  height={w(88)}
                  radius={w(44)}
                  placeholderColor="#EEEEEE"
                />
              ) : (
                <LocalImg
                  path="assets/common/head.png"
                  width={w(88)}
                  height={w(88)}
                  radius={w(44)}
                />
              )}
              <Text style={{ marginLeft: w(24), color: '#FFFFFF', fontSize: sp(28), flex: 1 }}>
                {user?.userName ?? ''}
              </Text>
              <LocalImg path="assets/award/award_kelvra_logo.png" width={w(88)} height={w(88)} />
            </View>
            <Text style={{ color: '#FFFFFF', fontSize: sp(26), marginTop: w(20) }}>
              {t().rewardIJustReceivedThisUSDT}
            </Text>
            <Text style={{ color: '#FFFFFF', fontSize: sp(40), fontWeight: '700' }}>
              {t().rewardTips1}
            </Text>
            <Text
              adjustsFontSizeToFit
              numberOfLines={1}
              testID="poster-amount"
              style={{ color: '#FFFFFF', fontSize: sp(40), lineHeight: sp(120) }}
            >
              {AMOUNT_LINE[0]}
              <Text style={{ fontSize: sp(96), fontWeight: '800' }}>{amount}</Text>
              {`${AMOUNT_LINE[1]}USDT`}
            </Text>
            <View style={{ marginTop: w(8), marginBottom: w(16) }} testID="poster-dashes">
              <XFDashedLine dashWidth={2} dashHeight={1} color="#FFFFFF" count={40} />
            </View>
            {(['rewardTips2', 'rewardTips21', 'rewardTips22', 'rewardTips23'] as const).map((k) => (
              <Text key={k} style={{ color: '#FFFFFF', fontSize: sp(22) }} testID={`poster-${k}`}>
                {t()[k]}
              </Text>
            ))}
            <View style={{ flexDirection: 'row', marginTop: w(20) }}>
              <View style={{ flex: 1 }}>
                <Text style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(24) }}>
                  {t().rewardTips3}
                </Text>
                <Text style={{ color: '#FFFFFF', fontSize: sp(20) }}>{t().rewardTips4}</Text>
                <Text
                  testID="poster-link"
                  style={{ color: '#FFFFFF', fontWeight: '700', fontSize: sp(20) }}
                >
                  {link}
                </Text>
                <Text style={{ color: '#FFFFFF', fontSize: sp(20) }}>{t().rewardTips5}</Text>
                <Text style={{ color: '#FFFFFF', fontSize: sp(20) }}>
                  {t().rewardTips51}
                  <Text style={{ fontWeight: '700' }}>{t().rewardTips52}</Text>
                  {t().rewardTips53}
                </Text>
                <Text style={{ color: '#FFFFFF', fontSize: sp(20) }}>
                  <Text style={{ fontWeight: '700' }}>{t().rewardTips54}</Text>
                  {t().rewardTips55}
                </Text>
              </View>
              <View style={{ width: w(34) }} />
              <View style={{ alignItems: 'center' }}>
                <View style={{ backgroundColor: '#FFFFFF', padding: 4 }}>
                  <QRCode value={vm.posterUrl || ' '} size={w(180)} />
                </View>
                <Text style={{ color: '#FFFFFF', fontSize: sp(20) }}>{t().myInvitationCode}</Text>
                <Text style={{ color: '#FFFFFF', fontSize: sp(22), fontWeight: '700' }}>
                  {vm.inviteCode ?? ''}
                </Text>
              </View>
            </View>
          </View>
        </View>
        <View style={{ paddingHorizontal: w(20), paddingBottom: w(40) }}>
          <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: w(30) }}>
            <LocalImg
              path={getDownload()}
              width={w(260)}
              height={w(64)}
              testID="poster-save"
              label={t().save}
              onTap={() => {
                GlobalLoading.showLoading();
                // Not awaited, since nothing follows it here: `cutImage` takes the overlay down
                // itself and reports the result by toast.
                void cutImage(poster.current, vm);
              }}
            />
            <View style={{ width: w(40) }} />
            <LocalImg
              path={getDownload()}
              width={w(260)}
              height={w(64)}
              testID="poster-share"
              label={t().shareLink}
              onTap={async () => {
                GlobalLoading.showLoading();
                try {
                  // The order matters: `cutImage` puts the captured file into `vm.imagePath`, so
                  // it has to finish before the view model goes on with sharing.
                  await cutImage(poster.current, vm, { isShare: true });
                  await vm.getPostersUrl();
                } finally {
                  // `cutImage` has normally hidden the overlay by now. This second call covers a
                  // capture or a `getPostersUrl` that throws, after which the overlay would
                  // otherwise stay up and block the page.
                  GlobalLoading.hideLoading();
                }
              }}
            />
          </View>
          <Text
            style={{ color: '#F87433', fontSize: sp(24), textAlign: 'center', marginTop: w(20) }}
          >
            {t().rewardTips6}
          </Text>
          <View style={{ paddingHorizontal: w(34), marginTop: w(20) }}>
            <Text style={{ fontWeight: '700', fontSize: sp(24), color: '#333333' }}>
              {t().rewardTips7}
            </Text>
            <Text style={{ fontSize: sp(22), color: '#666666' }}>{t().rewardTips8}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** The award has arrived: a poster with the invitation link and QR code to save or share. */
export function AwardExchangeCompleted() {
  // One view model per mount, kept across re-renders; a page opened again starts without the
  // earlier picture. `getPosters` is started once the model is ready and is not awaited, so the
  // page is drawn at once and has to cope with a missing invite code and poster address.
  const [vm] = useState(() => new AwardVM());
  return (
    <View style={{ flex: 1 }} testID={Routes.awardExchangeCompleted}>
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.getPosters()}
        builder={(m) => <Completed vm={m} />}
      />
    </View>
  );
}

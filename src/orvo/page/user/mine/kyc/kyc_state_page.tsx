/*
 * Shows a member's state on both KYC levels and leads on to the avatar change, the safety circle
 * and the level-2 form. The page creates one KycVM, ProviderWidget has it load, and the content is
 * built from its fields. The applyStatus of the level-2 record decides three things together:
 * whether the row is shown, what it says and what a tap does. After an action that may change the
 * state, the model loads again unless it has been disposed.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/kyc_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { AppSettings } from '@/orvo/app_settings';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import {
  KYC2_NOT_OPEN,
  KYC2_NOT_SUBMITTED,
  KYC2_PASSED,
  KYC2_REFUSED,
  KYC2_UNDER_REVIEW,
  type Kyc2State,
} from '@/orvo/entity/kyc_entity';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { t } from '@/orvo/strings/texts';
import { showGetImgDialog } from '@/orvo/utils/dialog/get_img_dialog';
import { eventBus } from '@/orvo/utils/event_bus';
import { checkUploadPictureSize } from '@/orvo/utils/picture_size';
import { showKycReuploadDialog, showKycWarningDialog } from './kyc_dialogs';
import { kycPriceText, KycVM } from './kyc_vm';
import { KYC_ORANGE, KycCard, NOPASS_IMG, PASSED_IMG, RowArrow } from './kyc_widgets';

/** The safety-circle count as the row shows it: "99+" above 99, 0 when absent. */
export function circleCountText(loopNum: number | undefined): string {
  // 99 gives "99", 100 gives "99+".
  const n = loopNum ?? 0;
  return n > 99 ? '99+' : String(n);
}

/** The condition text of a level-1 condition; empty before any was shown. */
function conditionText(condition: 0 | 1 | undefined): string {
  // Compared with 0 exactly, because 0 means "not passed" while undefined means that nothing is
  // known yet and must stay blank.
  if (condition === 0) return t().kycNoPassStatus1;
  return condition === 1 ? t().kycPassedStatus1 : '';
}

/**
 * The picture has no text of its own, so the label tells a screen reader which mark it is.
 */
function StatusMark({ passed }: { passed: boolean }) {
  const l = t();
  return (
    <LocalImg
      path={passed ? PASSED_IMG : NOPASS_IMG}
      width={w(30)}
      height={w(30)}
      label={passed ? l.kycPassedStatus1 : l.kycNoPassStatus1}
    />
  );
}

/**
 * Vertical space between blocks; n is passed unscaled, and w() scales it here.
 */
const gap = (n: number) => <View style={{ height: w(n) }} />;

/** The level-2 row's status part for the record's state. */
function Level2Status({ record }: { record: Kyc2State | undefined }) {
  const l = t();
  // Without a record, while it loads or after a failed load, the default case leaves the right
  // side empty, but the row can still be tapped.
  switch (record?.applyStatus) {
    case KYC2_UNDER_REVIEW:
      return (
        <View style={styles.right}>
          <Text style={[styles.value, { color: KYC_ORANGE }]}>{l.kycLevel2StatusReview}</Text>
          <RowArrow />
        </View>
      );
    // No arrow here, because a tap on a passed level does nothing.
    case KYC2_PASSED:
      return (
        <View style={styles.right}>
          <StatusMark passed />
          <Text style={styles.value}>{l.kycLevel2StatusPassed}</Text>
        </View>
      );
    case KYC2_REFUSED:
      return (
        <View style={styles.right}>
          <StatusMark passed={false} />
          <Text style={styles.value}>{l.kycLevel2StatusNotPass}</Text>
          <RowArrow />
        </View>
      );
    case KYC2_NOT_SUBMITTED:
      return (
        <View style={styles.right}>
          <Text style={styles.value}>{l.kycLevel2StatusUnsubmit}</Text>
          <RowArrow />
        </View>
      );
    default:
      return null;
  }
}

/** The state of both KYC levels and the ways on: avatar, safety circle and the level-2 form. */
export function KycStateContent({ vm }: { vm: KycVM }) {
  // A ref and not state: the new value can be read at once, so a second tap that comes before a
  // re-render is already turned away, and changing it draws nothing.
  const busy = useRef(false);
  const l = t();
  const info = vm.kycInfo;
  const record = vm.kyc2State;

  const changeAvatar = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // No file, or one that fails the size check, ends the change before anything is sent; the
      // finally block still frees busy for the next tap.
      const file = await showGetImgDialog({ compress: true, quality: 60 });
      if (!file || !(await checkUploadPictureSize(file))) return;
      // The upload has to succeed first, since the steps below fetch the data it changes. loadData
      // is not awaited, so the user request starts without waiting for it. Listeners are notified
      // after the user is fresh, and "kycState" goes out last, so a failure on the way to it
      // leaves it unsent.
      await vm.uploadImgHead(file);
      vm.loadData();
      await UserVM.instance.getUserInfoOnlyLogin();
      vm.notifyListeners();
      eventBus.emit('kycState');
    } catch (error) {
      tellRequestFailure(error);
    } finally {
      busy.current = false;
    }
  };

  const openForm = async (reload: boolean) => {
    // The record goes along so that the form can start from what was sent before. The member may
    // have left this page by the time the promise settles, so disposed is checked before loading.
    await pushRoute(Routes.kycCertifiedPage, record);
    if (reload && !vm.disposed) vm.loadData();
  };

  const tapLevel2 = async () => {
    switch (record?.applyStatus) {
      case KYC2_UNDER_REVIEW:
        // The form opens just on "Yes"; "No" and the close cross both give false. No reload
        // follows on this path.
        if (await showKycReuploadDialog()) await openForm(false);
        return;
      case KYC2_REFUSED:
        await openForm(true);
        return;
      case KYC2_NOT_SUBMITTED:
        // Opens the form when the dialog answers true, which it does once its three checks are
        // ticked.
        if (await showKycWarningDialog(kycPriceText(record.kyc2Price))) await openForm(true);
        return;
      // A passed or not-open record also ends here and does nothing, because the request below is
      // made when there is no record at all.
      default:
        // A state that failed to load decides nothing: it is asked again, and a failure told.
        if (!record) await vm.getKyc2State().catch(tellRequestFailure);
    }
  };

  // Loads again afterwards because the count and the condition on the row may have changed on the
  // circle page.
  const openCircle = async () => {
    await pushRoute(Routes.safetyCirclePage);
    if (!vm.disposed) vm.loadData();
  };

  // False while there is no record, so after a failed load the row stays visible and a tap on it
  // can ask again.
  const notOpen = record?.applyStatus === KYC2_NOT_OPEN;
  return (
    <ScrollView contentContainerStyle={{ padding: w(30) }} style={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        {l.kycLevelInfoTitle1}
      </Text>
      {gap(12)}
      <Text style={styles.grey}>{l.kycLevelInfo1}</Text>
      {gap(24)}
      <KycCard onPress={() => void changeAvatar()} testID="kyc-avatar-row">
        <Text style={styles.label}>{l.kycLevelInfoItem1}</Text>
        <View style={styles.right}>
          <StatusMark passed={info?.headStatus === 1} />
          <Text style={styles.value}>{conditionText(vm.headCondition)}</Text>
          <CachedNetImg
            url={info?.head || AppSettings.defaultAvatarUrl()}
            width={w(70)}
            height={w(70)}
            radius={w(35)}
            placeholderColor="#F2F2F2"
            label={l.a11yAvatar}
          />
        </View>
      </KycCard>
      {gap(20)}
      <KycCard onPress={() => void openCircle()} testID="kyc-circle-row">
        <Text style={styles.label}>{l.kycLevelInfoItem2}</Text>
        <View style={styles.right}>
          <StatusMark passed={info?.loopStatus === 1} />
          <Text style={styles.value}>{conditionText(vm.loopCondition)}</Text>
          <View style={[styles.count, { minWidth: w(56), height: w(56), borderRadius: w(28) }]}>
            <Text style={{ color: '#888888', fontSize: sp(22) }} testID="kyc-circle-count">
              {circleCountText(info?.loopNum)}
            </Text>
          </View>
        </View>
      </KycCard>
      {gap(50)}
      <Text style={styles.heading} accessibilityRole="header">
        {l.kycLevelInfoTitle2}
      </Text>
      {gap(12)}
      <Text style={styles.grey}>{notOpen ? l.kycLevelInfoUnable2 : l.kycLevelInfoPassed2}</Text>
      {gap(24)}
      {notOpen ? null : (
        <KycCard onPress={() => void tapLevel2()} testID="kyc-level2-row">
          <Text style={styles.label}>{l.kycLevel2IdCard}</Text>
          <Level2Status record={record} />
        </KycCard>
      )}
      {record?.applyStatus === KYC2_REFUSED ? (
        <View style={{ marginTop: w(30) }} testID="kyc-refusal">
          <Text style={[styles.orange, { fontWeight: 'bold' }]}>{l.kycLevel2NotPassedReason}</Text>
          {gap(12)}
          <Text style={styles.orange}>
            {vm.getRefuseStr() ?? `\u3000  ${l.kycLevel2NotPassedReasonInfo}`}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** "/mine/KycStatePage": the member's KYC levels. */
export function KycStatePage() {
  // The initializer runs once per mounted page. Calling new KycVM() directly in the body would
  // make a new model at each render and lose the loaded data.
  const [vm] = useState(() => new KycVM());
  return (
    <View style={styles.page} testID={Routes.kycStatePage}>
      <CustomAppBar title={t().kycStatus} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.loadData()}
        builder={(m) => <KycStateContent vm={m} />}
      />
    </View>
  );
}

/**
 * The sp() calls here run once, when the module loads, while the w() calls in the views run at
 * each render. The label may shrink and the right part may not, so a long label wraps instead of
 * pushing the status out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: sp(34), fontWeight: 'bold', color: '#111111' },
  grey: { fontSize: sp(26), color: '#666666', lineHeight: sp(40) },
  label: { fontSize: sp(28), color: '#222222', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 0 },
  value: { fontSize: sp(26), color: '#333333' },
  count: { backgroundColor: '#EFEFEF', alignItems: 'center', justifyContent: 'center' },
  orange: { fontSize: sp(26), color: KYC_ORANGE, lineHeight: sp(40) },
});

import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { datePickerPort, dayText, type CalendarDay } from '@/platform/date_picker';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/kyc_assets';
import { RouterUtils, useDialogClose, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { wordGap } from '@/p_utils/src/word_join';
import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { Config } from '@/orvo/config';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { SUCCESS_CODE, type BaseEntity } from '@/orvo/entity/base_entity';
import { Kyc2State } from '@/orvo/entity/kyc_entity';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { tellRequestFailure } from '@/orvo/request/http_error_interceptor';
import { t, type Texts } from '@/orvo/strings/texts';
import { showFullScreenDialog } from '@/orvo/utils/dialog/dialog_utils';
import { showGetImgDialog } from '@/orvo/utils/dialog/get_img_dialog';
import { checkUploadPictureSize } from '@/orvo/utils/picture_size';
import { buildBtnBlue1 } from '@/orvo/widget/biz_btn';
import { CountryChoosePage } from '../country_info/country_choose_page';
import { showKycVerifyDialog } from './kyc_dialogs';
import { kycPriceText, KycVM, type Kyc2PhotoField } from './kyc_vm';
import { KYC_BLUE, KYC_ORANGE, RowArrow, RowLoader } from './kyc_widgets';

type TextKey = keyof Texts;

interface PhotoStep {
  step: TextKey;
  example: (language: string) => string;
  placeholder: string;
  field: Kyc2PhotoField;
}

const byLanguage = (kind: 'handwriting' | 'handheld') => (language: string) => {
  const suffix = language === 'zh' ? 'simplified' : language === 'tc' ? 'traditional' : 'english';
  return `assets/home/kyc2_${kind}_${suffix}.jpg`;
};

/** The four photo steps, in order. */
export const PHOTO_STEPS: readonly PhotoStep[] = [
  {
    step: 'kycLevel2CertifiedUpload1',
    example: () => 'assets/home/kyc2_papers_front.jpg',
    placeholder: 'assets/home/kyc_id_front.png',
    field: 'cardUpImage',
  },
  {
    step: 'kycLevel2CertifiedUpload2',
    example: () => 'assets/home/kyc2_papers_back.jpg',
    placeholder: 'assets/home/kyc_id_back.png',
    field: 'cardDownImage',
  },
  {
    step: 'kycLevel2CertifiedUpload3',
    example: byLanguage('handwriting'),
    placeholder: 'assets/home/kyc_hand_write.png',
    field: 'handWriteImage',
  },
  {
    step: 'kycLevel2CertifiedUpload4',
    example: byLanguage('handheld'),
    placeholder: 'assets/home/kyc_hand_write.png',
    field: 'handCardImage',
  },
];

/**
 * The fee line's first run, with the blank its language puts before the price: "…to complete
 * KYC. " before "1000.0", "…才能完成KYC。" before it in Chinese.
 */
export function kycFeeLead(price: string): string {
  const need = t().kycLevel2CertifiedNeed;
  return need + wordGap(need, price);
}

/** The first missing entry of the application as its toast's key; null when nothing is missing. */
export function missingEntry(vm: KycVM): TextKey | null {
  const r = vm.kyc2State;
  const empty = (v: string | undefined) => !v;
  if (!vm.chooseCountry) return 'SelectNationality';
  if (empty(r?.realName)) return 'pleaseEnterName';
  if (empty(r?.cardId)) return 'pleaseEnterId';
  if (empty(r?.birthday)) return 'pleaseChooseDate';
  if (empty(r?.cardUpImage)) return 'pleaseUploadIDCardFrontPhoto';
  if (empty(r?.cardDownImage)) return 'pleaseUploadIDCardReversePhoto';
  if (empty(r?.handWriteImage)) return 'pleaseUploadHandwrittenPhoto';
  if (empty(r?.handCardImage)) return 'pleaseUploadHandheldIDPhoto';
  return null;
}

function todayDay(): CalendarDay {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The picker's first day: the stored birthday when it is three whole numbers, else today. */
export function initialBirthday(birthday: string | undefined): CalendarDay {
  if (!birthday) return todayDay();
  const numbers = birthday
    .split('-')
    .filter((p) => /^\d+$/.test(p))
    .map(Number);
  if (numbers.length !== 3) return todayDay();
  const [year, month, day] = numbers;
  return { year, month, day };
}

function ExampleDialog({ path }: { path: string }) {
  const close = useDialogClose();
  return (
    <DialogCenter>
      <LocalImg
        path={path}
        width={w(750)}
        height={w(570)}
        fit="contain"
        onTap={() => close()}
        label={t().kycLevel2CertifiedView}
        testID="kyc-example-picture"
      />
    </DialogCenter>
  );
}

function GreyRow({
  children,
  onPress,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  const style = [styles.greyRow, { minHeight: w(100), paddingHorizontal: w(30) }];
  return onPress ? (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </Pressable>
  ) : (
    <View style={style}>{children}</View>
  );
}

function PhotoSlot({ step, vm, onPress }: { step: PhotoStep; vm: KycVM; onPress: () => void }) {
  const l = t();
  const address = vm.kyc2State?.[step.field];
  const height = w(334.3);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={l[step.step]}
      style={[styles.slot, { height }]}
      testID={`kyc-slot-${step.field}`}
    >
      {address ? (
        <CachedNetImg
          url={address}
          width={w(690)}
          height={height}
          fit="contain"
          placeholderColor="#F2F2F2"
        />
      ) : (
        <>
          <LocalImg path={step.placeholder} width={w(690)} height={height} fit="contain" />
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <View style={styles.center}>
              <LocalImg path="assets/home/camera_icon.png" width={w(105.1)} height={w(105.1)} />
            </View>
          </View>
        </>
      )}
    </Pressable>
  );
}

/** The level-2 application form. */
function KycCertifiedContent({ vm, redraw }: { vm: KycVM; redraw: () => void }) {
  const context = useNavigatorContext();
  const l = t();
  const record = vm.kyc2State;
  const countriesLoaded = vm.countryList.length > 0;
  const countryName = countriesLoaded
    ? (vm.getCountryName(record?.nationalityId, record?.defaultNationality) ?? l.pleaseChoose)
    : null;
  const price = record?.kyc2Price === undefined ? '--' : kycPriceText(record.kyc2Price);

  const chooseCountry = async () => {
    const list = await vm.getCountryList();
    const picked = await RouterUtils.push<unknown>(context, <CountryChoosePage countries={list} />);
    const first = Array.isArray(picked) ? picked[0] : undefined;
    if (first) {
      vm.setChooseCountry(first);
      redraw();
    }
  };

  const chooseDate = async () => {
    const picked = await datePickerPort.get().pickDate({
      initial: initialBirthday(record?.birthday),
      first: { year: 1900, month: 1, day: 1 },
      last: todayDay(),
      title: l.kycLevel2Birthday,
      confirmText: l.confirm,
      cancelText: l.cancel,
    });
    if (!picked) return;
    vm.setRecordText('birthday', dayText(picked));
    redraw();
  };

  const takePhoto = async (step: PhotoStep) => {
    const file = await showGetImgDialog({ onlyCamera: true, compress: true, quality: 60 });
    if (!file || !(await checkUploadPictureSize(file))) return;
    try {
      await vm.uploadPhoto(step.field, file);
    } catch (error) {
      // A transport failure leaves the slot as it was.
      tellRequestFailure(error);
    }
  };

  const submit = async () => {
    if (vm.isSending) return;
    if (!vm.kyc2State?.gps) void vm.getGPS();
    const missing = missingEntry(vm);
    if (missing) {
      void ToastUtils.show(l[missing]);
      return;
    }
    // The dialog closes before the application goes out: one application per confirmation.
    if (!(await showKycVerifyDialog(price)) || vm.isSending) return;
    GlobalLoading.showLoading();
    let reply: BaseEntity | null = null;
    try {
      reply = await vm.sendOnce();
    } catch (error) {
      // No answer came: the overlay goes, the form keeps its data.
      tellRequestFailure(error);
    } finally {
      GlobalLoading.hideLoading();
    }
    if (!reply) return;
    if (reply.code === SUCCESS_CODE) RouterUtils.pop(context);
    else void ToastUtils.show(reply.msg);
  };

  const setText = (field: 'realName' | 'cardId', text: string) => {
    vm.setRecordText(field, text);
    redraw();
  };

  const field = (label: string, hint: string, key: 'realName' | 'cardId', testID: string) => (
    <GreyRow>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={record?.[key] ?? ''}
        onChangeText={(text) => setText(key, text)}
        placeholder={hint}
        placeholderTextColor="#6B6B6B"
        accessibilityLabel={label}
        keyboardType="default"
        style={[styles.input, { fontSize: sp(28) }]}
        testID={testID}
      />
    </GreyRow>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ padding: w(30) }}>
      <View style={{ gap: w(20) }}>
        <GreyRow onPress={() => void chooseCountry()} testID="kyc-nationality-row">
          <Text style={styles.label}>{l.chooseNationality}</Text>
          <View style={styles.right}>
            {/* It turns while the countries load or a position is read; a read that gives no
                position ends it, the country standing as it is. */}
            {!countriesLoaded || (!record?.gps && vm.readingPosition) ? <RowLoader /> : null}
            {countryName !== null ? (
              <Text style={styles.value} testID="kyc-nationality">
                {countryName}
              </Text>
            ) : null}
            <RowArrow />
          </View>
        </GreyRow>
        {field(l.kycLevel2Name, l.pleaseEnterName, 'realName', 'kyc-name')}
        {field(l.kycLevel2Id, l.pleaseEnterId, 'cardId', 'kyc-card-id')}
        <GreyRow onPress={() => void chooseDate()} testID="kyc-birthday-row">
          <Text style={styles.label}>{l.kycLevel2Birthday}</Text>
          <View style={styles.right}>
            {/* The hint takes the row's room and wraps there rather than being cut. */}
            <Text
              style={[
                styles.value,
                { textAlign: 'right', color: record?.birthday ? '#000000' : '#6B6B6B' },
              ]}
            >
              {record?.birthday || l.pleaseChooseDate}
            </Text>
            <RowArrow />
          </View>
        </GreyRow>
      </View>
      {PHOTO_STEPS.map((step, i) => (
        <View key={step.field} style={{ marginTop: w(40) }}>
          {i === 2 || i === 3 ? <View style={[styles.line, { marginBottom: w(30) }]} /> : null}
          <Text style={styles.step}>{l[step.step]}</Text>
          {i === 2 ? <Text style={styles.pledge}>{l.kycLevel2CertifiedUpload3Info}</Text> : null}
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`${l.kycLevel2CertifiedView} ${i + 1}`}
            onPress={() =>
              void showFullScreenDialog(<ExampleDialog path={step.example(Config.language)} />, {
                barrierDismissible: true,
              })
            }
            style={styles.exampleLink}
          >
            <Text style={{ color: KYC_BLUE, fontSize: sp(26) }}>{l.kycLevel2CertifiedView}</Text>
          </Pressable>
          <PhotoSlot step={step} vm={vm} onPress={() => void takePhoto(step)} />
        </View>
      ))}
      <Text style={[styles.notice, { marginTop: w(30) }]}>{l.kycLevel2CertifiedUpload4Info}</Text>
      <Text style={{ marginTop: w(50) }} testID="kyc-fee">
        <Text style={{ color: KYC_BLUE, fontWeight: 'bold', fontSize: sp(28) }}>
          {kycFeeLead(price)}
        </Text>
        <Text style={{ color: KYC_ORANGE, fontSize: sp(36) }}>{price}</Text>
        <Text style={{ color: KYC_ORANGE, fontSize: sp(28) }}> Unlocked ZEVO</Text>
      </Text>
      <View style={{ marginTop: w(40), marginBottom: w(60) }}>
        {buildBtnBlue1(l.kycLevel2CertifiedNow, () => void submit())}
      </View>
    </ScrollView>
  );
}

/** "/mine/KycCertifiedPage": the level-2 form, opened with the member's level-2 record. */
export function KycCertifiedPage() {
  const args = useRouteArgs(Routes.kycCertifiedPage);
  const [vm] = useState(() => new KycVM());
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  // The state page's record is the form's working copy.
  if (args instanceof Kyc2State && vm.kyc2State !== args) vm.setKyc2Status(args);
  return (
    <View style={styles.page} testID={Routes.kycCertifiedPage}>
      <CustomAppBar title={t().kycLevel2IdCard} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => {
          void m.getCountryList().catch(() => {});
          m.createKyc2Status();
        }}
        builder={(m) => <KycCertifiedContent vm={m} redraw={redraw} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  greyRow: {
    backgroundColor: '#F7F8FA',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: sp(28), fontWeight: 'bold', color: '#222222', marginRight: 12 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  value: { fontSize: sp(28), color: '#222222', flexShrink: 1 },
  input: { flex: 1, textAlign: 'right', color: '#000000', paddingVertical: 8 },
  step: { fontSize: sp(28), fontWeight: 'bold', color: '#000000', lineHeight: sp(42) },
  pledge: { fontSize: sp(24), color: '#000000', lineHeight: sp(38), marginTop: 8 },
  exampleLink: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  slot: { backgroundColor: '#F2F2F2', borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: '#D7E7FF' },
  notice: { fontSize: sp(26), color: KYC_ORANGE, lineHeight: sp(40) },
});

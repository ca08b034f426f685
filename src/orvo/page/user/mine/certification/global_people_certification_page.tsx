import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickedFile } from '@/platform/image_picker';
import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/certification_assets';
import { RouterUtils, useDialogClose, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { showFullScreenDialog } from '@/orvo/utils/dialog/dialog_utils';
import { showGetImgDialog } from '@/orvo/utils/dialog/get_img_dialog';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { GlobalPeopleCertificationVM } from './global_people_certification_vm';

interface PeopleCertificationModel {
  title: string;
  hintText: string;
  key: 'name' | 'passport' | 'wechat';
}

const INPUT_ROWS: readonly PeopleCertificationModel[] = [
  { title: '姓名', hintText: '请填写真实姓名', key: 'name' },
  { title: '护照号', hintText: '请填写真实护照号', key: 'passport' },
  { title: '微信号', hintText: '请填写微信号', key: 'wechat' },
];

function SampleDialog() {
  const close = useDialogClose();
  return (
    <DialogCenter>
      <Pressable onPress={() => close()} accessibilityRole="button" accessibilityLabel="关闭样例">
        <View style={{ borderRadius: 12, overflow: 'hidden' }}>
          <LocalImg path="assets/mine/bg_real_name_sample.png" width={w(400)} height={w(500)} />
        </View>
      </Pressable>
    </DialogCenter>
  );
}

function PhotoSlot({
  label,
  placeholder,
  file,
  contain,
  onPress,
}: {
  label: string;
  placeholder: string;
  file: PickedFile | undefined;
  contain: boolean;
  onPress: () => void;
}) {
  const width = w(320);
  const height = w(220);
  return (
    <View style={{ alignItems: 'center' }}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={{ width, height, borderRadius: 8, overflow: 'hidden', backgroundColor: '#F2F2F2' }}
        testID={`manual-slot-${placeholder.includes('front') ? 'front' : 'hold'}`}
      >
        {file ? (
          <CachedNetImg
            url={file.path}
            width={width}
            height={height}
            fit={contain ? 'contain' : 'cover'}
          />
        ) : (
          <LocalImg path={placeholder} width={width} height={height} />
        )}
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <LocalImg path="assets/common/ic_camera.png" width={w(70)} height={w(70)} />
        </View>
      </Pressable>
      <Text style={styles.slotLabel}>{label}</Text>
    </View>
  );
}

/** "/mine/GlobalPeopleCertificationPage": the manual passport review for members abroad. */
export function GlobalPeopleCertificationPage() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new GlobalPeopleCertificationVM());
  const [texts, setTexts] = useState({ name: '', passport: '', wechat: '' });
  const [front, setFront] = useState<PickedFile | undefined>();
  const [hold, setHold] = useState<PickedFile | undefined>();

  const choose = async (set: (f: PickedFile) => void) => {
    const file = await showGetImgDialog({ quality: 20 });
    if (file) set(file);
  };

  const next = async () => {
    const ok = await vm
      .uploadInfoToManualCheck(
        texts.name.trim(),
        texts.passport.trim(),
        texts.wechat.trim(),
        front,
        hold,
      )
      .catch(() => false);
    if (!ok) return;
    if ((await pushRoute(Routes.certificationRealCheckingPage)) === true)
      RouterUtils.pop(context, true);
  };

  return (
    <View style={styles.page} testID={Routes.globalPeopleCertificationPage}>
      <MAppBar title="身份认证" />
      <ProviderWidget
        model={vm}
        builder={() => (
          <ScrollView
            contentContainerStyle={{ padding: w(30) }}
            keyboardShouldPersistTaps="handled"
          >
            {INPUT_ROWS.map((row) => (
              <View key={row.key} style={styles.inputRow}>
                <Text style={styles.label}>{row.title}</Text>
                <TextInput
                  value={texts[row.key]}
                  onChangeText={(text) => setTexts((t) => ({ ...t, [row.key]: text }))}
                  placeholder={row.hintText}
                  placeholderTextColor="#6B6B6B"
                  accessibilityLabel={row.title}
                  style={styles.input}
                  testID={`manual-${row.key}`}
                />
              </View>
            ))}
            <Text style={styles.warning}>
              *冒用他人微信号、护照证件将导致封号处理，解封账号需联系客服支付1000000枚ZEVO
            </Text>
            <Text style={styles.heading}>请拍摄并上传您的护照照片</Text>
            <View style={styles.slots}>
              <PhotoSlot
                label="护照正面"
                placeholder="assets/mine/ic_id_front.png"
                file={front}
                contain={false}
                onPress={() => void choose(setFront)}
              />
              <PhotoSlot
                label="手持护照日期照"
                placeholder="assets/mine/ic_id_hold.png"
                file={hold}
                contain
                onPress={() => void choose(setHold)}
              />
            </View>
            <Text style={styles.red}>
              {
                '* 上传照片时，请附带本人手写签名及签名日期\n* 所有照片将加上水印：Kelvra实名认证专用'
              }
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                void showFullScreenDialog(<SampleDialog />, { barrierDismissible: true })
              }
              style={styles.sample}
            >
              <Text style={{ color: '#0C6DFF', fontSize: sp(28) }}>查看样例</Text>
            </Pressable>
            <View style={{ marginTop: w(30) }}>{buildBtnBlue('下一步', () => void next())}</View>
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    minHeight: 52,
  },
  label: { width: 80, fontSize: sp(28), color: '#222222' },
  input: { flex: 1, fontSize: sp(28), color: '#000000', paddingVertical: 10 },
  warning: { marginTop: 16, color: '#666666', fontSize: sp(24), lineHeight: sp(36) },
  heading: { marginTop: 24, fontSize: sp(30), fontWeight: 'bold', color: '#222222' },
  slots: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  slotLabel: { marginTop: 8, fontSize: sp(24), color: '#333333' },
  center: { alignItems: 'center', justifyContent: 'center' },
  red: { marginTop: 20, color: '#D93025', fontSize: sp(24), lineHeight: sp(36) },
  sample: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
});

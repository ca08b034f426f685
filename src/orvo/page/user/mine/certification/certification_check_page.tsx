/*
 * Takes a mainland member's name and ID number, checks them and leads on to the liveness page; the
 * second tab goes straight to the manual review. The values are trimmed first, then tested for
 * presence and length, then sent to the server, and only after that is the camera permission
 * looked at; a step that fails ends the run without opening a page. A pushed page that closes with
 * true closes this one with true as well, so success travels back to the opener. The inherited
 * refund state decides whether the appeal button is shown.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { cameraPort } from '@/platform/camera';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/certification_assets';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import type { CertificationAlivePageParams } from './certification_alive_params';
import { RefundCheckVM } from './certification_review_pages';
import { startRefundFlow } from './refund_flow';

/**
 * Shown for a wrong length only; a number refused by the server brings the server's own message.
 */
export const WRONG_ID_TOAST = '请输入正确的身份证号码';

/** The name and number as the liveness page takes them: trimmed, the number in upper case. */
export function alivePageParams(name: string, cardId: string): CertificationAlivePageParams {
  // The server check and the liveness page both get their values through here, so they see the
  // same text: " 12345678901234567x " becomes "12345678901234567X". Blanks inside the name or
  // number stay.
  return { realName: name.trim(), cardId: cardId.trim().toUpperCase() };
}

/** The identity check: whether the fee may be appealed, and the name and number checks. */
export class CertificationCheckVM extends RefundCheckVM {
  /** "0" when the name and number pass (the number asked of the server); "" after a toast. */
  async checkPeopleRealIdentity(name: string, cardId: string): Promise<string> {
    // Expects trimmed values, because a name of blanks would pass this test. The checks run in the
    // order name, number, length and stop at the first failure, so one call shows one toast at
    // most.
    if (!name) {
      void ToastUtils.show(t().enterRealName);
      return '';
    }
    if (!cardId) {
      void ToastUtils.show(t().enterIdCardNumber);
      return '';
    }
    // Only the length is tested: 15 or 18 characters go on, 16 do not. Which characters they are
    // is not looked at here.
    if (cardId.length !== 15 && cardId.length !== 18) {
      void ToastUtils.show(WRONG_ID_TOAST);
      return '';
    }
    // Only the number is sent; the name has been tested for presence alone. A thrown request is
    // not caught here, so the caller has to deal with it.
    const reply = await UserRepository.checkIsIdCard(cardId);
    if (reply.code === SUCCESS_CODE) return '0';
    void ToastUtils.show(reply.msg);
    return '';
  }
}

/**
 * The position is what the tab state holds: 0 shows the name and number fields, 1 the note for
 * overseas members. Changing the order would also change where the next button leads.
 */
const TABS = ['大陆用户', '港澳台及海外用户'] as const;

/** "/mine/CertificationCheckPage": the way of certification, and a mainland member's ID. */
export function CertificationCheckPage() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new CertificationCheckVM());
  const [tab, setTab] = useState(0);
  // Kept exactly as typed and trimmed only on the way out, so the field does not change while the
  // member writes. Name and number live in the page and not in the inputs, so they survive a
  // switch to the other tab and back.
  const [name, setName] = useState('');
  const [cardId, setCardId] = useState('');

  // Only a strict true closes the page. Going back gives undefined and a refused person check
  // gives false; both leave the form open with its text still in place.
  const closeOnTrue = (result: unknown) => {
    if (result === true) RouterUtils.pop(context, true);
  };

  const openAlive = async () => {
    // The name and number go to the liveness page in memory only, never into an address.
    const params = alivePageParams(name, cardId);
    closeOnTrue(await pushRoute(Routes.certificationAlivePage, params));
  };

  // The system is asked for permission only when it has not been granted yet. A refusal ends here
  // without a toast, and the next press starts again from the checks of the name and number.
  const cameraStep = async () => {
    const camera = cameraPort.get();
    if ((await camera.getPermission()) === 'granted') return openAlive();
    if ((await camera.requestPermission()) === 'granted') return openAlive();
  };

  const next = async () => {
    // The overseas tab needs neither name nor number, so it leaves before those checks.
    if (tab === 1) {
      closeOnTrue(await pushRoute(Routes.globalPeopleCertificationPage));
      return;
    }
    const params = alivePageParams(name, cardId);
    // A thrown request becomes "", like a refusal, but without a toast of its own.
    const passed = await vm.checkPeopleRealIdentity(params.realName, params.cardId).catch(() => '');
    if (passed === '0') await cameraStep();
  };

  // The refund question is asked once the model is ready, and a failure of it is swallowed, so the
  // form works without the answer. With keyboardShouldPersistTaps set to "handled", a press on a
  // tab or button works while the keyboard is open; otherwise the first tap would only close the
  // keyboard. The tab body has a minimum height, which limits how far the next button moves when
  // the tabs change.
  return (
    <View style={styles.page} testID={Routes.certificationCheckPage}>
      <MAppBar title="实名认证" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.queryIsCanRefund().catch(() => {})}
        builder={(m) => (
          <ScrollView
            contentContainerStyle={{ padding: w(30) }}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={styles.heading} accessibilityRole="header">
              身份核验
            </Text>
            <Text style={styles.grey}>
              {'年满16周岁方可认证\n身份信息一经认证，不可修改，请真实填写'}
            </Text>
            <View style={styles.tabs} accessibilityRole="tablist">
              {TABS.map((label, i) => (
                <Pressable
                  key={label}
                  {...selectionProps('tab', tab === i)}
                  accessibilityLabel={label}
                  onPress={() => setTab(i)}
                  style={[styles.tab, tab === i ? styles.tabOn : null]}
                >
                  <Text style={styles.tabText}>{label}</Text>
                </Pressable>
              ))}
            </View>
            <View style={{ minHeight: w(400) }}>
              {tab === 0 ? (
                <View>
                  <Text style={styles.label}>真实姓名</Text>
                  <TextInput
                    value={name}
                    onChangeText={setName}
                    placeholder="请填写您的真实姓名"
                    placeholderTextColor="#6B6B6B"
                    accessibilityLabel="真实姓名"
                    style={styles.input}
                    testID="check-name"
                  />
                  <Text style={styles.label}>身份证号</Text>
                  <TextInput
                    value={cardId}
                    onChangeText={setCardId}
                    placeholder="请填写您的身份证号"
                    placeholderTextColor="#6B6B6B"
                    accessibilityLabel="身份证号"
                    style={styles.input}
                    testID="check-card-id"
                  />
                </View>
              ) : (
                <View style={{ alignItems: 'center', paddingTop: w(20) }}>
                  <LocalImg path="assets/mine/bg_overseas.webp" width={w(240)} height={w(240)} />
                  <Text style={[styles.grey, { textAlign: 'center' }]}>
                    港澳台及海外用户暂无需进行身份核验，点击下一步选择认证方式
                  </Text>
                </View>
              )}
            </View>
            {buildBtnBlue('下一步', () => void next())}
            {m.isCanRefund ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void startRefundFlow(context)}
                style={styles.refund}
              >
                <Text style={{ color: '#666666', fontSize: sp(28) }}>投诉退款</Text>
              </Pressable>
            ) : null}
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * Every tab carries the 3-point bottom border, transparent by default, and tabOn only recolours
 * it, so selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: sp(34), fontWeight: 'bold', color: '#101010' },
  grey: { fontSize: sp(26), color: '#666666', lineHeight: sp(40), marginTop: w(12) },
  tabs: { flexDirection: 'row', marginTop: w(30), marginBottom: w(20) },
  tab: {
    minHeight: 44,
    justifyContent: 'center',
    marginRight: w(40),
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: '#00A1EA' },
  tabText: { fontSize: sp(28), color: '#101010' },
  label: { fontSize: sp(28), color: '#101010', marginTop: w(24) },
  input: {
    fontSize: sp(28),
    color: '#000000',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    paddingVertical: 10,
  },
  refund: {
    marginTop: w(30),
    minHeight: w(84),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

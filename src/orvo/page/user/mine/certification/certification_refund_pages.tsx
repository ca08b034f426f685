/*
 * Lets the user file an appeal for a refund of the certification fee and revoke it afterwards. The
 * form page keeps its reasons, selection and texts in CertificationRefundVM, and each change there
 * redraws the form through notifyListeners. Once the server accepts the appeal, the form opens the
 * result page and waits for it to close. The result page has its own view model for revoking and
 * returns true on each way out that it handles itself, which makes the form close as well. Both
 * view models answer 1 for success and -1 for everything else, and each holds a sending flag
 * against overlapping requests.
 */
import { useEffect, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/certification_assets';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { RefundType } from '@/orvo/entity/certification_refund_type_model';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';

/**
 * Limits the input and feeds the counter below it. The placeholder text spells out 150 by itself,
 * so a new limit has to be written there too.
 */
export const DETAILS_MAX = 150;

/** The appeal of the certification fee: its reasons, the chosen one and the two texts. */
export class CertificationRefundVM extends BaseVM {
  refundTypes: RefundType[] = [];
  /**
   * A position in refundTypes, not the id of a reason. It starts at the first row, so that reason
   * is chosen as soon as the list arrives.
   */
  selectedIndex = 0;
  /**
   * Read once when the view model is created, as a suggestion the user can edit. Without a known
   * mobile number the field starts empty and must be filled before sending.
   */
  account = UserVM.instance.userInfo?.userMobile ?? '';
  refundDetails = '';
  private sending = false;

  loadData(): void {
    // Swallows a thrown request, which leaves refundTypes empty; startRefund then has no reason id
    // to send and returns -1.
    void this.queryRefundType().catch(() => {});
  }

  private async queryRefundType(): Promise<void> {
    const reply = await HomeRepository.queryRefundType();
    if (reply.code === SUCCESS_CODE) {
      const types = (reply.data ?? []).filter((r): r is RefundType => !!r);
      // An empty answer keeps the list already held, so a later load cannot take away the rows
      // that selectedIndex points into.
      if (types.length > 0) this.refundTypes = types;
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg);
    }
  }

  changeRefundType(index: number): void {
    // Pressing the marked row again changes nothing, so the redraw is spared.
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  setTexts(texts: { account?: string; refundDetails?: string }): void {
    // Copies only the keys that are present: { account: 'x' } replaces the account and leaves
    // refundDetails untouched. Each input can therefore pass just its own text.
    Object.assign(this, texts);
    this.notifyListeners();
  }

  /**
   * Files the appeal: 1 when the server took it, -1 otherwise. Nothing is sent before the
   * reasons have arrived, nor while an appeal is on its way.
   */
  async startRefund(): Promise<number> {
    // The checks run in the order of description, then contact, and stop at the first gap, so the
    // user sees one message at a time. Only an empty string counts as a gap; a text of spaces
    // passes.
    if (!this.refundDetails) {
      void ToastUtils.show('请填写申诉说明');
      return -1;
    }
    if (!this.account) {
      void ToastUtils.show('请填写联系账号');
      return -1;
    }
    // Turns the chosen position into the id the server expects. With three reasons and
    // selectedIndex 2 this is the third one's id; with an empty list it is undefined, and the
    // method ends without a message.
    const reason = this.refundTypes[this.selectedIndex]?.id;
    if (reason === undefined || this.sending) return -1;
    // Set before the first await, so a second press during the request already finds it true and
    // returns -1.
    this.sending = true;
    try {
      const reply = await HomeRepository.submitRefund(this.refundDetails, this.account, reason);
      if (reply.code === SUCCESS_CODE) return 1;
      void ToastUtils.show(reply.msg);
      return -1;
    } finally {
      // Released on success, refusal and exception alike, otherwise one failed request would block
      // further attempts. An exception still reaches the caller, which turns it into -1.
      this.sending = false;
    }
  }
}

/** The filed appeal: revoking it. */
export class CertificationRefundResultVM extends BaseVM {
  private sending = false;

  /** 1 when the appeal was revoked, -1 otherwise (and while a revocation is on its way). */
  async revocationRefund(): Promise<number> {
    if (this.sending) return -1;
    this.sending = true;
    try {
      // Asks first whether the appeal can still be revoked, and sends the revocation only if that
      // succeeds. Only the code of this answer decides; its data is not read. The sending flag
      // covers both requests, so no second pair can start in between.
      const check = await HomeRepository.queryIsCanRevocationRefund();
      if (check.code !== SUCCESS_CODE) {
        void ToastUtils.show(check.msg);
        return -1;
      }
      const reply = await HomeRepository.revocationRefund();
      if (reply.code === SUCCESS_CODE) return 1;
      void ToastUtils.show(reply.msg);
      return -1;
    } finally {
      this.sending = false;
    }
  }
}

/** "/mine/CertificationRefundPage": the appeal for the certification fee. */
export function CertificationRefundPage() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new CertificationRefundVM());
  const submit = async () => {
    // A thrown request becomes -1 and is treated like a refusal: the form stays open with its
    // texts, ready for another attempt.
    const filed = await vm.startRefund().catch(() => -1);
    if (filed !== 1) return;
    // Waits until the result page closes. Its true means the appeal has been dealt with, so the
    // form goes too and hands true on to the page below.
    if ((await pushRoute(Routes.certificationRefundResultPage)) === true)
      RouterUtils.pop(context, true);
  };
  // Both inputs are controlled: typing goes through setTexts, and the redraw that follows brings
  // back the text and the counter, such as "12/150". Without the notification in setTexts the
  // fields would not follow the typing.
  return (
    <View style={styles.page} testID={Routes.certificationRefundPage}>
      <MAppBar title="投诉退款" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.loadData()}
        builder={(m) => (
          <ScrollView contentContainerStyle={styles.body} alwaysBounceVertical>
            <Text style={styles.caption}>投诉原因</Text>
            {m.refundTypes.map((type, i) => {
              // Compares positions, so exactly one row is marked even if two reasons share the
              // same text.
              const on = i === m.selectedIndex;
              return (
                <Pressable
                  key={`${type.id ?? i}`}
                  {...selectionProps('radio', on)}
                  accessibilityLabel={type.datalis ?? ''}
                  onPress={() => m.changeRefundType(i)}
                  style={styles.reason}
                >
                  <View style={[styles.radio, on ? styles.radioOn : null]}>
                    {on ? <View style={styles.radioDot} /> : null}
                  </View>
                  <Text style={[styles.reasonText, on ? { color: '#0C6DFF' } : null]}>
                    {type.datalis ?? ''}
                  </Text>
                </Pressable>
              );
            })}
            <View style={styles.divider} />
            <Text style={styles.caption}>投诉说明</Text>
            <View style={styles.detailsBox}>
              <TextInput
                value={m.refundDetails}
                onChangeText={(text) => m.setTexts({ refundDetails: text })}
                multiline
                numberOfLines={6}
                maxLength={DETAILS_MAX}
                placeholder="必填，请您详细填写申投诉说明，最多150字"
                placeholderTextColor="#6B6B6B"
                accessibilityLabel="投诉说明"
                style={styles.details}
                testID="refund-details"
              />
              <Text style={styles.counter}>{`${m.refundDetails.length}/${DETAILS_MAX}`}</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.contactRow}>
              <Text style={styles.caption}>联系方式</Text>
              <TextInput
                value={m.account}
                onChangeText={(text) => m.setTexts({ account: text })}
                accessibilityLabel="联系方式"
                style={styles.contact}
                testID="refund-contact"
              />
            </View>
            <View style={{ marginTop: w(40) }}>
              {buildBtnBlue('提交申诉', () => void submit())}
            </View>
          </ScrollView>
        )}
      />
    </View>
  );
}

/** "/mine/CertificationRefundResultPage": the appeal was filed; it can be revoked here. */
export function CertificationRefundResultPage() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new CertificationRefundResultVM());
  // Shared by the back arrow and the confirm button, and also used after a successful revocation.
  // The form below gets true in each case and cannot tell a revoked appeal from a kept one.
  const done = () => RouterUtils.pop(context, true);
  // Gives the Android back key the same result as the arrow. Returning true tells the system that
  // the press is handled; without it the default back action would follow as well. The cleanup
  // removes the handler, so it does not catch presses meant for other pages after this one is
  // gone.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      RouterUtils.pop(context, true);
      return true;
    });
    return () => sub.remove();
  }, [context]);
  const revoke = async () => {
    // On -1 the page stays open, so the user can try again or leave the appeal as it is.
    if ((await vm.revocationRefund().catch(() => -1)) !== -1) done();
  };
  // The app bar gets its own leading button so that the arrow pops with true, which the form waits
  // for. No onModelReady is passed, because this view model has nothing to load.
  return (
    <View style={styles.page} testID={Routes.certificationRefundResultPage}>
      <MAppBar
        title="投诉成功"
        leading={
          <Pressable
            onPress={done}
            accessibilityRole="button"
            accessibilityLabel={t().a11yBack}
            testID="app-bar-back"
            style={styles.back}
          >
            <LocalImg path="assets/common/arrow_left_black.png" width={w(30)} height={w(30)} />
          </Pressable>
        }
      />
      <ProviderWidget
        model={vm}
        builder={() => (
          <ScrollView contentContainerStyle={[styles.body, { alignItems: 'center' }]}>
            <LocalImg
              path="assets/mine/alive/ic_refund_result.png"
              width={w(260)}
              height={w(260)}
            />
            <Text style={styles.resultText}>
              我们已接收到您的投诉，将在24小时内为您办理退款手续。请您耐心等待。
            </Text>
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={() => void revoke()}
                style={[styles.halfButton, styles.outline]}
              >
                <Text style={{ color: '#0C6DFF', fontSize: sp(30) }}>撤销投诉</Text>
              </Pressable>
              <View style={{ width: w(30) }} />
              <View style={styles.halfButton}>
                {buildBtnBlue('我知道了', done, { height: 84 })}
              </View>
            </View>
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The radio is 20 wide with a border of 2, so the dot of 10 keeps a gap of 3 on each side.
 * textAlignVertical top makes Android start the multiline text at the upper edge instead of the
 * middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: w(30) },
  caption: { fontSize: sp(28), color: '#222222', fontWeight: 'bold', marginVertical: w(16) },
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#999999',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  radioOn: { borderColor: '#0C6DFF' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#0C6DFF' },
  reasonText: { fontSize: sp(28), color: '#333333', flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: w(20) },
  detailsBox: { backgroundColor: '#F5F5F5', borderRadius: 8, padding: 10 },
  details: { minHeight: 120, fontSize: sp(28), color: '#000000', textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', color: '#666666', fontSize: sp(22) },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contact: { flex: 1, fontSize: sp(28), color: '#000000', marginLeft: 12, paddingVertical: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  resultText: {
    fontSize: sp(28),
    color: '#333333',
    textAlign: 'center',
    marginVertical: w(40),
    lineHeight: sp(44),
  },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  halfButton: { flex: 1, minHeight: w(84), justifyContent: 'center', alignItems: 'center' },
  outline: { borderWidth: 1, borderColor: '#0C6DFF', borderRadius: 999 },
});

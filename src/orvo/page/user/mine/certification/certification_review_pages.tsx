import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouterUtils, useNavigatorContext, type NavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { RealNameInfo } from '@/orvo/entity/real_name_entity';
import { UserRepository } from '@/orvo/repository/user_repository';
import { Routes, pushRoute, replaceRoute } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { startRefundFlow } from './refund_flow';

export const REFUND_BUTTON = '投诉退款';
export const RECERTIFY_BUTTON = '重新认证';

/** A certification page's model that knows whether the fee may be appealed (code 100). */
export class RefundCheckVM extends BaseVM {
  isCanRefund = false;

  async queryIsCanRefund(): Promise<void> {
    this.isCanRefund = (await UserRepository.queryIsRealNamePay()).code === SUCCESS_CODE;
    this.notifyListeners();
  }
}

/** The refund button of the certification pages, and what it starts. */
export function RefundButton({ page, top }: { page: NavigatorContext; top: number }) {
  return (
    <View style={{ marginTop: w(top) }}>
      {buildBtnBlue(REFUND_BUTTON, () => void startRefundFlow(page))}
    </View>
  );
}

/** The certificate of a passed certification and whether its fee may be appealed. */
export class CertificationResultVM extends RefundCheckVM {
  certInfo: RealNameInfo | undefined;

  loadData(): void {
    void this.getCertInfo().catch(() => {});
    void this.queryIsCanRefund().catch(() => {});
  }

  async getCertInfo(): Promise<void> {
    const reply = await UserRepository.getCertInfo();
    if (reply.code === SUCCESS_CODE) {
      this.certInfo = reply.data;
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg);
    }
  }
}

/** The reason of a refused certification and whether its fee may be appealed. */
export class CertificationFailedVM extends RefundCheckVM {
  failedInfo: string | undefined;

  loadData(): void {
    void this.getRealFailedInfo().catch(() => {});
    void this.queryIsCanRefund().catch(() => {});
  }

  async getRealFailedInfo(): Promise<void> {
    const reply = await UserRepository.noticeRealName();
    if (reply.code === SUCCESS_CODE) {
      this.failedInfo = typeof reply.data === 'string' ? reply.data : undefined;
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg);
    }
  }
}

/** The document type's name: a passport for type 2, an ID card otherwise. */
export function papersTypeText(info: RealNameInfo | undefined): string {
  return info?.type === 2 ? '护照' : '身份证';
}

function Button({ text, onTap }: { text: string; onTap: () => void }) {
  return <View style={{ flex: 1 }}>{buildBtnBlue(text, onTap, { height: 84 })}</View>;
}

/** "/mine/CertificationRealCheckingPage": a manual review under way. */
export function CertificationRealCheckingPage() {
  const context = useNavigatorContext();
  const recertify = async () => {
    if ((await pushRoute(Routes.certificationCheckPage)) === true) RouterUtils.pop(context, true);
  };
  return (
    <View style={styles.page} testID={Routes.certificationRealCheckingPage}>
      <MAppBar title="审核中" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.centre}>
          <Text style={styles.big}>客服正在处理......</Text>
          <Text style={styles.grey}>工作时间: (周一至周五) 早9:00-晚6:00</Text>
          <Text style={styles.grey}>节假日休息</Text>
        </View>
        <View style={styles.row}>
          <Button text={RECERTIFY_BUTTON} onTap={() => void recertify()} />
          <View style={{ width: w(30) }} />
          <Button text="完成" onTap={() => RouterUtils.pop(context, true)} />
        </View>
        <RefundButton page={context} top={30} />
      </ScrollView>
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/** "/mine/CertificationResultPage": the certificate of a passed certification. */
export function CertificationResultPage() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new CertificationResultVM());
  return (
    <View style={styles.page} testID={Routes.certificationResultPage}>
      <MAppBar title="实名认证信息" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.loadData()}
        builder={(m) => (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.caption}>证件信息</Text>
            <View style={styles.card}>
              <InfoRow label="姓名" value={m.certInfo?.name ?? ''} />
              <InfoRow label="证件类型" value={papersTypeText(m.certInfo)} />
              <InfoRow label="证件号" value={m.certInfo?.papersNum ?? ''} />
            </View>
            {m.isCanRefund ? <RefundButton page={context} top={60} /> : null}
          </ScrollView>
        )}
      />
    </View>
  );
}

/** "/mine/CertificationFailedPage": why the certification did not pass. */
export function CertificationFailedPage() {
  const context = useNavigatorContext();
  const [vm] = useState(() => new CertificationFailedVM());
  return (
    <View style={styles.page} testID={Routes.certificationFailedPage}>
      <MAppBar title="认证未通过" />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => m.loadData()}
        builder={(m) => (
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={[styles.caption, { fontWeight: 'bold' }]}>未通过原因：</Text>
            <Text style={[styles.grey, { textAlign: 'left' }]} testID="cert-failed-reason">
              {m.failedInfo ?? ''}
            </Text>
            <View style={{ marginTop: w(60) }}>
              {buildBtnBlue(
                RECERTIFY_BUTTON,
                () => void replaceRoute(context, Routes.certificationCheckPage),
              )}
            </View>
            {m.isCanRefund ? <RefundButton page={context} top={30} /> : null}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: w(30) },
  centre: { alignItems: 'center', marginVertical: w(80), gap: 8 },
  big: { fontSize: sp(34), color: '#222222', fontWeight: 'bold' },
  grey: { fontSize: sp(26), color: '#666666', textAlign: 'center', lineHeight: sp(40) },
  row: { flexDirection: 'row' },
  caption: { fontSize: sp(28), color: '#333333', marginBottom: w(20) },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, borderWidth: 1, borderColor: '#EEEEEE' },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  infoLabel: { fontSize: sp(28), color: '#333333' },
  infoValue: { fontSize: sp(28), color: '#000000', flexShrink: 1, marginLeft: 12 },
});

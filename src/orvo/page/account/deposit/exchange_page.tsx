import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { useDialogClose } from '@/p_router';
import { ClipboardUtils } from '@/p_utils/src/clipboard_utils';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { captureForGallery, captureView } from '@/p_widget/src/capture_and_save';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { fileStoragePort } from '@/platform/file_storage';
import { AppSettings } from '@/orvo/app_settings';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { CoinUrlEntity } from '@/orvo/entity/coin_url_entity';
import type { RechargeVoucherEntity } from '@/orvo/entity/recharge_voucher_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute, useRouteArgs, type MainRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { CommonVM } from '@/orvo/store/vm/common_vm';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import {
  registerRechargeVoucherPage,
  showRechargeVoucherDialog,
} from '@/orvo/utils/dialog/dialog_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { CommonEmpty } from '@/orvo/widget/common_empty';

const BLUE = '#476FFF';

/** The argument of the deposit page: the coin by its card title. */
export type ExchangePageArg = MainRouteArgs[typeof Routes.exchangePage];

/** The server's number of a deposit coin, as text; empty for a name it does not know. */
export function coinTypeOf(coinName: string): string {
  switch (coinName) {
    case 'BTC':
      return '1';
    case 'ETH':
      return '2';
    case 'USDT-TRC20':
      return '4';
    case 'USDT-ERC20':
      return '5';
    default:
      return '';
  }
}

/** The coin name of the argument: `coinName`, or a map's "payName"; null without either. */
export function coinNameOf(arg: unknown): string | null {
  const a = arg as { coinName?: unknown; payName?: unknown } | undefined;
  if (typeof a?.coinName === 'string') return a.coinName;
  if (typeof a?.payName === 'string') return a.payName;
  return null;
}

/** The deposit guide in the app's language, after the fragment where the page reads it. */
export function depositGuideUrl(): string {
  return StringExt.appendLanguage(`${AppSettings.depositGuideHost()}/#/bichong`);
}

/** The deposit address of a coin, and the recharge voucher. */
export class ExchangeVM extends BaseVM {
  address = '';
  inputCountController: TextEditingController | null = null;

  async getUseCoinUrl(coinType: string): Promise<CoinUrlEntity> {
    const userId = UserVM.instance.userInfo?.userId;
    const reply = await HomeRepository.getChargeCoinUrl(
      coinType,
      userId === undefined || userId === null ? null : String(userId),
    );
    if (reply.code === SUCCESS_CODE) {
      this.address = reply.data?.address ?? '';
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg ?? '');
    }
    return reply;
  }

  /** Gives the voucher form a fresh, empty text; the returned function ends it. */
  startVoucher(): () => void {
    this.inputCountController = new TextEditingController();
    return () => {
      this.inputCountController = null;
    };
  }

  async feedback(coinType: string, proof: string): Promise<RechargeVoucherEntity> {
    const reply = await HomeRepository.feedback(coinType, proof);
    void ToastUtils.show(reply.msg ?? '');
    return reply;
  }
}

/** The recharge-voucher dialog of a coin: a code 100 closes it, anything else keeps the text. */
export function ExchangeRechargeVoucherPage({ coinType }: { coinType: string }) {
  const close = useDialogClose();
  const [vm] = useState(() => new ExchangeVM());
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  useEffect(() => vm.startVoucher(), [vm]);
  const submit = async () => {
    if (sending) return;
    const proof = text.trim();
    if (proof === '') {
      void ToastUtils.show(t().noteAmountRechargeVoucherInfo);
      return;
    }
    setSending(true);
    try {
      const reply = await vm.feedback(coinType, proof);
      if (reply.code === SUCCESS_CODE) close();
    } catch {
      // The client has reported the failure; the dialog keeps the text.
    } finally {
      setSending(false);
    }
  };
  return (
    <View style={styles.dialogLayer} pointerEvents="box-none">
      <View style={styles.voucher} testID="recharge-voucher-dialog">
        <Pressable
          role="button"
          accessibilityLabel={t().a11yClose}
          testID="voucher-close"
          style={[styles.voucherClose, touchTarget(w(32), w(32))]}
          onPress={() => close()}
        >
          <LocalImg path="assets/home/recharge_close.png" width={w(32)} height={w(32)} />
        </Pressable>
        <Text style={styles.voucherTitle}>{t().rechargeVoucher}</Text>
        <Text style={styles.grey}>{t().noteAmountRechargeVoucherInfo}</Text>
        <TextInput
          multiline
          value={text}
          onChangeText={setText}
          placeholder={t().noteAmountRechargeVoucherHint}
          placeholderTextColor="#999999"
          accessibilityLabel={t().rechargeVoucher}
          testID="voucher-input"
          style={styles.voucherInput}
        />
        <Pressable
          role="button"
          testID="voucher-submit"
          style={styles.wide}
          onPress={() => void submit()}
        >
          <Text style={styles.wideText}>{t().noteAmountRechargeVoucherSubmit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

registerRechargeVoucherPage(ExchangeRechargeVoucherPage);

/** The QR area as a PNG, also written to the documents as "image.png"; null without one. */
async function captureQr(view: View | null): Promise<string | null> {
  const picture = await captureView(view);
  if (picture)
    await fileStoragePort
      .get()
      .writeDocument('image.png', picture, 'base64')
      .catch(() => undefined);
  return picture;
}

function DepositBody({
  vm,
  coinName,
  coinType,
}: {
  vm: ExchangeVM;
  coinName: string;
  coinType: string;
}) {
  const qrArea = useRef<View>(null);
  const address = vm.address;
  const save = async () => {
    // Nothing to save before there is an address; the capture is taken now, address included.
    if (address === '') return;
    const got = await captureForGallery(() => captureQr(qrArea.current));
    if (got.denied || !got.picture) return;
    await CommonVM.instance.saveImageFile(got.picture);
  };
  const copy = () => {
    if (address === '') return;
    void ClipboardUtils.copy(address).then(() => ToastUtils.show(`${t().copySuccessfully}！`));
  };
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: w(40) }}>
        <View style={styles.card}>
          <View ref={qrArea} collapsable={false} style={styles.qrArea} testID="deposit-qr">
            {address ? <QRCode value={address} size={w(250)} /> : null}
            <Text style={styles.qrAddress} numberOfLines={2}>
              {address}
            </Text>
          </View>
          <Pressable
            role="button"
            testID="deposit-save"
            style={styles.savePill}
            onPress={() => void save()}
          >
            <Text style={styles.saveText}>{t().saveQRCode}</Text>
          </Pressable>
          <Text style={styles.grey}>
            {`${t().tipsAddressOnlyAccepts}${coinName}，${t().otherCurrenciesLost}`}
          </Text>
          <Text style={styles.red}>{t().noteAmountMustBig001.replace('%s', coinName)}</Text>
          <View style={styles.line} />
          <Text style={styles.address} selectable testID="deposit-address">
            {address}
          </Text>
          <Pressable role="button" testID="deposit-copy" style={styles.copyRow} onPress={copy}>
            <LocalImg path="assets/common/copy.png" width={w(32)} height={w(32)} tintColor={BLUE} />
            <Text style={styles.copyText}>{t().copyThisAddress}</Text>
          </Pressable>
        </View>
        <Pressable
          role="button"
          testID="deposit-voucher"
          style={styles.outlined}
          onPress={() => void showRechargeVoucherDialog(coinType)}
        >
          <Text style={styles.copyText}>{t().rechargeVoucherEntry}</Text>
        </Pressable>
      </ScrollView>
      <Pressable
        role="link"
        testID="deposit-guide"
        style={styles.guide}
        onPress={() =>
          void pushRoute(Routes.webview, { title: t().learnHowCoins, url: depositGuideUrl() })
        }
      >
        <Text style={styles.wideText}>{t().learnHowCoins}</Text>
      </Pressable>
    </View>
  );
}

/**
 * "/mine/ExchangePage": the deposit address of one coin, with its QR code and the voucher. A coin
 * the server has no deposit type for (a link may name any) shows the empty view, untitled.
 */
export function ExchangePage() {
  const named = coinNameOf(useRouteArgs(Routes.exchangePage));
  const coinType = coinTypeOf(named ?? '');
  const coinName = coinType === '' ? null : named;
  const [vm] = useState(() => new ExchangeVM());
  return (
    <View style={styles.page} testID={Routes.exchangePage}>
      <MAppBar title={coinName ?? ''} bgColor="#F4F4F4" />
      {coinName === null ? (
        <CommonEmpty />
      ) : (
        <ProviderWidget
          model={vm}
          onModelReady={(m) => void m.getUseCoinUrl(coinType).catch(() => undefined)}
          builder={(m) => <DepositBody vm={m} coinName={coinName} coinType={coinType} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: w(20),
    margin: w(30),
    padding: w(30),
    alignItems: 'center',
  },
  qrArea: {
    width: w(330),
    minHeight: w(330),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: w(20),
  },
  qrAddress: { fontSize: sp(18), color: '#666666', marginTop: w(10), textAlign: 'center' },
  savePill: {
    backgroundColor: BLUE,
    borderRadius: 999,
    minHeight: 44,
    paddingHorizontal: w(50),
    justifyContent: 'center',
    marginVertical: w(24),
  },
  saveText: { color: '#FFFFFF', fontWeight: '700', fontSize: sp(28) },
  grey: { color: '#666666', fontSize: sp(24), marginVertical: w(8) },
  red: { color: '#E53935', fontSize: sp(24), marginVertical: w(8) },
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E6E6E6',
    marginVertical: w(16),
  },
  address: { fontSize: sp(26), color: '#333333', textAlign: 'center' },
  copyRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: w(12) },
  copyText: { color: BLUE, fontSize: sp(28), marginLeft: w(10) },
  outlined: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 999,
    minHeight: 44,
    paddingHorizontal: w(40),
    justifyContent: 'center',
    marginTop: w(40),
  },
  guide: {
    backgroundColor: BLUE,
    height: Math.max(w(92), 44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {
    backgroundColor: BLUE,
    borderRadius: 999,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: w(24),
  },
  wideText: { color: '#FFFFFF', fontSize: sp(28), fontWeight: '600' },
  dialogLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  voucher: { width: w(640), backgroundColor: '#FFFFFF', borderRadius: w(10), padding: w(30) },
  voucherClose: { position: 'absolute', top: w(16), right: w(16), zIndex: 1 },
  voucherTitle: { fontSize: sp(32), fontWeight: '600', color: '#333333', marginBottom: w(16) },
  voucherInput: {
    height: w(185),
    borderWidth: 1,
    borderColor: '#A1A1BA',
    borderRadius: w(6),
    padding: w(12),
    fontSize: sp(26),
    textAlignVertical: 'top',
    marginTop: w(16),
  },
});

/*
 * Draws the coin cash-out form, with a link to the guide and a dialog for getting a wallet app.
 * The page reads its argument, the provider supplies the model and the two text controllers, and
 * Content shows them and hands a confirmed entry to the shared cash-out procedure. The dialog
 * stands apart from that flow: it reads its links from the app settings, copies them, and saves a
 * picture of itself. The back and guide buttons float over the scrolling form.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { RouterUtils, useDialogClose } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation, useTopInset } from '@/p_widget/src/nav_context';
import { captureAndSave, captureView } from '@/p_widget/src/capture_and_save';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { AppSettings } from '@/orvo/app_settings';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { StringExt } from '@/orvo/utils/ext';
import { ClipboardUtils } from '@/p_utils/src/clipboard_utils';
import { showFullScreenDialog } from '@/orvo/utils/dialog/dialog_utils';
import {
  AmountField,
  CashOutProvider,
  useCashOutArg,
  useCashOutConfirm,
  useFieldText,
  zevoAmountFilter,
} from './cash_out_fields';
import type { CashOutModel } from './cash_out_model';
import { AccountHeadPicture } from '@/orvo/page/account/balance/blue_card';
import { MoneyPressable } from '@/p_widget/src/money_busy';

/** The balance as the coin page shows it (x100); the text itself when it is no number. */
export function zevoShown(balance: string): string {
  // Content uses this text twice, as the header figure and as what the "all" button enters, so a
  // change of format here also changes the amount that goes into the field.
  try {
    return StringExt.b(balance === '' ? '0' : balance);
  } catch {
    // Called during render, so an unreadable balance is shown unchanged instead of breaking the
    // page.
    return balance;
  }
}

/** The withdrawal guide of the rules site. */
export function cashOutGuideUrl(): string {
  // The part after "#" is resolved by the site's own script in the web view and is not sent to the
  // server. The host is read on each call, so a changed setting applies the next time the guide is
  // opened.
  return `${AppSettings.cashOutGuideHost()}/#/extractCurrencyGuide`;
}

function copy(text: string): void {
  // The toast waits for the clipboard promise, so it does not announce a copy that is still under
  // way.
  void ClipboardUtils.copy(text).then(() => ToastUtils.show(t().copySuccessfully));
}

/**
 * The line shows label and link together, but the button copies the link alone, ready to paste
 * into a browser.
 */
function DownloadRow({ label, url, testID }: { label: string; url: string; testID: string }) {
  return (
    <View style={styles.downloadRow}>
      <Text style={styles.downloadText} numberOfLines={3}>{`${label}:${url}`}</Text>
      <Pressable role="button" testID={testID} style={styles.copy} onPress={() => copy(url)}>
        <Text style={styles.blue}>{t().CoinCopy}</Text>
      </Pressable>
    </View>
  );
}

/** The download dialog: the two wallet apps' links with QR codes, and saving the picture. */
export function DownloadDialog() {
  const close = useDialogClose();
  // Points at the view to be photographed, which holds the white box and the close button below
  // it. That view sets collapsable to false because Android may otherwise flatten a plain layout
  // view away, leaving nothing to capture.
  const content = useRef<View>(null);
  const save = async () => {
    // The capture is passed as a function, so the ref is read when captureAndSave calls it and not
    // before. Quality 1 asks for the least compression, which keeps the QR codes sharp.
    const outcome = await captureAndSave(() => captureView(content.current, { quality: 1 }));
    // A refused permission is the one outcome that closes the dialog; after the others it stays
    // open, so the member can try again or copy a link.
    if (outcome === 'denied') {
      void ToastUtils.show(t().permissionRequestDenied);
      close();
      return;
    }
    // An empty outcome ends without a toast, which keeps it from being reported as a failed save
    // below.
    if (outcome === 'empty') return;
    // Only 'saved' counts as success; whatever else gets this far shows the failure text.
    void ToastUtils.show(outcome === 'saved' ? t().successfullySaved : t().failedSaved);
  };
  // Each link is read once per render and used for the text, the copy button and the QR code, so
  // the three agree.
  const first = AppSettings.walletDownloadUrl1();
  const second = AppSettings.walletDownloadUrl2();
  // A function that returns an element, not a component: a component declared inside the render
  // would be a new type each time and would remount. Both buttons run the same save, so either one
  // stores the whole picture with both codes.
  const saveButton = (label: string, testID: string) => (
    <Pressable role="button" testID={testID} style={styles.saveButton} onPress={() => void save()}>
      <Text style={styles.saveText}>{label}</Text>
    </Pressable>
  );
  // A press on the outer layer closes the dialog. The white box is a Pressable without a handler
  // so that it takes the touches on itself; as a plain View it would let a tap between the buttons
  // close the dialog. Both are marked not accessible, so a screen reader reaches the buttons
  // inside them one by one.
  return (
    <Pressable accessible={false} style={styles.dialogLayer} onPress={() => close()}>
      <View ref={content} collapsable={false} style={styles.dialogContent} testID="download-dialog">
        <Pressable accessible={false} style={styles.dialogBox}>
          <DownloadRow
            label={AppSettings.walletDownloadLabel1() ?? t().walletDownloadLink}
            url={first}
            testID="download-copy-1"
          />
          <QRCode value={first} size={w(200)} />
          {saveButton(t().clickSaveAndroid, 'download-save-1')}
          <DownloadRow
            label={t().EthereumDownloadConnection}
            url={second}
            testID="download-copy-2"
          />
          <QRCode value={second} size={w(200)} />
          {saveButton(t().clickSaveAndroidIos, 'download-save-2')}
          <Text style={styles.note}>{t().NotePleaseopenitusingbrowser}</Text>
        </Pressable>
        <View style={{ height: w(20) }} />
        <Pressable
          role="button"
          accessibilityLabel={t().a11yClose}
          onPress={() => close()}
          style={touchTarget(w(40), w(40))}
        >
          <LocalImg path="assets/common/share_logo_close.png" width={w(40)} height={w(40)} />
        </Pressable>
      </View>
    </Pressable>
  );
}

function TopRow() {
  const navigation = usePageNavigation();
  // The row is positioned absolutely, so it has to add the inset itself to stay clear of the
  // status bar.
  const top = useTopInset();
  // With box-none the row takes no touches itself, only its two buttons do; a drag that starts
  // between them reaches the form underneath.
  return (
    <View style={[styles.topRow, { top }]} pointerEvents="box-none">
      <Pressable
        role="button"
        accessibilityLabel={t().a11yBack}
        testID="app-bar-back"
        style={touchTarget(w(30), w(30))}
        onPress={() => {
          // Without a navigation object there is nothing to go back on, and the press does
          // nothing.
          if (navigation) RouterUtils.back(navigation);
        }}
      >
        <LocalImg path="assets/common/arrow_left.png" width={w(30)} height={w(30)} />
      </Pressable>
      <Pressable
        role="link"
        testID="cash-out-guide"
        style={styles.guide}
        onPress={() =>
          void pushRoute(Routes.webview, {
            title: t().WithdrawalGuidelines,
            url: cashOutGuideUrl(),
          })
        }
      >
        <Text style={styles.white}>{t().WithdrawalGuidelines}</Text>
      </Pressable>
    </View>
  );
}

function Content({
  model,
  address,
  amount,
}: {
  model: CashOutModel;
  address: TextEditingController;
  amount: TextEditingController;
}) {
  // Only the receive line of a type other than 'zevo' uses this text, but the hook is called on
  // every render, since React requires a fixed order of hooks.
  const typed = useFieldText(amount);
  // The kind 'zevo' makes localCheck apply the wallet address rule whatever network the model
  // holds. An amount that is too small gets a toast with the configured minimum in place of "10":
  // with a min_zevo of "20" it names 20.
  const confirm = useCashOutConfirm(model, 'zevo', address, amount);
  const shown = zevoShown(model.balance);
  // Only 2 turns the button grey here; 0, 1 and a missing value leave it blue, whereas the USDT
  // page is blue for 1 alone. This is a matter of colours: the press handler stays attached.
  const grey = model.confSwitch === 2;
  // For the type 'zevo' the fee is read straight from extractServiceCharge, because this page
  // offers no network choice and the model's serviceCharge would follow its default network, TRX.
  // Other types show the receive line, which does go through serviceCharge.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <View style={styles.head}>
          <AccountHeadPicture />
          <Text style={styles.white}>{t().myZevo}</Text>
          <Text style={styles.balance} testID="cash-out-balance">
            {shown}
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>{`${joinWords('ETH', t().ReceivingAddress)}:`}</Text>
          <MTextField
            controller={address}
            hint={t().PleaseEnterExtractionAddress}
            limitLength={42}
            testID="cash-out-address"
            accessibilityLabel={t().ReceivingAddress}
            textStyle={styles.input}
            hintStyle={{ color: '#999999' }}
          />
          <Text style={styles.label}>{t().amountZevoWithdrawn}</Text>
          <AmountField
            model={model}
            amount={amount}
            label={t().amountZevoWithdrawn}
            filter={zevoAmountFilter}
            all={() => shown}
            rowStyle={styles.amountRow}
            inputStyle={styles.input}
            allStyle={styles.copy}
            allTextStyle={styles.blue}
          />
          {model.type === 'zevo' ? (
            <View style={styles.feeLine}>
              <Text style={styles.label}>{t().minerFees}</Text>
              <Text
                style={styles.blue}
                testID="cash-out-fee"
              >{`${model.data.extractServiceCharge ?? 0} USDT`}</Text>
            </View>
          ) : (
            <Text style={styles.label} testID="cash-out-fee">
              {model.receiveLine(t().TRXActualReceiptAfterDeducting, typed)}
            </Text>
          )}
        </View>
        <Pressable
          role="button"
          testID="cash-out-download"
          style={styles.download}
          onPress={() =>
            void showFullScreenDialog(<DownloadDialog />, { barrierDismissible: true })
          }
        >
          <Text style={styles.blue}>{t().Downloadwallet}</Text>
          <LocalImg path="assets/home/login_arrow.png" width={w(20)} height={w(20)} />
        </Pressable>
        {model.data.confDes ? <Text style={styles.confDes}>{model.data.confDes}</Text> : null}
      </ScrollView>
      <MoneyPressable
        role="button"
        testID="cash-out-confirm"
        style={[styles.confirm, { backgroundColor: grey ? '#EEEEEE' : '#00A1EA' }]}
        spinnerColor={grey ? '#999999' : '#FFFFFF'}
        onPress={confirm}
      >
        <Text style={[styles.confirmText, { color: grey ? '#999999' : '#FFFFFF' }]}>
          {t().ConfirmWithdraw}
        </Text>
      </MoneyPressable>
    </View>
  );
}

/** "/mine/ZEVOCashOutPage": the coin to an outside ERC20 address. */
export function ZEVOCashOutPage() {
  const arg = useCashOutArg('zevo');
  // TopRow comes after the provider so that it is drawn above the form and gets touches first. It
  // sits outside the provider and needs nothing from the model.
  return (
    <View style={styles.page} testID={Routes.zevoCashOutPage}>
      <CashOutProvider arg={arg}>
        {(model, fields) => <Content model={model} {...fields} />}
      </CashOutProvider>
      <TopRow />
    </View>
  );
}

/**
 * The card's negative top margin pulls it up over the lower edge of the head picture. Touch areas
 * keep a minimum of 44, and the confirm button takes the larger of its scaled height and 44.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  topRow: {
    position: 'absolute',
    left: w(30),
    right: w(30),
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  guide: { minHeight: 44, justifyContent: 'center' },
  white: { color: '#FFFFFF', fontSize: sp(28) },
  head: { height: w(320), alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  balance: { color: '#FFFFFF', fontSize: sp(56), fontWeight: '700', marginTop: w(12) },
  card: {
    marginTop: -w(30),
    marginHorizontal: w(30),
    backgroundColor: '#FFFFFF',
    borderRadius: w(6),
    padding: w(30),
    shadowColor: 'rgba(0,0,0,0.08)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 2,
  },
  label: { fontSize: sp(28), color: '#333333', marginTop: w(20) },
  input: { fontSize: sp(28), color: '#333333', minHeight: w(80) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { minHeight: 44, justifyContent: 'center', paddingHorizontal: w(16) },
  blue: { color: '#00A1EA', fontSize: sp(28) },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  download: {
    marginHorizontal: w(120),
    marginTop: w(40),
    minHeight: 44,
    borderWidth: 1,
    borderColor: '#00A1EA',
    borderRadius: w(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confDes: { marginHorizontal: w(60), marginTop: w(30), fontSize: sp(24), color: '#666666' },
  confirm: { height: Math.max(w(80), 44), alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: sp(30), fontWeight: '600' },
  dialogLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogContent: { alignItems: 'center' },
  dialogBox: {
    width: w(550),
    minHeight: w(1100),
    padding: w(15),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  downloadRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  downloadText: { flex: 1, fontSize: sp(22), color: '#333333' },
  saveButton: {
    backgroundColor: '#00A1EA',
    borderRadius: w(10),
    minHeight: 44,
    paddingHorizontal: w(20),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  saveText: { color: '#FFFFFF', fontSize: sp(24), textAlign: 'center' },
  note: { color: '#E53935', fontSize: sp(22) },
});

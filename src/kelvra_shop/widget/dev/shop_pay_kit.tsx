/*
 * Offers one button for each dialog of the mall's payment and order flow, so that they can be
 * opened without going through an order. Results come back as short texts through onLast: a right
 * PIN, the receipt choice, or the size of a picked picture. On mount an effect switches the mall
 * to the language kept earlier; the dialogs open later, on a press.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialogClose } from '@/p_router';
import { buildBtnGrey, showFullScreenDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import { imageManipulatorPort } from '@/platform/image_manipulator';
import {
  PasswordSetRemindDialog,
  RechargeCoinDialog,
  showReceiveDialog,
} from '@/kelvra_shop/shop/dialog/order_dialogs';
import { showGetImgDialog } from '@/kelvra_shop/shop/utils/get_img_dialog';
import { PinCodeWidget } from '@/kelvra_shop/shop/widget/pin_code_widget';
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';

/** The pay centre's password sheet as the developer page shows it: the keypad checks on the server. */
function KeypadSheet({ onLast }: { onLast: (what: string) => void }) {
  // The close function comes from the dialog around this component, which is why the sheet is a
  // component of its own, handed to showFullScreenDialog, and not markup inside ShopPayKit.
  const close = useDialogClose();
  return (
    <View style={styles.shade}>
      <View style={styles.sheet} testID="shop-pin-sheet" accessibilityViewIsModal>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            Payment password
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => close()}
            style={styles.close}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <PinCodeWidget
          verifyOnServer
          isNeedShowForgotBtn
          onCodeComplete={() => {
            // The sheet is closed before the result is reported, so the caller hears of it with
            // the dialog already told to go.
            close();
            onLast('shop pin right');
          }}
        />
      </View>
    </View>
  );
}

/** Picks a picture through the mall's sheet and reports its pixel size. */
async function pickPicture(onLast: (what: string) => void): Promise<void> {
  // No file means there is nothing to measure, and that is reported too, so each finished pick
  // leaves a text.
  const file = await showGetImgDialog();
  if (!file) {
    onLast('shop picture none');
    return;
  }
  const info = await imageManipulatorPort.get().getImageInfo(file.path);
  // A JPEG of 800 by 600 gives "shop picture 800x600 image/jpeg"; without a MIME type the trim
  // removes the space left at the end.
  onLast(`shop picture ${info.width}x${info.height} ${file.mimeType ?? ''}`.trim());
}

export function ShopPayKit({ onLast }: { onLast: (what: string) => void }) {
  // The developer page opens without the mall: its dialogs speak the mall language last kept.
  useEffect(() => {
    void (async () => {
      const kept = await LocalizationsUtils.getAppLocale();
      // With no language kept, or the kept one already current, there is nothing to load and the
      // locale stays as it is.
      if (!kept || kept === LocalizationsUtils.currentLocale) return;
      // The strings are loaded before the locale is switched; the other way round, a dialog opened
      // during the load would look for a language whose texts are not there yet.
      await LocalizationsUtils.loadLanguage(kept);
      LocalizationsUtils.currentLocale = kept;
    })();
  }, []);
  // One element serves for all the gaps; React elements are immutable, so the same one may appear
  // several times.
  const gap = <View style={{ height: 12 }} />;
  return (
    <View testID="shop-pay-kit">
      {buildBtnGrey('Payment password keypad', () => {
        void showFullScreenDialog(<KeypadSheet onLast={onLast} />);
      })}
      {gap}
      {buildBtnGrey('Recharge notice', () => {
        void showFullScreenDialog(<RechargeCoinDialog coin="USDT" />);
      })}
      {gap}
      {buildBtnGrey('Password reminder', () => {
        void showFullScreenDialog(<PasswordSetRemindDialog />);
      })}
      {gap}
      {buildBtnGrey('Receipt dialog', () => {
        // Read at the press and not during render: the effect above changes the locale without
        // setting state, so texts taken at render could still be in the former language.
        const t = getL18n();
        void showReceiveDialog(
          t.confirmReceiptAlert,
          '/stub/pictures/shop_shoes.svg',
          () => onLast('shop receipt cancelled'),
          () => onLast('shop receipt confirmed'),
          t.dialogCancel,
          t.dialogConfirm,
        );
      })}
      {gap}
      {buildBtnGrey('Picture sheet', () => void pickPicture(onLast))}
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: 520,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#333333' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 26, color: '#666666' },
});

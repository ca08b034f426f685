import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

/** The tag of the mall's loading dialog in the dialog layer. */
export const SHOP_LOADING_TAG = 'shop-loading';

/** Shows the mall's loading dialog (not dismissible); it closes with `closeShopLoading`. */
export function showShopLoading(text = ''): Promise<unknown> {
  return DialogLayer.showDialog(
    () => (
      <View
        style={styles.card}
        accessibilityRole="progressbar"
        accessibilityLabel={text || getL18n().loading}
      >
        <ActivityIndicator color="#FFFFFF" accessibilityLabel={text || getL18n().loading} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    ),
    {
      barrierDismissible: false,
      barrierColor: 'transparent',
      tag: SHOP_LOADING_TAG,
      label: text || undefined,
      onWillPop: () => false,
      raisesTapShield: false,
    },
  );
}

/** Closes the top dialog when it is the mall's loading dialog, never a dialog above it. */
export function closeShopLoading(): boolean {
  if (DialogLayer.topTag() !== SHOP_LOADING_TAG) return false;
  return DialogLayer.closeTop();
}

const styles = StyleSheet.create({
  card: {
    minWidth: 100,
    minHeight: 100,
    padding: 16,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 14, marginTop: 10 },
});

/*
 * Shows a header with a picture and the total-balance label, built by a provider around a view
 * model that adds nothing to its base.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import '@/p_image_loader/src/wallet_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { BaseVM } from '@/orvo/base/base_vm';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { AccountHeadPicture } from '@/orvo/page/account/balance/blue_card';

/** The placeholder exchange page's model: no data of its own. */
export class ExchangeZEVOVM extends BaseVM {}

/** "/mine/ExchangeZEVOPage": a header with the total-balance label and nothing else. */
export function ExchangeZEVOPage() {
  // The initializer function runs on the first render alone, so one model lives as long as the
  // mounted page; a plain new in the body would make another at each render.
  const [vm] = useState(() => new ExchangeZEVOVM());
  return (
    <View style={styles.page} testID={Routes.exchangeZEVOPage}>
      <CustomAppBar title={t().totalBalance} backgroundColor="#FFFFFF" />
      <ProviderWidget
        model={vm}
        builder={() => (
          <View style={styles.head}>
            <AccountHeadPicture />
            <Text style={styles.label}>{t().totalBalance}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The head has a fixed height and clips what goes beyond it, so a larger picture can't spill over
 * the page below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  head: { height: w(320), paddingTop: w(119), paddingHorizontal: w(40), overflow: 'hidden' },
  label: { color: '#FFFFFF', fontSize: sp(28) },
});

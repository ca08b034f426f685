/*
 * Offers a single pressable row that leads into the first-PIN flow. A tap swaps this page for the
 * code page and hands it two text arguments: the purpose `setPayPwd` and the name of the page to
 * open once the code is accepted. The purpose has to travel along, because the new-PIN page later
 * chooses its server call by it.
 */
import '@/kelvra_shop/shop_assets';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { PasswordPageFrame } from './password_kit';
import { PasswordType } from './sms_type';

/** The start of the set flow: one row that leads to the code page. */
export function PasswordGuidePage() {
  const t = getL18n();
  const navigation = usePageNavigation();
  return (
    <PasswordPageFrame route={ShopRoutes.setPasswordGuidePage} title={t.setPasswordGuideTitle}>
      <View style={{ height: w(20) }} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.setPasswordGuideSetPassword}
        onPress={() => {
          // Without a navigation object the tap does nothing.
          if (!navigation) return;
          // Replacing rather than pushing takes the guide off the stack, so leaving the code page
          // leads to whatever lay below the guide.
          void RouterUtils.pushReplacementNamed(navigation, ShopRoutes.setPasswordCodePage, {
            arguments: {
              passwordType: PasswordType.setPayPwd,
              targetRouteName: ShopRoutes.setPasswordPage,
            },
          });
        }}
        style={[styles.row, { height: w(100), paddingHorizontal: w(30) }]}
      >
        <Text style={[styles.text, { fontSize: sp(28) }]}>{t.setPasswordGuideSetPassword}</Text>
        <LocalImg path="assets/shop/mine_icon_jt.png" width={w(24)} height={w(24)} />
      </Pressable>
    </PasswordPageFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  text: { color: '#333333' },
});

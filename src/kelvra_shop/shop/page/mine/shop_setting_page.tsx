/*
 * Lists the mall's settings as rows built from one table, where a press pushes the row's route. It
 * holds no state and does not wait for the pages it opens; the Me page reloads its counters once
 * this page itself closes.
 */
import '@/kelvra_shop/shop_assets';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { ShopRoutes, pushRoute } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { MDivide } from '@/kelvra_shop/widget/small_widgets';

/** The mall's settings: the address book (to manage, not to pick) and the merchant settlement. */
export function ShopSettingPage() {
  const t = getL18n();
  // Each row is icon, text and press handler. The text also serves as the React key, so two rows
  // must not share one.
  const rows: [string, string, () => void][] = [
    [
      'assets/shop/address_local.png',
      t.addressBook,
      () => void pushRoute(ShopRoutes.addressListPage, false),
    ],
    [
      'assets/shop/settle_logo.png',
      t.merchantSettlement,
      () => void pushRoute(ShopRoutes.merchantSettlementPage),
    ],
  ];
  // A divider goes before every row but the first, so two rows get one line between them. Its
  // indent equals the row's side padding, w(30), which lines it up with the icons.
  return (
    <View style={styles.page} testID={ShopRoutes.shopSettingPage}>
      <MAppBar title={t.settings} />
      <View style={[styles.block, { marginTop: w(20) }]}>
        {rows.map(([icon, text, onTap], i) => (
          <Fragment key={text}>
            {i > 0 ? <MDivide indent={w(30)} /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={onTap}
              style={[styles.row, { paddingHorizontal: w(30), height: w(100) }]}
            >
              <LocalImg path={icon} width={w(30)} height={w(30)} />
              <View style={{ width: w(20) }} />
              <Text style={[styles.text, { fontSize: sp(28) }]}>{text}</Text>
              <View style={styles.fill} />
              <LocalImg path="assets/shop/mine_icon_jt.png" width={w(24)} height={w(24)} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The fill style takes the free width between text and arrow, which pushes the arrow to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  text: { color: '#333333' },
  fill: { flex: 1 },
});

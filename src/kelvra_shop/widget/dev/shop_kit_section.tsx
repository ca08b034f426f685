/*
 * Shows the mall's shared widgets together on one page, with sample data and no shop behind them.
 * An effect loads the mall's strings when they are not there yet, and the state change that
 * follows draws the section again with them. The selected tab is local state, while the outcomes
 * of the delete dialog and of the pay kit go to the caller as short texts through onLast.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { buildBtnBlue, showCommonDialog } from '@/kelvra_shop/shop/dialog/shop_dialogs';
import {
  getL18n,
  LocalizationsUtils,
} from '@/kelvra_shop/strings/localization/localizations_utils';
import { MyLocalizations } from '@/kelvra_shop/strings/localization/my_localizations';
import { MAppBar } from '../appbar';
import { BottomTab, Item } from '../bottom_tab';
import { CommonEmpty } from '../common_empty';
import { XFStarRating } from '../xf_star_rating';
import { ShopPayKit } from './shop_pay_kit';

/** The mall's kit on the developer page of the browser tests: bar, tabs, empty view, dialog. */
export function ShopKitSection({ onLast }: { onLast: (what: string) => void }) {
  // This flag does not hide anything: the section draws at once, and turning it true serves to
  // render again once strings are loaded.
  const [ready, setReady] = useState(MyLocalizations.isLoaded('en'));
  const [tab, setTab] = useState(0);
  useEffect(() => {
    if (ready) return;
    // Cleared by the cleanup below, so a load that ends after the section has gone sets no state.
    let live = true;
    void LocalizationsUtils.loadLanguage(LocalizationsUtils.currentLocale).then(() => {
      // Runs before the flag is set, because the render that setReady causes reads the strings
      // straight away.
      if (MyLocalizations.localizedValues.size === 0) MyLocalizations.rebuild();
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  const t = getL18n();
  // The order matters: position 2, the cart, is the one given a badge below, with a count of 3,
  // and the position is also compared with the selected tab.
  const titles = [t.tabHome, t.tabCategory, t.tabCart, t.tabMine];
  return (
    <View style={styles.section} testID="shop-kit">
      <MAppBar title={t.mallName} />
      <View style={styles.empty}>
        <CommonEmpty />
      </View>
      <View style={styles.pad}>
        <XFStarRating />
        <View style={{ height: w(30) }} />
        {buildBtnBlue(
          t.shopCartDelete,
          () =>
            void showCommonDialog(
              t.shopCartDeleteProductCountTitle.replace('N', '3'),
              () => onLast('shop cancelled'),
              () => onLast('shop deleted'),
              t.thinkAgain,
              t.shopCartDelete,
            ),
        )}
        <View style={{ height: w(30) }} />
        <ShopPayKit onLast={onLast} />
      </View>
      <BottomTab
        onTap={setTab}
        items={titles.map(
          (title, i) =>
            new Item(
              title,
              'assets/shop/star_empty.png',
              'assets/shop/star_red.png',
              i === tab,
              i === 2,
              i === 2 ? 3 : 0,
            ),
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: w(30), backgroundColor: '#FFFFFF' },
  empty: { height: 380, overflow: 'hidden' },
  pad: { padding: w(30) },
});

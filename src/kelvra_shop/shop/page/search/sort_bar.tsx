import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

const RED = '#D22E1B';
const GREY = '#333333';
export const FILTER_ICON = 'assets/shop/search_all_limit_n.png';

/** An icon's file name without folder and extension, to find it by. */
const iconName = (path: string) => path.replace(/^.*\//, '').replace(/\.[a-z]+$/, '');

/**
 * The three sort controls over a product list: "General", "Price" with its order icon and
 * "Filter". `selected` is the control in force (told to screen readers), `red` the one whose
 * label shows red.
 */
export function SortBar({
  selected,
  red,
  priceIcon,
  onGeneral,
  onPrice,
  onFilter,
}: {
  selected: number;
  red: number | null;
  priceIcon: string;
  onGeneral: () => void;
  onPrice: () => void;
  onFilter: () => void;
}) {
  const t = getL18n();
  const tabs: [string, string | null, () => void][] = [
    [t.filterGeneral, null, onGeneral],
    [t.filterPrice, priceIcon, onPrice],
    [t.filterScreen, FILTER_ICON, onFilter],
  ];
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="shop-sort-bar">
      {tabs.map(([label, icon, onPress], i) => (
        <Pressable
          key={label}
          {...selectionProps('tab', selected === i)}
          accessibilityLabel={label}
          onPress={onPress}
          style={[styles.tab, { minWidth: w(120) }]}
          testID={`shop-sort-${i}`}
        >
          <Text style={[styles.label, { fontSize: sp(28), color: red === i ? RED : GREY }]}>
            {label}
          </Text>
          {icon ? (
            <LocalImg
              path={icon}
              width={w(22)}
              height={w(22)}
              padding={{ marginLeft: w(6) }}
              testID={`shop-sort-icon-${iconName(icon)}`}
              label=""
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#FFFFFF',
    minHeight: 44,
  },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  label: {},
});

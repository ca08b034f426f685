import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { sp, w } from '@/p_utils/src/screen_util';

/** One entry of the mall's bottom tab bar. */
export class Item {
  constructor(
    readonly title: string,
    readonly image: string,
    readonly selectedImage: string,
    readonly selected: boolean,
    readonly showBadge = false,
    readonly count = 0,
  ) {}
}

/** The height of the mall's bottom tab bar, in design units. */
export const BOTTOM_TAB_HEIGHT = 106;

/**
 * One slot's content, centred by its slot: the icon with its count badge over the top right
 * corner, then the label.
 */
export function BottomTabItem({
  item,
  index,
  held = false,
}: {
  item: Item;
  index: number;
  /** The icon's box only, its picture not asked for yet (a first frame). */
  held?: boolean;
}) {
  const badge = item.showBadge && item.count > 0;
  return (
    <View style={styles.stack}>
      <LocalImg
        path={item.selected ? item.selectedImage : item.image}
        width={w(48)}
        height={w(48)}
        held={held}
      />
      <Text
        style={[item.selected ? styles.on : styles.off, { fontSize: sp(24), marginTop: w(10) }]}
      >
        {item.title}
      </Text>
      {badge ? (
        <View style={[styles.badge, badgeBox()]} testID={`shop-tab-badge-${index}`}>
          <Text style={[styles.badgeText, { fontSize: w(16) }]}>{item.count}</Text>
        </View>
      ) : null}
    </View>
  );
}

function badgeBox() {
  const side = w(30);
  return {
    minWidth: side,
    height: side,
    borderRadius: w(15),
    top: -w(15),
    right: -w(15),
  };
}

/** The mall's bottom tab bar: four equal slots, each calling `onTap` with its index. */
export function BottomTab({
  onTap,
  items,
  held = false,
}: {
  onTap: (index: number) => void;
  items: readonly Item[];
  /** The icons' boxes only, their pictures not asked for yet (a first frame). */
  held?: boolean;
}) {
  return (
    <View
      style={[styles.bar, { height: w(BOTTOM_TAB_HEIGHT), paddingHorizontal: w(30) }]}
      accessibilityRole="tablist"
      testID="shop-bottom-tab"
    >
      {items.slice(0, 4).map((item, index) => (
        <Pressable
          key={index}
          style={styles.cell}
          {...selectionProps('tab', item.selected)}
          onPress={() => onTap(index)}
          testID={`shop-tab-${index}`}
        >
          <BottomTabItem item={item} index={index} held={held} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  cell: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  stack: { alignItems: 'center' },
  on: { color: '#D22E1B' },
  off: { color: '#333333' },
  badge: {
    position: 'absolute',
    paddingHorizontal: 2,
    backgroundColor: '#D22E1B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
});

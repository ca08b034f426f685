/*
 * Bottom sheet for choosing a region level by level, and the function that opens it. Opening loads
 * the tree and restores the saved path under a loading indicator, then shows the sheet in a
 * dialog. The sheet keeps no selection of its own: taps change the shared RegionPicker, and a
 * counter forces the redraw. Closing halfway leaves the chosen region as it was, because the
 * picker writes it only when a leaf is tapped.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { ScreenUtil, sp, w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { CityBean } from '../bean/city_bean';
import type { RegionPicker } from '../vm/region_picker';

/**
 * Used both for the row style and for getItemLayout, which must agree or the list scrolls to wrong
 * offsets. Row 10 starts at 480.
 */
const ROW_HEIGHT = 48;

/** A path tab: bold, red while marked. */
export function CityInfoHorizontalItemView({ tab, onTap }: { tab: CityBean; onTap: () => void }) {
  return (
    <Pressable
      {...selectionProps('radio', tab.selected)}
      accessibilityLabel={tab.label ?? ''}
      onPress={onTap}
      style={styles.tab}
    >
      <Text style={[styles.tabText, { color: tab.selected ? '#E02020' : '#333333' }]}>
        {tab.label ?? ''}
      </Text>
    </Pressable>
  );
}

/** An entry of the shown level: bold red while marked. */
export function CityInfoVerticalItemView({ node, onTap }: { node: CityBean; onTap: () => void }) {
  return (
    <Pressable
      {...selectionProps('radio', node.selected)}
      accessibilityLabel={node.label ?? ''}
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: w(30) }]}
    >
      <Text style={[styles.rowText, node.selected ? styles.rowMarked : null, { fontSize: sp(28) }]}>
        {node.label ?? ''}
      </Text>
    </Pressable>
  );
}

function RegionSheet({
  picker,
  close,
  onComplete,
}: {
  picker: RegionPicker;
  close: () => void;
  /**
   * Runs only when a tap has written a new region, not on a plain close.
   */
  onComplete: () => void;
}) {
  const t = getL18n();
  // The picker is changed in place, which React can't notice; raising this number is what redraws
  // the tabs and the list.
  const [, setTick] = useState(0);
  const rebuild = () => setTick((n) => n + 1);
  const bottom = ScreenUtil.bottomBarHeight;
  // The area above the sheet closes it when pressed. The list gets the tabs as extraData because
  // marking an entry changes it inside the same array; chooseNode builds a new tabs array, and
  // that makes the rows redraw.
  return (
    <View style={styles.screen}>
      <Pressable style={styles.fill} onPress={close} accessible={false} />
      <View style={[styles.sheet, { paddingBottom: bottom }]} testID="shop-region-sheet">
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(32) }]}>
            {t.selectYourArea}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.addressCancel}
            onPress={close}
            style={[styles.close, touchTarget(24, 24)]}
          >
            <Text style={styles.closeText}>×</Text>
          </Pressable>
        </View>
        <ScrollView
          horizontal
          style={styles.tabRow}
          accessibilityRole="radiogroup"
          contentContainerStyle={styles.tabs}
          showsHorizontalScrollIndicator={false}
        >
          {picker.tabs.map((tab, i) => (
            <CityInfoHorizontalItemView
              key={`${i}-${tab.value ?? ''}`}
              tab={tab}
              onTap={() => picker.chooseTab(i) && rebuild()}
            />
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <FlatList
          style={styles.list}
          data={picker.shown}
          extraData={picker.tabs}
          keyExtractor={(item, i) => `${item.value ?? ''}-${i}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          windowSize={5}
          initialNumToRender={12}
          renderItem={({ item, index }) => (
            <CityInfoVerticalItemView
              node={item}
              onTap={() => {
                // Three outcomes: a node with children opens the next level (not done), a new leaf
                // is done and changed, and a leaf already marked is done but unchanged, so the
                // sheet closes without telling the editor.
                const { done, changed } = picker.chooseNode(index);
                // The region is already written at this point, so the editor can redraw with it
                // before the sheet goes away.
                if (changed) onComplete();
                if (done) close();
                else rebuild();
              }}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * Opens the region picker over the editor: loads the tree, restores the path and shows the
 * sheet. `onComplete` runs when a path is completed (the region is then written).
 */
export async function openRegionPicker(
  picker: RegionPicker,
  onComplete: () => void,
  loading: { show: () => void; hide: () => void },
): Promise<void> {
  loading.show();
  let ready: boolean;
  try {
    // This reads the region file again at each opening. If that fails, the indicator is still
    // hidden, no sheet opens and the error goes on to the caller.
    ready = await picker.showAddressDialog();
  } finally {
    loading.hide();
  }
  if (!ready) return;
  // The wrapper around `close` drops the press event, which would otherwise be handed over as its
  // argument.
  await DialogLayer.showDialog(
    (close) => <RegionSheet picker={picker} close={() => close()} onComplete={onComplete} />,
    { barrierColor: 'rgba(0,0,0,0.4)', label: getL18n().selectYourArea },
  );
}

/**
 * `tabRow` must not grow, so the list takes the height left in the sheet. `rowMarked` is applied
 * after `rowText`, and its red therefore wins over the grey.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  fill: { flex: 1 },
  sheet: {
    height: '60%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: '#222222' },
  close: { position: 'absolute', right: 8, top: 4, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 26, color: '#666666' },
  tabRow: { flexGrow: 0 },
  tabs: { paddingHorizontal: 12 },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 8 },
  tabText: { fontSize: 15, fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  rowText: { color: '#555555' },
  rowMarked: { color: '#E02020', fontWeight: 'bold' },
});

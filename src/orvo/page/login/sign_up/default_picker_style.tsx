import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { t } from '@/orvo/strings/texts';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';

/** The look of the nationality picker: dark grey items, a close icon and a confirm text. */
export class DefaultPickerStyle {
  readonly textSize = 40;
  readonly textColor = '#333333';
  readonly cancelIcon = 'assets/common/close_black.png';
  readonly commitText = t().select_country_confirm;
}

const ITEM_HEIGHT = 88;

function Picker({
  items,
  style,
  close,
}: {
  items: readonly string[];
  style: DefaultPickerStyle;
  close: (index?: number) => void;
}) {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.sheet} testID="nationality-picker">
      <View style={styles.bar}>
        <LocalImg
          path={style.cancelIcon}
          width={w(36)}
          height={w(36)}
          onTap={() => close()}
          testID="picker-cancel"
          label={t().a11yClose}
        />
        <Text
          style={styles.commit}
          onPress={() => close(items.length > 0 ? selected : undefined)}
          accessibilityRole="button"
          testID="picker-confirm"
        >
          {style.commitText}
        </Text>
      </View>
      <FlatList
        role="radiogroup"
        accessibilityLabel={t().sign_up_nationality_hint}
        data={items as string[]}
        keyExtractor={(_, i) => String(i)}
        getItemLayout={(_, i) => ({ length: w(ITEM_HEIGHT), offset: w(ITEM_HEIGHT) * i, index: i })}
        renderItem={({ item, index }) => (
          <Pressable
            style={[styles.item, index === selected && styles.selected]}
            onPress={() => setSelected(index)}
            {...selectionProps('radio', index === selected)}
            testID={`picker-item-${index}`}
          >
            <Text style={{ fontSize: sp(style.textSize) * 0.8, color: style.textColor }}>
              {item}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** Opens the single-item picker; resolves with the confirmed position, or undefined. */
export function showSingleItemPicker(
  items: readonly string[],
  style: DefaultPickerStyle,
): Promise<number | undefined> {
  return DialogLayer.showDialog<number>(
    (close) => (
      <View style={styles.bottom} pointerEvents="box-none">
        <Picker items={items} style={style} close={close} />
      </View>
    ),
    { label: t().sign_up_nationality_hint },
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: w(24),
    borderTopRightRadius: w(24),
    height: w(600),
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: w(32),
    height: w(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E1E4EA',
  },
  commit: { fontSize: sp(30), color: '#476FFF', fontWeight: '600' },
  item: { height: w(ITEM_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#EEF2FF' },
});

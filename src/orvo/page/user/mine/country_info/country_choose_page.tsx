import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { MIN_TOUCH_SIDE } from '@/p_widget/src/a11y/touch_target';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import type { CountryInfo } from '@/orvo/entity/kelvra_country_model';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { MAppBar } from '@/orvo/widget/appbar';

/** The height of a country row, in design units. */
export const COUNTRY_ROW_HEIGHT = 90;

/** The countries sorted by initials (absent ones first) and each distinct initial once. */
export function sortCountries(countries: readonly CountryInfo[]): {
  countries: CountryInfo[];
  initials: string[];
} {
  const key = (c: CountryInfo) => c.initials ?? '';
  // A stable sort: countries of one initial keep the caller's order.
  const sorted = [...countries].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
  const initials: string[] = [];
  for (const c of sorted) if (!initials.includes(key(c))) initials.push(key(c));
  return { countries: sorted, initials };
}

/** The first row of the initial, or 0 when none has it. */
export function rowOfInitial(countries: readonly CountryInfo[], initial: string): number {
  const i = countries.findIndex((c) => (c.initials ?? '') === initial);
  return i < 0 ? 0 : i;
}

export interface CountryChoosePageProps {
  /** The countries to offer, as the caller loaded them. */
  countries: readonly CountryInfo[];
}

/**
 * Lets the member choose one country: the list sorted by initials with an index bar, and a
 * confirmation. It closes with a one-element list holding the chosen country; going back gives
 * nothing.
 */
export function CountryChoosePage({ countries: given }: CountryChoosePageProps) {
  const navigation = usePageNavigation();
  // Taken from the caller once; redraws never add the countries again.
  const [{ countries, initials }] = useState(() => sortCountries(given));
  const list = useRef<FlatList<CountryInfo>>(null);
  const rowHeight = w(COUNTRY_ROW_HEIGHT);
  const l = t();

  const confirm = (country: CountryInfo) =>
    showCommonDialog(`${l.confirmNationalityAs} ${country.name ?? ''}?`, undefined, () => {
      if (navigation) RouterUtils.pop(navigation, [country]);
    });

  const jump = (initial: string) =>
    list.current?.scrollToOffset({
      offset: rowOfInitial(countries, initial) * rowHeight,
      animated: true,
    });

  return (
    <View style={styles.page} testID="CountryChoosePage">
      <MAppBar title={l.chooseNationality} />
      <View style={styles.body}>
        <FlatList
          ref={list}
          data={countries}
          keyExtractor={(c, i) => `${c.iso ?? ''}-${i}`}
          getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
          initialNumToRender={16}
          windowSize={5}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => confirm(item)}
              style={[styles.row, { height: rowHeight, paddingRight: w(80) }]}
            >
              <Text style={[styles.name, { fontSize: sp(28) }]} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
            </Pressable>
          )}
        />
        <View style={[styles.indexBar, { width: w(60) }]} testID="country-index-bar">
          <ScrollView contentContainerStyle={styles.indexContent}>
            {initials.map((initial) => (
              <Pressable
                key={initial || '-'}
                accessibilityRole="button"
                accessibilityLabel={initial || '#'}
                onPress={() => jump(initial)}
                style={styles.indexEntry}
              >
                <Text style={[styles.indexText, { fontSize: sp(24) }]}>{initial}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  row: { justifyContent: 'center', paddingLeft: 16, backgroundColor: '#FFFFFF' },
  name: { color: '#222222' },
  indexBar: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  indexContent: { flexGrow: 1, justifyContent: 'center' },
  indexEntry: { minHeight: MIN_TOUCH_SIDE, alignItems: 'center', justifyContent: 'center' },
  indexText: { color: '#0C6DFF' },
});

import { Decimal } from 'decimal.js';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { DeviceUtil } from '@/kelvra_shop/widget/small_widgets';
import type { searchListVM } from './search_list_vm';

/** Which page the panel filters. */
export enum SearchScreenSourceType {
  SearchScreenSourceType_search = 'SearchScreenSourceType_search',
  SearchScreenSourceType_thirdCategorySearch = 'SearchScreenSourceType_thirdCategorySearch',
}

/** The text form of a source, as the servers' logs know it. */
export function sourceTypeText(source: SearchScreenSourceType): string {
  return `SearchScreenSourceType.${source}`;
}

/** What the panel needs of a category list's model: its range, its open flag and its reload. */
export interface PriceRangeFilterModel {
  priceFrom: string;
  priceTo: string;
  show: boolean;
  loadData(): void | Promise<void>;
}

/** The search's range becomes the typed texts; page 1 is asked again. */
export function _resetSearchVMPriceRange(vm: searchListVM, low: string, high: string): void {
  vm.applyPriceRange(low, high);
}

/** The category list's range becomes the typed texts; it reloads from page 1. */
export function _resetThirdCategorySearchVMPriceRange(
  model: PriceRangeFilterModel,
  low: string,
  high: string,
): void {
  model.priceFrom = low;
  model.priceTo = high;
  void model.loadData();
}

/** Opens or closes the panel of a model. */
function flipShow(model: { show: boolean } | undefined): void {
  if (model) model.show = !model.show;
}

/** The two price fields' texts, owned by the page so they outlive a closed panel. */
export interface PriceFields {
  low: string;
  high: string;
  setLow: (text: string) => void;
  setHigh: (text: string) => void;
}

/** The page's two price fields, empty at first. */
export function usePriceFields(): PriceFields {
  const [low, setLow] = useState('');
  const [high, setHigh] = useState('');
  return { low, high, setLow, setHigh };
}

/** A price as typed: digits with at most one decimal point; anything else is no price. */
const PRICE = /^\d+(\.\d+)?$|^\.\d+$|^\d+\.$/;

/** The reading of a price field, or null when it holds no non-negative decimal number. */
export function priceOf(text: string): Decimal | null {
  const trimmed = text.trim();
  return PRICE.test(trimmed) ? new Decimal(trimmed) : null;
}

/**
 * Checks the two typed prices: a toast text when they are refused, else null. Both must be
 * non-negative decimal numbers, the lowest not above the highest.
 */
export function priceRangeRefusal(low: string, high: string): string | null {
  const t = getL18n();
  const from = priceOf(low);
  const to = priceOf(high);
  if (from === null || to === null) return t.fillPrice;
  return from.greaterThan(to) ? t.lowestHigherThanHighest : null;
}

export interface SearchScreenWidgetProps {
  searchVM?: searchListVM;
  thirdCategoryVM?: PriceRangeFilterModel;
  fields: PriceFields;
  source: SearchScreenSourceType;
}

/**
 * The price-range panel over a product list: two price fields, "Reset" and "Done". Done closes
 * the panel and reloads page 1 with the typed prices (as typed); Reset empties both and reloads
 * without a range, the panel left open. A tap on the panel beside its controls closes it.
 */
export function SearchScreenWidget({
  searchVM,
  thirdCategoryVM,
  fields,
  source,
}: SearchScreenWidgetProps) {
  const t = getL18n();
  const search = source === SearchScreenSourceType.SearchScreenSourceType_search;
  const apply = (low: string, high: string) => {
    if (search) {
      if (searchVM) _resetSearchVMPriceRange(searchVM, low, high);
    } else if (thirdCategoryVM) {
      _resetThirdCategorySearchVMPriceRange(thirdCategoryVM, low, high);
    }
  };
  const flip = () => flipShow(search ? searchVM : thirdCategoryVM);
  const done = () => {
    const refusal = priceRangeRefusal(fields.low, fields.high);
    if (refusal !== null) {
      void ToastUtils.show(refusal);
      return;
    }
    flip();
    apply(fields.low, fields.high);
  };
  const reset = () => {
    fields.setLow('');
    fields.setHigh('');
    apply('', '');
  };
  const boxWidth = DeviceUtil.getScreenWidth() / 3;
  return (
    <View style={styles.panel} testID="shop-filter-panel">
      <Pressable style={StyleSheet.absoluteFill} onPress={flip} accessible={false} />
      <Text style={[styles.title, { fontSize: sp(28), margin: w(30) }]}>{t.priceRange}</Text>
      <View style={styles.fields} pointerEvents="box-none">
        <PriceInput
          value={fields.low}
          onChange={fields.setLow}
          hint={t.bottomPrice}
          width={boxWidth}
          testID="shop-filter-low"
        />
        <View style={[styles.dash, { width: w(30), marginHorizontal: w(20) }]} />
        <PriceInput
          value={fields.high}
          onChange={fields.setHigh}
          hint={t.ceilingPrice}
          width={boxWidth}
          testID="shop-filter-high"
        />
      </View>
      <View style={[styles.buttons, { margin: w(30) }]} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          onPress={reset}
          style={[styles.button, styles.reset, { borderRadius: w(40) }]}
          testID="shop-filter-reset"
        >
          <Text style={[styles.resetText, { fontSize: sp(28) }]}>{t.filterReset}</Text>
        </Pressable>
        <View style={{ width: w(30) }} />
        <Pressable
          accessibilityRole="button"
          onPress={done}
          style={[styles.button, styles.done, { borderRadius: w(40) }]}
          testID="shop-filter-done"
        >
          <Text style={[styles.doneText, { fontSize: sp(28) }]}>{t.filterDone}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function PriceInput({
  value,
  onChange,
  hint,
  width,
  testID,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  width: number;
  testID: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={hint}
      placeholderTextColor="#767676"
      accessibilityLabel={hint}
      keyboardType="decimal-pad"
      inputMode="decimal"
      style={[styles.input, { width, fontSize: sp(24), borderRadius: w(8) }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#F5F5F5' },
  dim: { backgroundColor: 'rgba(0,0,0,0.56)' },
  title: { color: '#333333', fontWeight: '600' },
  fields: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dash: { height: 1, backgroundColor: '#999999' },
  input: {
    backgroundColor: '#FFFFFF',
    minHeight: 44,
    paddingHorizontal: 8,
    textAlign: 'center',
    color: '#333333',
  },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#DDDDDD' },
  resetText: { color: '#333333' },
  done: { backgroundColor: '#D22E1B' },
  doneText: { color: '#FFFFFF' },
});

/**
 * The panel over a list: a dimmed layer whose tap closes the panel without applying, and the
 * panel at its top.
 */
export function FilterOverlay(props: SearchScreenWidgetProps) {
  const search = props.source === SearchScreenSourceType.SearchScreenSourceType_search;
  return (
    <View style={StyleSheet.absoluteFill} testID="shop-filter-overlay">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={() => flipShow(search ? props.searchVM : props.thirdCategoryVM)}
        accessible={false}
        testID="shop-filter-dim"
      />
      <SearchScreenWidget {...props} />
    </View>
  );
}

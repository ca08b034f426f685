/*
 * Draws a placeholder for a list with nothing in it, with fixed spacers pushing one line of text
 * down the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { h } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

/** The mall's empty-list view: the given text, else "Empty", on light grey. */
export function CommonEmpty({ text }: { text?: string }) {
  // Only a missing text falls back to the localised word, which is looked up at each render.
  return (
    <View style={styles.page} testID="shop-common-empty">
      <View style={{ height: h(300) }} />
      <View style={{ height: h(220) }} />
      <Text style={styles.text}>{text ?? getL18n().empty}</Text>
      <View style={{ height: h(20) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5', alignItems: 'center' },
  text: { fontSize: 16, color: '#666666' },
});

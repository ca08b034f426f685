import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NovelGlobal } from '../novel_global';

/**
 * A reader app bar: the leading back area (`NovelGlobal.backLeadingWidth` wide, the arrow may
 * overflow it), the title filling the middle, then the actions. No shadow.
 */
export function NovelAppBar({
  leading,
  title,
  actions,
  backgroundColor,
  testID,
}: {
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  backgroundColor: string;
  testID?: string;
}) {
  return (
    <View style={[styles.bar, { backgroundColor }]} testID={testID} role="toolbar">
      <View style={{ width: NovelGlobal.backLeadingWidth }}>{leading}</View>
      <View style={styles.title}>{title}</View>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 16, justifyContent: 'center', overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

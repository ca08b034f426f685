import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Wraps a page of the navigator: the page is the screen's main landmark. */
export function PageLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

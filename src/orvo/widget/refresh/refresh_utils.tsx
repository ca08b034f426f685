import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListLoadState } from '@/orvo/base/base_list_model';
import { t } from '@/orvo/strings/texts';

/** The fixed text of a failed page, the same in every language. */
export const LOAD_FAILED_TEXT = '加载失败！单击“重试”！';

export interface RefreshFooterProps {
  state: ListLoadState;
  /** Runs on a tap on the failed footer: loads the same page again. */
  onRetry?: () => void;
}

/**
 * The footer of the paged lists, shown below the list in every state, 60 high, its content
 * centred in a box 55 high. Its texts are read from the language table at every build.
 */
export function RefreshFooter({ state, onRetry }: RefreshFooterProps) {
  let content = null;
  switch (state) {
    case ListLoadState.idle:
      break;
    case ListLoadState.loading:
      content = <ActivityIndicator size={20} animating testID="refresh-footer-spinner" />;
      break;
    case ListLoadState.failed:
      content = (
        <Pressable onPress={onRetry} accessibilityRole="button">
          <Text>{LOAD_FAILED_TEXT}</Text>
        </Pressable>
      );
      break;
    case ListLoadState.canLoading:
      content = <Text>{t().loadingMore}</Text>;
      break;
    case ListLoadState.noMore:
      content = <Text>{t().noMoreData}</Text>;
      break;
  }
  return (
    <View style={styles.footer} testID="refresh-footer">
      <View style={styles.box}>{content}</View>
    </View>
  );
}

export const RefreshUtils = {
  /** A new footer for a paged list (a FlatList's `ListFooterComponent`). */
  getFooter(state: ListLoadState, onRetry?: () => void) {
    return <RefreshFooter state={state} onRetry={onRetry} />;
  },
};

const styles = StyleSheet.create({
  footer: { height: 60, justifyContent: 'center' },
  box: { height: 55, alignItems: 'center', justifyContent: 'center' },
});

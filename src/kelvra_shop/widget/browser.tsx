import { StyleSheet, Text, View } from 'react-native';

import { checkOutsideUrl } from '@/p_utils/src/common_function';
import { webViewPort } from '@/platform/web_view';
import { MAppBar } from './appbar';

const NO_CHANNELS = {};

/**
 * An in-app web page: a white title bar and below it the address, scripts allowed, no script
 * channels. An address the app's URL policy refuses ("javascript:", plain HTTP in a release
 * build) loads nothing.
 */
export function Browser({ url, title }: { url: string; title: string }) {
  const verdict = checkOutsideUrl(url, { sensitive: true });
  const WebView = webViewPort.get().WebView;
  return (
    <View style={styles.page} testID="shop-browser">
      <MAppBar title={title} />
      {verdict.ok ? (
        <WebView
          url={verdict.url}
          channels={NO_CHANNELS}
          allowedOrigins={[]}
          title={title}
          testID="shop-browser-web"
        />
      ) : (
        <Text style={styles.refused} testID="shop-browser-refused">
          {verdict.reason}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  refused: { margin: 20, color: '#666666' },
});

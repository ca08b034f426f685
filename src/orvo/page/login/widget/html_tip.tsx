import { useWindowDimensions, View } from 'react-native';

import { ServerHtml } from '@/p_widget/src/server_html';

const TAGS_STYLES = { body: { padding: 0, margin: 0 } } as const;

/** Server HTML, cleaned of scripts and handlers first, with a body of no padding or margin. */
export function HtmlTip({ html, testID }: { html: string; testID: string }) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID}>
      <ServerHtml html={html} contentWidth={width} tagsStyles={TAGS_STYLES} />
    </View>
  );
}

import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { filterXSS } from 'xss';

const TAGS_STYLES = { body: { padding: 0, margin: 0 } } as const;

/** Server HTML, cleaned of scripts and handlers first, with a body of no padding or margin. */
export function HtmlTip({ html, testID }: { html: string; testID: string }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: filterXSS(html) }), [html]);
  return (
    <View testID={testID}>
      <RenderHTML contentWidth={width} source={source} tagsStyles={TAGS_STYLES} />
    </View>
  );
}

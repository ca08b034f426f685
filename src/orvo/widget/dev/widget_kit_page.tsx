import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { w } from '../../../p_utils/src/screen_util';
import { getL18n, LocalizationsUtils } from '../../strings/localizations';
import { AppTheme } from '../../style/text';
import { showCommonDialog, showUpdateDialog } from '../../utils/dialog/dialog_utils';
import { MAppBar } from '../appbar';
import { buildBtnBlue476FFF, buildSetUpdateWidgetLine, buildSetWidgetLine } from '../biz_btn';

export const WIDGET_KIT_ROUTE = '/dev/widget_kit';

/**
 * Builds made for the real servers set the production address; only the others carry this
 * page. The browser tests run such a build.
 */
export const widgetKitRouteEnabled: boolean =
  __DEV__ || !process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL;

/** A developer page that shows the kit's bar, rows, buttons and dialogs together. */
export function WidgetKitPage() {
  useState(() => {
    // The page may open before start-up has chosen a language.
    if (!getL18n()) LocalizationsUtils.saveAppLocale('en').catch(() => {});
    return true;
  });
  const [last, setLast] = useState('');
  const l = getL18n();
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={WIDGET_KIT_ROUTE}>
      <MAppBar title="Widget kit" />
      <ScrollView>
        <View style={{ height: w(20) }} />
        {buildSetWidgetLine(l?.account ?? '', 'kelvra@example.com', () => setLast('account'))}
        {buildSetUpdateWidgetLine('Version', '1.0.0', 'NEW', true, () => setLast('version'))}
        <View style={{ padding: w(30) }}>
          {buildBtnBlue476FFF(l?.confirm ?? '', () =>
            showCommonDialog(
              'Delete this address?',
              () => setLast('cancelled'),
              () => setLast('confirmed'),
            ),
          )}
          <View style={{ height: w(30) }} />
          {buildBtnBlue476FFF('Update', () =>
            showUpdateDialog(
              '1. Faster start\n2. Fixes',
              () => setLast('update'),
              0,
              undefined,
              '2.0.0',
            ),
          )}
        </View>
        <Text style={[AppTheme.grey9928, { textAlign: 'center' }]} testID="widget-kit-last">
          {last}
        </Text>
      </ScrollView>
    </View>
  );
}

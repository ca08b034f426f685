import { Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import { t } from '@/orvo/strings/texts';
import { AppTheme } from '@/orvo/style/text';

/** The empty-list view: a picture and "No Data!" centred on white. */
export function CommonEmpty() {
  return (
    <View
      style={{ flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' }}
      testID="common-empty"
    >
      <View style={{ flex: 1 }} />
      <LocalImg path="assets/common/empty.png" width={w(320)} height={w(320)} fit="contain" />
      <Text style={AppTheme.grey9928}>{`${t().noData}!`}</Text>
      <View style={{ flex: 1 }} />
    </View>
  );
}

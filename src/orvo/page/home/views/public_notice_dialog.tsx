import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { DialogLayer } from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { argb } from '@/p_utils/src/argb_color';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { ServerHtml } from '@/p_widget/src/server_html';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import type { KelvraNews } from '@/orvo/entity/public_notice_model';
import { t } from '@/orvo/strings/texts';

function openNoticeLink(href: string): void {
  void openUrlOutSide(href);
}

function NoticeDialog({ notice, close }: { notice: KelvraNews; close: () => void }) {
  const { width } = useWindowDimensions();
  const header =
    (notice.type ?? 0) !== 0
      ? 'assets/home/ic_home_personal_notice.png'
      : 'assets/home/ic_home_system_notice.png';
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      pointerEvents="box-none"
    >
      <View style={{ width: w(600) }} testID="public-notice-dialog">
        <LocalImg path={header} width={w(600)} height={w(220)} testID="notice-header" />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t().a11yClose}
          testID="notice-close"
          style={[{ position: 'absolute', top: w(40), right: w(16) }, touchTarget(w(44), w(44))]}
        >
          <View style={{ backgroundColor: argb(0x55000000), borderRadius: w(8), padding: w(8) }}>
            <LocalImg
              path="assets/common/close_black.png"
              width={w(28)}
              height={w(28)}
              tintColor="#FFFFFF"
            />
          </View>
        </Pressable>
        <View
          style={{
            backgroundColor: '#FFFFFF',
            borderBottomLeftRadius: w(24),
            borderBottomRightRadius: w(24),
            padding: w(32),
          }}
        >
          <Text
            style={{ color: '#333333', fontSize: sp(32), fontWeight: 'bold', textAlign: 'center' }}
          >
            {notice.title ?? ''}
          </Text>
          <ScrollView style={{ minHeight: w(300), maxHeight: w(500), marginTop: w(20) }}>
            <ServerHtml
              html={notice.content ?? ''}
              contentWidth={Math.min(width, w(536))}
              onLinkPress={openNoticeLink}
              loading={
                <ActivityIndicator
                  color="#999999"
                  style={{ marginTop: w(40) }}
                  accessibilityLabel={t().a11yLoading}
                />
              }
            />
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** The public notice; a tap beside it does not close it. Links open outside, http(s) only. */
export function showPublicNoticeDialog(notice: KelvraNews): void {
  void DialogLayer.showDialog((close) => <NoticeDialog notice={notice} close={() => close()} />, {
    barrierDismissible: false,
    label: notice.title || t().notice,
  });
}

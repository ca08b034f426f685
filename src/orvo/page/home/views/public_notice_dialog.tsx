import RenderHTML from '@native-html/render';
import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { filterXSS } from 'xss';

import { DialogLayer } from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { openUrlOutSide } from '@/p_utils/src/common_function';
import { sp, w } from '@/p_utils/src/screen_util';
import type { KelvraNews } from '@/orvo/entity/public_notice_model';

/** The notice's HTML with scripts, handlers and unknown tags removed. */
export function cleanNoticeHtml(html: string): string {
  return filterXSS(html);
}

function NoticeDialog({ notice, close }: { notice: KelvraNews; close: () => void }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: cleanNoticeHtml(notice.content ?? '') }), [notice]);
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
          accessibilityLabel="close"
          testID="notice-close"
          style={{
            position: 'absolute',
            top: w(40),
            right: w(16),
            backgroundColor: '#00000055',
            borderRadius: w(8),
            padding: w(8),
          }}
        >
          <LocalImg
            path="assets/common/close_black.png"
            width={w(28)}
            height={w(28)}
            tintColor="#FFFFFF"
          />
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
            <RenderHTML
              contentWidth={Math.min(width, w(536))}
              source={source}
              renderersProps={{
                a: { onPress: (_e: unknown, href: string) => void openUrlOutSide(href) },
              }}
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
  });
}

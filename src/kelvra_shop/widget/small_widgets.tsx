import '@/kelvra_shop/shop_assets';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { UserBoxDao, UserBoxKeys, Hive, USER_BOX } from '@/p_hive';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { AppInfoUtils } from '@/p_utils/src/app_info';
import { h, sp, w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';

export { SpinKitCircle } from '@/p_widget/src/dialog/spinkit/circle';
export { MeasureSize, type Size } from '@/p_widget/src/measure_size';
export { AppInfoUtils };

/** The mall's divider line; no thickness is one physical pixel. */
export function MDivide({
  indent = 0,
  color = '#EEEEEE',
  axis = 'horizontal',
  thickness,
}: {
  indent?: number;
  color?: string;
  axis?: 'horizontal' | 'vertical';
  thickness?: number;
}) {
  const size = thickness ?? 1 / PixelRatio.get();
  return axis === 'horizontal' ? (
    <View
      style={{ height: size, marginLeft: indent, backgroundColor: color, alignSelf: 'stretch' }}
    />
  ) : (
    <View
      style={{ width: size, marginTop: indent, backgroundColor: color, alignSelf: 'stretch' }}
    />
  );
}

/** Keeps a tab's page alive while it is scrolled out of view: pages here always keep their state. */
export function KeepAliveWrapper({ children }: { keepAlive?: boolean; children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Props of a swiped page that is not the one shown: kept alive, but inert in the browser (out of
 * the tab order and the accessibility tree), so nobody tabs into or hears a page they cannot see.
 */
export function offPageProps(hidden: boolean): { inert?: boolean } {
  return hidden ? { inert: true } : {};
}

/** The load state of a list with pull-up loading. */
export type FooterState = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

export const RefreshUtils = {
  /** The footer of every mall list with pull-up loading, 60 high, by the list's load state. */
  getFooter(state: FooterState): ReactNode {
    return <RefreshFooter state={state} />;
  },
};

function RefreshFooter({ state }: { state: FooterState }) {
  const t = getL18n();
  const text =
    state === 'failed'
      ? t.loadFailedRetry
      : state === 'canLoading'
        ? t.releaseToLoadMore
        : state === 'noMore'
          ? t.noMoreData
          : '';
  return (
    <View style={styles.footer} testID="shop-refresh-footer">
      <View style={styles.footerBox}>
        {state === 'loading' ? (
          <ActivityIndicator size="small" accessibilityLabel={t.loading} />
        ) : state === 'idle' ? null : (
          <Text style={styles.footerText}>{text}</Text>
        )}
      </View>
    </View>
  );
}

export const DeviceUtil = {
  /** The screen's width in logical pixels. */
  getScreenWidth(): number {
    return Dimensions.get('window').width;
  },
};

export const LoginUtil = {
  /** True when the mall holds its own access token. */
  get isLogin(): boolean {
    if (!Hive.isBoxReady(USER_BOX)) return false;
    const token = new UserBoxDao().getString(UserBoxKeys.shopAccessToken);
    return typeof token === 'string' && token !== '';
  },
};

/** One item of the product-share dialog: the picture, a gap and the text; all of it is tappable. */
export function shareItem(image: string, text: string, onTap: () => void): ReactNode {
  return <ShareItem image={image} text={text} onTap={onTap} />;
}

function ShareItem({ image, text, onTap }: { image: string; text: string; onTap: () => void }) {
  const side = DeviceUtil.getScreenWidth() / 5 - w(40);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      style={styles.share}
    >
      <LocalImg path={image} width={side} height={side} />
      <View style={{ height: h(20) }} />
      <Text style={styles.shareText}>{text}</Text>
    </Pressable>
  );
}

/** The device id, asked of the platform once (the shared helper caches it). */
export function useDeviceId(): string {
  const [id, setId] = useState('');
  useEffect(() => {
    let live = true;
    void AppInfoUtils.getId().then((value) => live && setId(value ?? ''));
    return () => {
      live = false;
    };
  }, []);
  return id;
}

const styles = StyleSheet.create({
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  footerBox: { height: 55, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 14, color: '#666666' },
  share: { flex: 1, alignItems: 'center' },
  shareText: { fontSize: sp(24), color: '#000000' },
});

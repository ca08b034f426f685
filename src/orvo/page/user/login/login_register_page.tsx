import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import '@/p_image_loader/src/older_auth_assets';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { ScreenUtil, w } from '@/p_utils/src/screen_util';
import { useTopInset } from '@/p_widget/src/nav_context';
import { Config } from '@/orvo/config';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { MTabBarLogin } from '@/orvo/widget/tabbar/m_tab_bar';
import { MTabController } from '@/orvo/widget/tabbar/m_tab_controller';
import { Routes, pushRouteOn } from '@/orvo/router/routes';
import { LoginScreen } from './login_screen';
import { LoginVM } from './login_vm';
import { RegisterScreen } from './register_screen';

/** The test servers' environment, where header taps lead to the debug page. */
const TEST_ENV = 2;

/** Set while the login and register page is shown; the product-share check holds back then. */
export const LoginRegisterPageFlag = { isShowing: false };

function setShowingFlag(showing: boolean): void {
  LoginRegisterPageFlag.isShowing = showing;
}

/**
 * Counts taps on the header: in the test environment the seventh tap, and every sixth after it,
 * opens the debug page; elsewhere taps do nothing.
 */
export function headerTapper(openDebug: () => void): () => void {
  let count = 0;
  return () => {
    if (Config.env !== TEST_ENV) return;
    if (count > 5) {
      count = 0;
      openDebug();
    }
    count += 1;
  };
}

/** The older page with the login and the registration tabs. */
export function LoginRegisterPage() {
  const context = useNavigatorContext();
  const top = useTopInset();
  const [vm] = useState(() => new LoginVM());
  const [tabs] = useState(() => new MTabController());
  const [, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const [onHeaderTap] = useState(() => headerTapper(() => void pushRouteOn(context, Routes.debug)));
  const width = ScreenUtil.screenWidth;
  const l = t();

  useEffect(() => {
    setShowingFlag(true);
    const listener = () => setIndex(tabs.index);
    tabs.addListener(listener);
    const first = setTimeout(() => {
      pager.current?.scrollTo({ x: tabs.index * width, animated: false });
      setIndex(tabs.index);
    }, 10);
    return () => {
      clearTimeout(first);
      tabs.removeListener(listener);
      setShowingFlag(false);
    };
  }, [tabs, width]);

  const jumpTo = (index: number) => pager.current?.scrollTo({ x: index * width, animated: false });
  const onPageChanged = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    if (tabs.index !== page) tabs._changeIndex(page);
  };

  return (
    <ProviderWidget
      model={vm}
      builder={() => (
        <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.loginRegisterPage}>
          {/* The developer's tap gesture: no control of its own for keyboards or screen readers. */}
          <Pressable
            onPress={onHeaderTap}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID="login-header"
          >
            <LocalImg path="assets/login/login_bg_head.png" width={w(750)} height={w(420)} />
          </Pressable>
          <View style={{ position: 'absolute', top: w(280), left: 0, right: 0, bottom: 0 }}>
            <MTabBarLogin titles={[l.login, t().registerTitle]} controller={tabs} onTap={jumpTo} />
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onMomentumScrollEnd={onPageChanged}
              keyboardShouldPersistTaps="handled"
              testID="login-register-pager"
            >
              <View style={{ width }}>
                <LoginScreen />
              </View>
              <View style={{ width }}>
                <RegisterScreen />
              </View>
            </ScrollView>
          </View>
          <Pressable
            onPress={() => RouterUtils.pop(context)}
            accessibilityRole="button"
            accessibilityLabel={t().a11yBack}
            style={{ position: 'absolute', top: top + w(20), left: w(30), padding: w(10) }}
          >
            <LocalImg path="assets/common/arrow_left.png" width={w(40)} height={w(40)} />
          </Pressable>
        </View>
      )}
    />
  );
}

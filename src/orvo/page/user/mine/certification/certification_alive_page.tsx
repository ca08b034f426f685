import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlivePlugin } from '@/liveness_plugin';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/certification_assets';
import { RouterUtils } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { LogUtils } from '@/orvo/utils/log_utils';
import { buildBtnBlue } from '@/orvo/widget/biz_btn';
import { CertificationAliveVM } from './certification_alive_vm';

export const ALIVE_START_TEXT = '请开始活体检测';
export const ALIVE_NO_TOKEN_TOAST = '网易认证错误，请联系开发人员';

/** The picture of a detection step; the front-facing face for any other value. */
export function alivePictureOf(step: number): string {
  switch (step) {
    case 1:
      return 'assets/mine/alive/turn_right.gif';
    case 2:
      return 'assets/mine/alive/turn_left.gif';
    case 3:
      return 'assets/mine/alive/open_mouth.gif';
    case 4:
      return 'assets/mine/alive/open_eyes.gif';
    default:
      return 'assets/mine/alive/pic_front.png';
  }
}

/** What a plug-in event asks of the page. */
export type AliveAction =
  | { kind: 'step'; step: number; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'verify'; token: string }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

/**
 * Reads one plug-in event. A "checked" without a token is no verification: its message, or the
 * fixed error when it has none, is shown, and nothing goes to the server as a token.
 */
export function aliveActionOf(event: unknown): AliveAction {
  if (!event || typeof event !== 'object' || Array.isArray(event)) return { kind: 'none' };
  const e = event as Record<string, unknown>;
  switch (e.type) {
    case 'checking':
      return Number.isInteger(e.currentStep) && typeof e.message === 'string'
        ? { kind: 'step', step: e.currentStep as number, text: e.message }
        : { kind: 'none' };
    case 'exception':
      return typeof e.message === 'string' ? { kind: 'text', text: e.message } : { kind: 'none' };
    case 'checked':
      if (typeof e.token === 'string' && e.token !== '') return { kind: 'verify', token: e.token };
      return {
        kind: 'toast',
        text: typeof e.message === 'string' && e.message !== '' ? e.message : ALIVE_NO_TOKEN_TOAST,
      };
    default:
      return { kind: 'none' };
  }
}

function AlivePreview({ plugin }: { plugin: AlivePlugin }) {
  const Preview = plugin.Preview;
  if (Preview && plugin.os === 'android')
    return <Preview creationParams={{ width: 300, height: 400 }} width={300} height={300} />;
  if (Preview && plugin.os === 'ios')
    return (
      <Preview
        creationParams={{ width: '200', height: '200', radius: '100' }}
        width={200}
        height={200}
        radius={100}
      />
    );
  return (
    <Text style={styles.unsupported} testID="alive-unsupported">
      {`${Platform.OS} is not yet supported by this plugin`}
    </Text>
  );
}

/** "/mine/CertificationAlivePage": the liveness check through the plug-in, then the server's. */
export function CertificationAlivePage() {
  const params = useRouteArgs(Routes.certificationAlivePage);
  const navigation = usePageNavigation();
  const routeKey = useRoute().key;
  const [plugin] = useState(() => new AlivePlugin());
  const [vm] = useState(() => new CertificationAliveVM());
  const [detailText, setDetailText] = useState(ALIVE_START_TEXT);
  const [currentStep, setCurrentStep] = useState(0);
  // The page closes once.
  const closed = useRef(false);
  const paramsRef = useRef(params);
  useEffect(() => {
    paramsRef.current = params;
  }, [params]);

  useEffect(() => {
    const close = (passed: boolean) => {
      if (closed.current || !navigation) return;
      closed.current = true;
      RouterUtils.pop(navigation, passed);
    };
    const stop = () => void plugin.stopLiveDetect().catch(() => {});
    const unsubscribe = plugin.listen((event) => {
      const action = aliveActionOf(event);
      // The token, the name and the number never reach the log.
      LogUtils.logI(`alive event ${action.kind}`);
      switch (action.kind) {
        case 'step':
          setCurrentStep(action.step);
          setDetailText(action.text);
          return;
        case 'text':
          setDetailText(action.text);
          return;
        case 'toast':
          void ToastUtils.show(action.text);
          return;
        case 'verify': {
          const args = paramsRef.current;
          if (vm.isChecking || closed.current || !args) return;
          setDetailText('');
          setCurrentStep(0);
          stop();
          void vm.aliveMonitoring(action.token, args.cardId, args.realName, close).catch(() => '');
          return;
        }
        default:
      }
    });
    return unsubscribe;
  }, [plugin, vm, navigation]);

  // Once per page, whatever strict mode does to the effects: "init" after the first frame, and
  // stop (and on Android destroy) when the route really goes.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void plugin
      .init({ businessID: AppSettings.aliveBusinessId(), timeout: 40, isDebug: Config.env === 1 })
      .catch(() => {});
    const off = RouterUtils.addRouteRemovedListener((key) => {
      if (key !== routeKey) return;
      off();
      void plugin.stopLiveDetect().catch(() => {});
      if (plugin.os === 'android') void plugin.destroy().catch(() => {});
    });
  }, [plugin, routeKey]);

  const startDetect = () => void plugin.startLiveDetect().catch(() => {});
  const stopDetect = () => {
    setCurrentStep(0);
    void plugin.stopLiveDetect().catch(() => {});
  };
  const picture = alivePictureOf(currentStep);

  return (
    <View style={styles.page} testID={Routes.certificationAlivePage}>
      {/* No way out during a check; opened without one (by its address) the arrow leads back. */}
      <CustomAppBar
        title=" 实名认证"
        backgroundColor="#FFFFFF"
        leading={params ? <View /> : undefined}
      />
      <ProviderWidget
        model={vm}
        builder={() => (
          <ScrollView contentContainerStyle={styles.column}>
            <View style={styles.detail}>
              <Text style={styles.detailText} testID="alive-detail">
                {detailText}
              </Text>
            </View>
            <AlivePreview plugin={plugin} />
            <LocalImg
              path={picture}
              width={120}
              height={120}
              testID={`alive-step:${picture}`}
              label={detailText || ALIVE_START_TEXT}
            />
            {[
              ['开始检测', startDetect],
              ['停止检测', stopDetect],
              ['返回', () => navigation && RouterUtils.pop(navigation)],
            ].map(([text, onTap]) => (
              <View key={text as string} style={styles.button}>
                {buildBtnBlue(text as string, onTap as () => void, { height: 49 / (w(1) || 1) })}
              </View>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { alignItems: 'center', paddingVertical: 16 },
  detail: { width: 300, height: 40, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  detailText: { textAlign: 'center', fontSize: 16, color: '#222222' },
  unsupported: { width: 300, textAlign: 'center', color: '#666666', marginVertical: 20 },
  button: { alignSelf: 'stretch', marginHorizontal: 40, marginTop: 12 },
});

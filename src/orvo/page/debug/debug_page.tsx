import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { SettingsDao, SettingsKeys } from '@/p_hive';
import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { h, w } from '@/p_utils/src/screen_util';
import { MTextField } from '@/p_widget/src/text_field/text_field';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { isReleaseBuild } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { AppTheme } from '@/orvo/style/text';
import { MAppBar } from '@/orvo/widget/appbar';
import { MyButton } from '@/orvo/widget/my_button';
import { Routes } from '@/orvo/router/routes';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';

const BLUE = '#00A8F5';
const ROW_GREY = '#EEEEEE';
const SWITCHED_TOAST = '切换成功，重启App后生效';
/** Told when an address is not a host and a port. */
export const PROXY_FORMAT_TOAST = '代理地址应为 主机:端口，例如 192.168.1.8:8888';

/**
 * The developer pages exist only in builds that are not releases: a development build, or one
 * not made for the real servers (those set the production address).
 */
export function debugPagesAvailable(): boolean {
  return !isReleaseBuild() || !process.env.EXPO_PUBLIC_PRODUCTION_BASE_URL;
}

/** The name of a server environment as the debug page shows it. */
export function envName(env: number): string {
  if (env === 3) return '开发环境';
  if (env === 2) return '测试环境';
  return '正式环境';
}

const LABEL = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/i;

/** Whether a proxy address is a host (name, IPv4 or bracketed IPv6) and a port 1 to 65535. */
export function isValidProxyAddress(text: string): boolean {
  const at = text.lastIndexOf(':');
  if (at <= 0) return false;
  const host = text.slice(0, at);
  const port = text.slice(at + 1);
  if (!/^\d{1,5}$/.test(port)) return false;
  const n = Number(port);
  if (n < 1 || n > 65535) return false;
  if (IPV6.test(host) || IPV4.test(host)) return true;
  if (/^[\d.]+$/.test(host)) return false;
  return host.length <= 253 && host.split('.').every((label) => LABEL.test(label));
}

/** In a release build a developer page closes at once and shows nothing. */
function useReleaseGuard(): boolean {
  const context = useNavigatorContext();
  const available = debugPagesAvailable();
  useEffect(() => {
    if (!available) RouterUtils.pop(context);
  }, [available, context]);
  return available;
}

function GreyRow({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: ROW_GREY,
        borderRadius: w(24),
        paddingHorizontal: w(32),
        minHeight: w(112),
        marginBottom: h(32),
      }}
    >
      {children}
    </Pressable>
  );
}

function Radio({
  selected,
  onTap,
  label,
}: {
  selected: boolean;
  onTap: () => void;
  label: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      {...selectionProps('radio', selected)}
      accessibilityLabel={label}
      style={touchTarget(w(40), w(40))}
    >
      <View
        style={{
          width: w(40),
          height: w(40),
          borderRadius: w(20),
          borderWidth: 2,
          borderColor: selected ? BLUE : '#999999',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View
            style={{ width: w(20), height: w(20), borderRadius: w(10), backgroundColor: BLUE }}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

function CheckBox({ value, onChanged }: { value: boolean; onChanged: (v: boolean) => void }) {
  return (
    <Pressable
      onPress={() => onChanged(!value)}
      {...selectionProps('checkbox', value)}
      accessibilityLabel="网络请求日志"
      style={touchTarget(w(40), w(40))}
    >
      <View
        style={{
          width: w(40),
          height: w(40),
          borderRadius: w(6),
          borderWidth: 2,
          borderColor: value ? BLUE : '#999999',
          backgroundColor: value ? BLUE : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? (
          <Text style={{ color: '#FFFFFF', fontSize: w(28), fontWeight: '700' }}>✓</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const blueText = { color: BLUE, fontSize: w(32) };

/**
 * The developer page: the server environment (a switch logs the user out), the request log and
 * the way to the proxy page. Its texts are fixed.
 */
export function DebugPage() {
  const available = useReleaseGuard();
  const context = useNavigatorContext();
  const [env, setEnv] = useState(() => Config.env);
  const [log, setLog] = useState(false);

  const switchTo = (target: 1 | 2) => {
    if (env === target) return;
    if (target === 1) Config.instance.setOnline();
    else Config.instance.setTest();
    void ToastUtils.show(SWITCHED_TOAST);
    const logOn = target === 2;
    setEnv(target);
    setLog(logOn);
    Config.instance.openLog(logOn);
    UserVM.instance.loginOut();
  };

  const onRadio = (value: number) => {
    if (value === 1 || value === 2) switchTo(value);
  };

  const onLog = (value: boolean | null | undefined) => {
    const flag = value ?? false;
    setLog(flag);
    Config.instance.openLog(flag);
    void ToastUtils.show(SWITCHED_TOAST);
  };

  if (!available) return null;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.debug}>
      <MAppBar title="Debug页面" />
      <ScrollView contentContainerStyle={{ padding: w(48) }}>
        <GreyRow>
          <Text style={AppTheme.black32Bold}>{`当前环境:${envName(env)}`}</Text>
        </GreyRow>
        <GreyRow onTap={() => onRadio(1)}>
          <Text style={blueText}>设置正式环境</Text>
          <Radio selected={env === 1} onTap={() => onRadio(1)} label="设置正式环境" />
        </GreyRow>
        <GreyRow onTap={() => onRadio(2)}>
          <Text style={blueText}>设置测试环境</Text>
          <Radio selected={env === 2} onTap={() => onRadio(2)} label="设置测试环境" />
        </GreyRow>
        <GreyRow>
          <Text style={blueText}>网络请求日志</Text>
          <CheckBox value={log} onChanged={onLog} />
        </GreyRow>
        <GreyRow onTap={() => void RouterUtils.push(context, <ProxyDio />)}>
          <Text style={blueText}>设置代理</Text>
          <LocalImg path="assets/common/arrow_right.png" width={w(30)} height={w(30)} />
        </GreyRow>
      </ScrollView>
    </View>
  );
}

function storedProxyId(): string {
  return new SettingsDao().getString(SettingsKeys.proxyId) ?? '';
}

/**
 * The proxy page: the stored address, the switch and the address field. Clients built after a
 * change use it; the running ones keep their connections. An address must be a host and a port.
 */
export function ProxyDio() {
  const available = useReleaseGuard();
  const [controller] = useState(() => new TextEditingController());
  const [useProxy, setUseProxy] = useState(
    () => new SettingsDao().getBool(SettingsKeys.isUseProxy) ?? false,
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => () => controller.dispose(), [controller]);

  const onSwitch = (value: boolean) => {
    const dao = new SettingsDao();
    const proxyId = storedProxyId();
    if (!proxyId || !isValidProxyAddress(proxyId)) {
      setUseProxy(false);
      dao.set(SettingsKeys.isUseProxy, false);
    } else {
      setUseProxy(value);
      dao.set(SettingsKeys.isUseProxy, value);
    }
    rebuild();
  };

  /** An empty text clears the address; any other text must be a host and a port. */
  const acceptable = (text: string): boolean => {
    if (text === '' || isValidProxyAddress(text)) return true;
    void ToastUtils.show(PROXY_FORMAT_TOAST);
    return false;
  };

  const onSubmitted = (text: string) => {
    if (!acceptable(text)) return;
    const dao = new SettingsDao();
    dao.set(SettingsKeys.proxyId, text);
    if (text === '') {
      setUseProxy(false);
      dao.set(SettingsKeys.isUseProxy, false);
    }
    rebuild();
  };

  const onConfirm = () => {
    const text = controller.text;
    if (!acceptable(text)) return;
    new SettingsDao().set(SettingsKeys.proxyId, text);
    void ToastUtils.show(`${text}成功`);
  };

  if (!available) return null;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="/debug/proxy">
      <MAppBar title="设置代理" />
      <View style={{ flex: 1, paddingHorizontal: w(48), paddingVertical: h(64) }}>
        <Box>
          <Text style={AppTheme.black40Mid}>当前环境:</Text>
          <Text style={AppTheme.textStyle3603A10A} testID="proxy-current">
            {storedProxyId()}
          </Text>
        </Box>
        <View style={{ height: h(32) }} />
        <Box>
          <Text style={[AppTheme.black40Mid, { color: BLUE }]}>启用代理</Text>
          <Switch value={useProxy} onValueChange={onSwitch} accessibilityLabel="启用代理" />
        </Box>
        <View style={{ height: h(32) }} />
        <Box bordered>
          <View style={{ flex: 1 }}>
            <MTextField
              controller={controller}
              hint="请输入代理地址，例如 192.168.1.8:8888"
              textStyle={AppTheme.textStyle30_1b1b1b}
              keyboardType="url"
              onSubmitted={onSubmitted}
              testID="proxy-address"
            />
          </View>
        </Box>
        <View style={{ height: h(80) }} />
        <Text style={AppTheme.black32Bold}>修改代理后，重启App后生效</Text>
        <View style={{ flex: 1 }} />
        <View style={{ alignSelf: 'center', width: w(350), height: w(80) }}>
          <MyButton text="确定" onTap={onConfirm} />
        </View>
      </View>
    </View>
  );
}

function Box({ children, bordered = false }: { children: ReactNode; bordered?: boolean }) {
  return (
    <View
      style={{
        height: w(112),
        backgroundColor: ROW_GREY,
        borderRadius: w(24),
        paddingHorizontal: w(32),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...(bordered ? { borderWidth: w(2), borderColor: '#CCCCCC' } : null),
      }}
    >
      {children}
    </View>
  );
}

/*
 * Shows buttons that overwrite the static settings of Config and LocalizationsUtils, which the
 * game package reads when it builds requests and texts. React does not watch those statics, so
 * each switch runs through `set`, which makes the change and then forces a new render to show the
 * current value. The last row only navigates and changes no setting.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { Game } from '@/game_package/game_entry';
import { GameRoutes } from '@/game_package/game_routes';
import { LocalizationsUtils } from '@/game_package/local/localizations';
import { Config } from '@/game_package/user/user_config';
import { GAppBar } from '@/game_package/wight/g_app_bar';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * gameBaseUrl sends 1 to production and both 2 and 3 to the test server. The base is looked up at
 * each getDio call without a url, so the next such call already follows the switch.
 */
function setEnv(env: number): void {
  Config.env = env;
}

/**
 * Opening the game centre reads the host's data again and may replace this choice.
 */
function setLocale(code: string): void {
  LocalizationsUtils.currentLocale = code;
}

/**
 * Sent as the `region` header, which is refreshed at every getDio call.
 */
function setRegion(region: string): void {
  LocalizationsUtils.currentRegion = region;
}

/** The game centre's developer page: environment, language and region switches, two entries. */
export function PageMainTest() {
  // The counter's value is never read; only its change matters, as it triggers the render.
  const [, rebuild] = useState(0);
  const set = (change: () => void) => () => {
    change();
    rebuild((n) => n + 1);
  };
  // Any value other than 2 or 3 reads as production.
  const envText = Config.env === 3 ? '开发环境' : Config.env === 2 ? '测试环境' : '正式环境';
  return (
    <View style={styles.page} testID={GameRoutes.test}>
      <GAppBar title="" />
      <View style={styles.row}>
        <Button label="正式" onPress={set(() => setEnv(1))} />
        <Button label="测试" onPress={set(() => setEnv(2))} />
        <Button label="灰度" onPress={set(() => setEnv(3))} />
        <Text style={styles.text}>{envText}</Text>
      </View>
      <View style={styles.row}>
        {(['en', 'zh', 'tc'] as const).map((code) => (
          <Button key={code} label={code.toUpperCase()} onPress={set(() => setLocale(code))} />
        ))}
        <Text style={styles.text}>{`local: ${LocalizationsUtils.currentLocale}`}</Text>
      </View>
      <View style={styles.row}>
        <Button label="国际版" onPress={set(() => setRegion('int'))} />
        <Button label="大陆" onPress={set(() => setRegion('chn'))} />
        <Text style={styles.text}>{`region: ${LocalizationsUtils.currentRegion}`}</Text>
      </View>
      <View style={styles.row}>
        <Button
          label="游戏中心"
          onPress={() => void RouterUtils.pushNamedWithoutContext(GameRoutes.gameCenter)}
        />
        <Button label="支付" onPress={() => void Game.openTest()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 8 },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    marginRight: 8,
    borderRadius: 6,
    backgroundColor: '#1F5FBF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF' },
  text: { color: '#333333' },
});

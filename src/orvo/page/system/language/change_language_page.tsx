import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceLocale } from '@/platform/localization';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { BaseVM } from '@/orvo/base/base_vm';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { CaptchaPluginUtil } from '@/orvo/page/login/widget/captcha_plugin';
import { Http } from '@/orvo/request/http';
import { Routes } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { resolveAppLocale } from '@/orvo/strings';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';

/** One row of the language page. */
export class LanguageEntity {
  constructor(
    readonly languageCode: string,
    readonly languageName: string,
    public selected = false,
  ) {}
}

/** The nine languages, in the page's order, with the locale each gives the app. */
export const LANGUAGES: readonly {
  code: string;
  name: string;
  locale: Pick<DeviceLocale, 'languageCode' | 'regionCode'>;
}[] = [
  { code: 'en', name: 'English', locale: { languageCode: 'en', regionCode: null } },
  { code: 'zh', name: '简体中文', locale: { languageCode: 'zh', regionCode: 'CN' } },
  { code: 'tc', name: '繁體中文(台灣)', locale: { languageCode: 'zh', regionCode: 'TW' } },
  { code: 'id', name: 'Bahasa Indonesia', locale: { languageCode: 'id', regionCode: 'ID' } },
  { code: 'fr', name: 'Français', locale: { languageCode: 'fr', regionCode: 'FR' } },
  // The countries are the languages' own: Vietnam, Korea, Bangladesh and Myanmar.
  { code: 'vi', name: 'Tiếng Việt', locale: { languageCode: 'vi', regionCode: 'VN' } },
  { code: 'ko', name: '한국어', locale: { languageCode: 'ko', regionCode: 'KR' } },
  { code: 'bn', name: 'বাংলা', locale: { languageCode: 'bn', regionCode: 'BD' } },
  { code: 'my', name: 'မြန်မာ', locale: { languageCode: 'my', regionCode: 'MM' } },
];

/** The locale given to the app for a language code (English for one outside the nine). */
export function localeOfLanguage(code: string): DeviceLocale {
  const row = LANGUAGES.find((l) => l.code === code) ?? LANGUAGES[0];
  return { ...row.locale, scriptCode: null };
}

/** The page's view model: it holds no data and only rebuilds the page. */
export class ChangeLanguageVM extends BaseVM {
  /** The locale last given to the app. */
  locale: DeviceLocale | null = null;
}

function buildRows(current: string): LanguageEntity[] {
  return LANGUAGES.map((l) => new LanguageEntity(l.code, l.name, l.code === current));
}

/**
 * Switches the app to the row's language: the choice is stored, the texts, the captcha, the app's
 * locale and the request headers follow, then "changeLanguage" tells the screens that hold
 * language-dependent data. The texts of a language not yet loaded are fetched first: the rest
 * waits for them, so nothing is set from the old language.
 */
export async function changeLanguage(
  rows: LanguageEntity[],
  index: number,
  vm: ChangeLanguageVM,
): Promise<void> {
  const row = rows[index];
  if (!row) return;
  rows.forEach((r, i) => (r.selected = i === index));
  vm.notifyListeners();
  const code = row.languageCode;
  try {
    await LocalizationsUtils.saveAppLocale(code);
  } catch {
    // The texts could not be fetched: the app stays in its language, and so does the tick.
    const current = LocalizationsUtils.currentCode();
    rows.forEach((r) => (r.selected = r.languageCode === current));
    vm.notifyListeners();
    void ToastUtils.show(t().pageLoadFailed);
    return;
  }
  const locale = localeOfLanguage(code);
  CaptchaPluginUtil.init();
  vm.locale = locale;
  resolveAppLocale(locale);
  Http.instance.changeHeaderInfo();
  vm.notifyListeners();
  eventBus.emit('changeLanguage');
}

/** "/system/ChangeLanguagePage": the language page, opened from the home drawer. */
export function ChangeLanguagePage() {
  const [vm] = useState(() => new ChangeLanguageVM());
  const [rows] = useState(() => buildRows(LocalizationsUtils.currentCode()));
  return (
    <View style={styles.page} testID={Routes.changeLanguagePage}>
      <ProviderWidget
        model={vm}
        builder={() => (
          <View style={{ flex: 1 }}>
            <CustomAppBar title={t().languageSystemLanguage} backgroundColor="#F5F5F5" />
            <View style={styles.list} accessibilityRole="radiogroup">
              {rows.map((row, i) => (
                <View key={row.languageCode}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <Pressable
                    {...selectionProps('radio', row.selected)}
                    accessibilityLabel={row.languageName}
                    testID={`language-${row.languageCode}`}
                    style={styles.row}
                    onPress={() => void changeLanguage(rows, i, vm)}
                  >
                    <Text style={styles.name}>{row.languageName}</Text>
                    <Text style={[styles.tick, row.selected ? null : { opacity: 0 }]}>✓</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { marginTop: w(20), backgroundColor: '#FFFFFF' },
  row: {
    height: w(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(30),
    backgroundColor: '#FFFFFF',
  },
  name: { fontSize: sp(30), color: '#1A1A1A' },
  tick: {
    fontSize: sp(34),
    color: '#476FFF',
    fontWeight: '700',
    width: w(40),
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginLeft: w(30) },
});

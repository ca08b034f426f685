import { buildSetting } from '@/p_utils/src/development_settings';
import { LocalizationsUtils } from '@/kelvra_shop/strings/localization/localizations_utils';

/** The captcha service's application id: a deployment setting, with the development id. */
export function shopCaptchaId(): string {
  // Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
  return buildSetting(process.env.EXPO_PUBLIC_CAPTCHA_ID, 'EXPO_PUBLIC_CAPTCHA_ID');
}

const LANGUAGE_TYPES: Record<string, string> = { zh: 'zh-CN', tc: 'zh-TW', en: 'en-US' };

/** The challenge's configuration in the mall's language. */
export function shopCaptchaConfig(): Record<string, unknown> {
  return {
    captcha_id: shopCaptchaId(),
    is_debug: true,
    language_type: LANGUAGE_TYPES[LocalizationsUtils.currentLocale] ?? '',
    is_no_sense_mode: false,
    dimAmount: 0.8,
    is_touch_outside_disappear: true,
    timeout: 8000,
    is_hide_close_button: false,
    use_default_fallback: true,
    failed_max_retry_count: 4,
    is_close_button_bottom: true,
    styleConfig: {
      radius: 10,
      capBarTextAlign: 'center',
      capBarTextColor: '#25D4D0',
      capBarTextSize: 18,
      capBarTextWeight: 'bold',
      capPaddingTop: 10,
      capPaddingRight: 10,
      capPaddingBottom: 10,
      capPaddingLeft: 10,
      paddingTop: 15,
      paddingBottom: 15,
      borderColor: '#25D4D0',
      backgroundMoving: '#DC143C',
      borderRadius: 10,
      executeBorderRadius: 10,
      executeBackground: '#DC143C',
    },
  };
}

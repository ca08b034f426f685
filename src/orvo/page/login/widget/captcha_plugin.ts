import { captchaPort, type CaptchaData } from '@/platform/captcha';
import { buildSetting } from '@/p_utils/src/development_settings';
import { Config } from '@/orvo/config';

/** The captcha service's application id for this app: a deployment setting. */
export function captchaId(): string {
  return buildSetting(process.env.EXPO_PUBLIC_CAPTCHA_ID, 'EXPO_PUBLIC_CAPTCHA_ID');
}

const LANGUAGE_TYPES: Record<string, string> = {
  zh: 'zh-CN',
  tc: 'zh-TW',
  en: 'en-US',
  ko: 'ko',
  vi: 'vi',
  fr: 'fr',
  id: 'id',
  my: 'my',
  bn: 'bn',
};

/** The captcha language of an app language; "" outside the nine. */
export function captchaLanguage(language: string): string {
  return LANGUAGE_TYPES[language] ?? '';
}

/** The challenge's look: only the entries that carry a value. */
const STYLE_CONFIG = {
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
} as const;

/** The configuration of the challenge in the current app language. */
export function captchaConfig(): Record<string, unknown> {
  return {
    captcha_id: captchaId(),
    is_debug: true,
    is_no_sense_mode: false,
    language_type: captchaLanguage(Config.language),
    dimAmount: 0.8,
    is_touch_outside_disappear: true,
    timeout: 8000,
    is_hide_close_button: false,
    use_default_fallback: true,
    failed_max_retry_count: 4,
    is_close_button_bottom: true,
    styleConfig: { ...STYLE_CONFIG },
  };
}

/** The "validate" text of a success, or "" when it carries none. */
export function validateOf(data: CaptchaData | null | undefined): string {
  const v = data?.validate;
  return typeof v === 'string' ? v : '';
}

/**
 * The current account pages' single entry to the captcha: configured once when first made (the
 * app root makes it after setting the language) and again after a language change.
 */
export class CaptchaPluginUtil {
  private static _instance: CaptchaPluginUtil | null = null;

  /** The singleton; making it configures the captcha first. */
  static get instance(): CaptchaPluginUtil {
    if (!CaptchaPluginUtil._instance) {
      CaptchaPluginUtil.init();
      CaptchaPluginUtil._instance = new CaptchaPluginUtil();
    }
    return CaptchaPluginUtil._instance;
  }

  private constructor() {}

  /** Configures the captcha in the current app language. */
  static init(): void {
    captchaPort
      .get()
      .init(captchaConfig())
      .catch(() => {
        // A captcha that cannot be configured reports its error when shown.
      });
  }

  /**
   * Shows the captcha. A success hands its data to `onSuccess`; a close or an error does nothing.
   * A second showing replaces the callbacks of the first.
   */
  static showCaptcha(onSuccess: (data: CaptchaData) => void): void {
    void CaptchaPluginUtil.instance;
    captchaPort
      .get()
      .showCaptcha({
        onClose: () => {},
        onError: () => {},
        onSuccess: (data) => onSuccess(data),
      })
      .catch(() => {
        // Nothing to hand over: the page stays as it was.
      });
  }

  /** Forgets the singleton (tests). */
  static reset(): void {
    CaptchaPluginUtil._instance = null;
  }
}

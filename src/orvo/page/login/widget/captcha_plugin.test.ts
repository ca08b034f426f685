import { fakes } from '@test/fakes';
import { Config } from '@/orvo/config';
import { CaptchaPluginUtil, captchaLanguage } from './captcha_plugin';

beforeEach(() => {
  Config.reset();
  CaptchaPluginUtil.reset();
});

it.each([
  ['zh', 'zh-CN'],
  ['tc', 'zh-TW'],
  ['en', 'en-US'],
  ['ko', 'ko'],
  ['fr', 'fr'],
  ['bn', 'bn'],
  ['de', ''],
])('app language %j is the captcha language %j', (app, captcha) => {
  expect(captchaLanguage(app)).toBe(captcha);
});

it('configures once at first use and again after a language change', () => {
  Config.language = 'en';
  CaptchaPluginUtil.showCaptcha(() => {});
  CaptchaPluginUtil.showCaptcha(() => {});
  expect(fakes.captcha.configs.map((c) => c.language_type)).toEqual(['en-US']);
  expect(fakes.captcha.configs[0]).toMatchObject({
    is_touch_outside_disappear: true,
    timeout: 8000,
    failed_max_retry_count: 4,
  });
  expect(fakes.captcha.configs[0].captcha_id).toMatch(/^[0-9a-f]{32}$/);
  Config.language = 'fr';
  CaptchaPluginUtil.init();
  expect(fakes.captcha.configs.at(-1)?.language_type).toBe('fr');
});

it('hands a success to the page that asked last; a close or an error reaches nobody', () => {
  const first = jest.fn();
  const second = jest.fn();
  CaptchaPluginUtil.showCaptcha(first);
  CaptchaPluginUtil.showCaptcha(second);
  fakes.captcha.emit('onClose');
  fakes.captcha.emit('onError');
  fakes.captcha.emit('onSuccess', { validate: 'v' });
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledWith({ validate: 'v' });
});

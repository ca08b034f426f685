// The browser build's binding: the in-app challenge.
export { BrowserCaptcha, createCaptchaBinding, WEB_CAPTCHA_PREFIX } from './captcha_web_challenge';

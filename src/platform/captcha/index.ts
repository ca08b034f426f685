import { createPortSlot } from '../port';
import { createCaptchaBinding } from './captcha_binding';

export type { CaptchaCallbacks, CaptchaData, CaptchaEventName, CaptchaPort } from './captcha_port';

export const captchaPort = createPortSlot(createCaptchaBinding);

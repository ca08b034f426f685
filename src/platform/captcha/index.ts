import { createPortSlot } from '@/platform/port';
import { createCaptchaBinding } from './captcha_binding';

export type { CaptchaCallbacks, CaptchaData, CaptchaEventName, CaptchaPort } from './captcha_port';
export { CAPTCHA_SUCCESS_MESSAGE, captchaSuccessData } from './captcha_port';

export const captchaPort = createPortSlot(createCaptchaBinding);

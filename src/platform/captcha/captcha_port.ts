/** The native module of the behavioural captcha. */
export const CAPTCHA_CHANNEL = 'captcha_plugin';

/** The outcomes the captcha reports, each named after its callback. */
export type CaptchaEventName = 'onLoaded' | 'onSuccess' | 'onClose' | 'onError';

/** What a success hands over: its "message" and the ticket text "validate". */
export type CaptchaData = Record<string, unknown>;

/** The "message" of every success the plug-in reports. */
export const CAPTCHA_SUCCESS_MESSAGE = '验证成功';

/** A success as the plug-in reports it, carrying this ticket. */
export function captchaSuccessData(validate: string): CaptchaData {
  return { message: CAPTCHA_SUCCESS_MESSAGE, validate };
}

/** The callbacks of one showing; only those given last are called. */
export interface CaptchaCallbacks {
  onLoaded?: () => void;
  onSuccess?: (data: CaptchaData) => void;
  onClose?: (data?: CaptchaData) => void;
  onError?: (data?: CaptchaData) => void;
}

/** What the app uses of the captcha plug-in: configuration and a challenge. */
export interface CaptchaPort {
  /** Configures the challenge (application id, language, look); may be called again. */
  init(config: Record<string, unknown>): Promise<void>;
  /** Shows the challenge; its outcome reaches the given callbacks, replacing earlier ones. */
  showCaptcha(callbacks: CaptchaCallbacks): Promise<void>;
}

/** Holds the latest callbacks and delivers an outcome event to them. */
export class CaptchaCallbackSlot {
  private callbacks: CaptchaCallbacks = {};

  set(callbacks: CaptchaCallbacks): void {
    this.callbacks = callbacks;
  }

  deliver(name: CaptchaEventName, data?: CaptchaData): void {
    const c = this.callbacks;
    switch (name) {
      case 'onLoaded':
        c.onLoaded?.();
        break;
      case 'onSuccess':
        c.onSuccess?.(data ?? {});
        break;
      case 'onClose':
        c.onClose?.(data);
        break;
      case 'onError':
        c.onError?.(data);
        break;
    }
  }
}

import { NativeEventEmitter, NativeModules } from 'react-native';

import {
  CAPTCHA_CHANNEL,
  CaptchaCallbackSlot,
  type CaptchaCallbacks,
  type CaptchaData,
  type CaptchaEventName,
  type CaptchaPort,
} from './captcha_port';

interface CaptchaNativeModule {
  init(config: Record<string, unknown>): Promise<void>;
  showCaptcha(): Promise<void>;
}

const EVENTS: CaptchaEventName[] = ['onLoaded', 'onSuccess', 'onClose', 'onError'];

/** The captcha SDK's native module: events named after the callbacks carry their data. */
export class NativeCaptcha implements CaptchaPort {
  private readonly slot = new CaptchaCallbackSlot();
  private listening = false;

  private module(): CaptchaNativeModule | undefined {
    return (NativeModules as Record<string, CaptchaNativeModule | undefined>)[CAPTCHA_CHANNEL];
  }

  private listen(module: CaptchaNativeModule): void {
    if (this.listening) return;
    this.listening = true;
    const emitter = new NativeEventEmitter(module as never);
    for (const name of EVENTS) {
      emitter.addListener(name, (data: CaptchaData | undefined) => this.slot.deliver(name, data));
    }
  }

  async init(config: Record<string, unknown>): Promise<void> {
    await this.module()?.init(config);
  }

  async showCaptcha(callbacks: CaptchaCallbacks): Promise<void> {
    this.slot.set(callbacks);
    const module = this.module();
    if (!module) {
      this.slot.deliver('onError', { message: 'captcha unavailable' });
      return;
    }
    this.listen(module);
    await module.showCaptcha();
  }
}

export function createCaptchaBinding(): CaptchaPort {
  return new NativeCaptcha();
}

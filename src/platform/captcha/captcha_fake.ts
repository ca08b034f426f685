import {
  CaptchaCallbackSlot,
  captchaSuccessData,
  type CaptchaCallbacks,
  type CaptchaData,
  type CaptchaEventName,
  type CaptchaPort,
} from './captcha_port';

/** The captcha for tests: records configurations and showings; a test plays the outcome. */
export class FakeCaptcha implements CaptchaPort {
  readonly configs: Record<string, unknown>[] = [];
  shows = 0;
  /** When set, every showing answers at once with this outcome. */
  autoAnswer: { name: CaptchaEventName; data?: CaptchaData } | null = null;
  private readonly slot = new CaptchaCallbackSlot();

  async init(config: Record<string, unknown>): Promise<void> {
    this.configs.push(config);
  }

  async showCaptcha(callbacks: CaptchaCallbacks): Promise<void> {
    this.shows += 1;
    this.slot.set(callbacks);
    if (this.autoAnswer) this.emit(this.autoAnswer.name, this.autoAnswer.data);
  }

  /** Plays an outcome to the latest callbacks. */
  emit(name: CaptchaEventName, data?: CaptchaData): void {
    this.slot.deliver(name, data);
  }

  /** Answers every showing with a success as the plug-in reports it, carrying this "validate". */
  passWith(validate: string): void {
    this.autoAnswer = { name: 'onSuccess', data: captchaSuccessData(validate) };
  }
}

import type { BrightnessPort } from './brightness_port';

/** A brightness a test sets and reads; either call can be made to fail. */
export class FakeBrightness implements BrightnessPort {
  value = 0.5;
  /** Every value handed to `set`, in order. */
  readonly sets: number[] = [];
  failGet = false;
  failSet = false;

  async get(): Promise<number> {
    if (this.failGet) throw new Error('brightness unavailable');
    return this.value;
  }

  async set(value: number): Promise<void> {
    this.sets.push(value);
    if (this.failSet) throw new Error('brightness refused');
    this.value = value;
  }
}

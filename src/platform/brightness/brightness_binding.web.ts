import type { BrightnessPort } from './brightness_port';

/**
 * A browser page cannot change the screen's brightness: the value is kept for the page, so a
 * slider reads back what it set, and the screen stays as it is.
 */
export class BrowserBrightness implements BrightnessPort {
  private value = 1;

  async get(): Promise<number> {
    return this.value;
  }

  async set(value: number): Promise<void> {
    this.value = Math.min(1, Math.max(0, value));
  }
}

export function createBrightnessBinding(): BrightnessPort {
  return new BrowserBrightness();
}

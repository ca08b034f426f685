import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';

import type { BrightnessPort } from './brightness_port';

/** The phone's own brightness of the app's window. */
export class NativeBrightness implements BrightnessPort {
  get(): Promise<number> {
    return getBrightnessAsync();
  }

  set(value: number): Promise<void> {
    return setBrightnessAsync(Math.min(1, Math.max(0, value)));
  }
}

export function createBrightnessBinding(): BrightnessPort {
  return new NativeBrightness();
}

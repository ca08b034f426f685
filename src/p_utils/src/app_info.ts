import { deviceInfoPort } from '@/platform/device_info';

let kept = '';

export const AppInfoUtils = {
  /**
   * The device identifier (the Android ID, or the identifier for vendor on iOS), asked once
   * and kept; an empty answer is not kept, so the next call asks again.
   */
  async getId(): Promise<string> {
    if (kept) return kept;
    const id = await deviceInfoPort.get().deviceId();
    if (id) kept = id;
    return id ?? '';
  },

  /** Forgets the kept identifier (tests, a restart of the app). */
  reset(): void {
    kept = '';
  },
};

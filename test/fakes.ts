import { appLifecyclePort } from '../src/platform/app_lifecycle';
import { FakeAppLifecycle } from '../src/platform/app_lifecycle/app_lifecycle_fake';
import { clipboardPort } from '../src/platform/clipboard';
import { FakeClipboard } from '../src/platform/clipboard/clipboard_fake';
import { deviceInfoPort } from '../src/platform/device_info';
import { FakeDeviceInfo } from '../src/platform/device_info/device_info_fake';

function freshFakes() {
  return {
    device: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    clipboard: new FakeClipboard(),
  };
}

export type Fakes = ReturnType<typeof freshFakes>;

/** The fakes in use by the running test; new ones are installed before every test. */
export const fakes: Fakes = freshFakes();

export function installFakes(): void {
  Object.assign(fakes, freshFakes());
  deviceInfoPort.set(fakes.device);
  appLifecyclePort.set(fakes.lifecycle);
  clipboardPort.set(fakes.clipboard);
}

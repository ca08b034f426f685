import { appLifecyclePort } from '../src/platform/app_lifecycle';
import { FakeAppLifecycle } from '../src/platform/app_lifecycle/app_lifecycle_fake';
import { clipboardPort } from '../src/platform/clipboard';
import { FakeClipboard } from '../src/platform/clipboard/clipboard_fake';
import { deviceInfoPort } from '../src/platform/device_info';
import { FakeDeviceInfo } from '../src/platform/device_info/device_info_fake';
import { localizationPort } from '../src/platform/localization';
import { FakeLocalization } from '../src/platform/localization/localization_fake';
import { imageManipulatorPort } from '../src/platform/image_manipulator';
import { FakeImageManipulator } from '../src/platform/image_manipulator/image_manipulator_fake';
import { imagePickerPort } from '../src/platform/image_picker';
import { FakeImagePicker } from '../src/platform/image_picker/image_picker_fake';
import { mediaLibraryPort } from '../src/platform/media_library';
import { FakeMediaLibrary } from '../src/platform/media_library/media_library_fake';
import { pushPort } from '../src/platform/push';
import { FakePush } from '../src/platform/push/push_fake';
import { pedometerPort } from '../src/platform/pedometer';
import { FakePedometer } from '../src/platform/pedometer/pedometer_fake';
import { secureStorePort } from '../src/platform/secure_store';
import { FakeSecureStore } from '../src/platform/secure_store/secure_store_fake';
import { urlLauncherPort } from '../src/platform/url_launcher';
import { FakeUrlLauncher } from '../src/platform/url_launcher/url_launcher_fake';
import { Hive } from '../src/p_hive/hive';
import { adChannelPort } from '../src/plugin_ad';
import { FakeAdChannel } from '../src/plugin_ad/src/ad_channel_fake';
import { analyticsChannelPort } from '../src/data_analytics';
import { FakeAnalyticsChannel } from '../src/data_analytics/src/analytics_channel_fake';
import { umengSdkPort } from '../src/orvo/core/umeng/umeng_sdk';
import { FakeUmengSdk } from '../src/orvo/core/umeng/umeng_sdk_fake';
import { screenAnalyticsPort } from '../src/orvo/core/firebase/screen_analytics_observer';
import { FakeScreenAnalytics } from '../src/orvo/core/firebase/screen_analytics_fake';
import { soundPort } from '../src/platform/sound';
import { FakeSound } from '../src/platform/sound/sound_fake';
import { captchaPort } from '../src/platform/captcha';
import { FakeCaptcha } from '../src/platform/captcha/captcha_fake';
import { accountSignInPort } from '../src/platform/account_sign_in';
import { FakeAccountSignIn } from '../src/platform/account_sign_in/account_sign_in_fake';
import { MemoryBoxStorage } from '../src/p_hive/memory_box_storage';

function freshFakes() {
  return {
    device: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    clipboard: new FakeClipboard(),
    localization: new FakeLocalization(),
    imagePicker: new FakeImagePicker(),
    imageManipulator: new FakeImageManipulator(),
    mediaLibrary: new FakeMediaLibrary(),
    secureStore: new FakeSecureStore(),
    urlLauncher: new FakeUrlLauncher(),
    pedometer: new FakePedometer(),
    push: new FakePush(),
    ad: new FakeAdChannel(),
    analytics: new FakeAnalyticsChannel(),
    umeng: new FakeUmengSdk(),
    screenAnalytics: new FakeScreenAnalytics(),
    sound: new FakeSound(),
    captcha: new FakeCaptcha(),
    accountSignIn: new FakeAccountSignIn(),
    /** The boxes of the key-value store, empty for every test. */
    boxes: new MemoryBoxStorage(),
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
  localizationPort.set(fakes.localization);
  imagePickerPort.set(fakes.imagePicker);
  imageManipulatorPort.set(fakes.imageManipulator);
  mediaLibraryPort.set(fakes.mediaLibrary);
  secureStorePort.set(fakes.secureStore);
  urlLauncherPort.set(fakes.urlLauncher);
  pedometerPort.set(fakes.pedometer);
  pushPort.set(fakes.push);
  adChannelPort.set(fakes.ad);
  analyticsChannelPort.set(fakes.analytics);
  umengSdkPort.set(fakes.umeng);
  screenAnalyticsPort.set(fakes.screenAnalytics);
  soundPort.set(fakes.sound);
  captchaPort.set(fakes.captcha);
  accountSignInPort.set(fakes.accountSignIn);
  Hive.setStorage(fakes.boxes);
}

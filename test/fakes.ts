import { appLifecyclePort } from '@/platform/app_lifecycle';
import { FakeAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle_fake';
import { clipboardPort } from '@/platform/clipboard';
import { connectivityPort } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity_fake';
import { FakeClipboard } from '@/platform/clipboard/clipboard_fake';
import { deviceInfoPort } from '@/platform/device_info';
import { FakeDeviceInfo } from '@/platform/device_info/device_info_fake';
import { localizationPort } from '@/platform/localization';
import { FakeLocalization } from '@/platform/localization/localization_fake';
import { imageManipulatorPort } from '@/platform/image_manipulator';
import { FakeImageManipulator } from '@/platform/image_manipulator/image_manipulator_fake';
import { imagePickerPort } from '@/platform/image_picker';
import { FakeImagePicker } from '@/platform/image_picker/image_picker_fake';
import { mediaLibraryPort } from '@/platform/media_library';
import { FakeMediaLibrary } from '@/platform/media_library/media_library_fake';
import { pushPort } from '@/platform/push';
import { FakePush } from '@/platform/push/push_fake';
import { pedometerPort } from '@/platform/pedometer';
import { FakePedometer } from '@/platform/pedometer/pedometer_fake';
import { secureStorePort } from '@/platform/secure_store';
import { FakeSecureStore } from '@/platform/secure_store/secure_store_fake';
import { urlLauncherPort } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/platform/url_launcher/url_launcher_fake';
import { Hive } from '@/p_hive/hive';
import { adChannelPort } from '@/plugin_ad';
import { FakeAdChannel } from '@/plugin_ad/src/ad_channel_fake';
import { analyticsChannelPort } from '@/data_analytics';
import { FakeAnalyticsChannel } from '@/data_analytics/src/analytics_channel_fake';
import { umengSdkPort } from '@/orvo/core/umeng/umeng_sdk';
import { FakeUmengSdk } from '@/orvo/core/umeng/umeng_sdk_fake';
import { screenAnalyticsPort } from '@/orvo/core/firebase/screen_analytics_observer';
import { FakeScreenAnalytics } from '@/orvo/core/firebase/screen_analytics_fake';
import { soundPort } from '@/platform/sound';
import { FakeSound } from '@/platform/sound/sound_fake';
import { captchaPort } from '@/platform/captcha';
import { FakeCaptcha } from '@/platform/captcha/captcha_fake';
import { accountSignInPort } from '@/platform/account_sign_in';
import { FakeAccountSignIn } from '@/platform/account_sign_in/account_sign_in_fake';
import { qrScannerPort } from '@/platform/qr_scanner';
import { FakeQrScanner } from '@/platform/qr_scanner/qr_scanner_fake';
import { MemoryBoxStorage } from '@/p_hive/memory_box_storage';
import { locationPort } from '@/platform/location';
import { FakeLocation } from '@/platform/location/location_fake';
import { datePickerPort } from '@/platform/date_picker';
import { FakeDatePicker } from '@/platform/date_picker/date_picker_fake';
import { aliveChannelPort } from '@/liveness_plugin';
import { FakeAliveChannel } from '@/liveness_plugin/src/alive_channel_fake';
import { cameraPort } from '@/platform/camera';
import { FakeCamera } from '@/platform/camera/camera_fake';
import { webViewPort } from '@/platform/web_view';
import { FakeWebViewPort } from '@/platform/web_view/web_view_fake';
import { sharePort } from '@/platform/share';
import { FakeShare } from '@/platform/share/share_fake';
import { bannerAdPort } from '@/platform/banner_ad';
import { FakeBannerAds } from '@/platform/banner_ad/banner_ad_fake';
import { brightnessPort } from '@/platform/brightness';
import { sqlitePort } from '@/platform/sqlite';
import { FakeSqlite } from '@/platform/sqlite/sqlite_fake';
import { FakeBrightness } from '@/platform/brightness/brightness_fake';
import { fileStoragePort } from '@/platform/file_storage';
import { FakeFileStorage } from '@/platform/file_storage/file_storage_fake';

function freshFakes() {
  return {
    device: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    connectivity: new FakeConnectivity(),
    clipboard: new FakeClipboard(),
    localization: new FakeLocalization(),
    imagePicker: new FakeImagePicker(),
    imageManipulator: new FakeImageManipulator(),
    mediaLibrary: new FakeMediaLibrary(),
    fileStorage: new FakeFileStorage(),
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
    webView: new FakeWebViewPort(),
    share: new FakeShare(),
    qrScanner: new FakeQrScanner(),
    /** The boxes of the key-value store, empty for every test. */
    boxes: new MemoryBoxStorage(),
    location: new FakeLocation(),
    datePicker: new FakeDatePicker(),
    alive: new FakeAliveChannel(),
    camera: new FakeCamera(),
    bannerAds: new FakeBannerAds(),
    brightness: new FakeBrightness(),
    /** SQLite in memory (better-sqlite3), a new database for every test. */
    sqlite: new FakeSqlite(),
  };
}

export type Fakes = ReturnType<typeof freshFakes>;

/** The fakes in use by the running test; new ones are installed before every test. */
export const fakes: Fakes = freshFakes();

export function installFakes(): void {
  Object.assign(fakes, freshFakes());
  deviceInfoPort.set(fakes.device);
  appLifecyclePort.set(fakes.lifecycle);
  connectivityPort.set(fakes.connectivity);
  clipboardPort.set(fakes.clipboard);
  localizationPort.set(fakes.localization);
  imagePickerPort.set(fakes.imagePicker);
  imageManipulatorPort.set(fakes.imageManipulator);
  mediaLibraryPort.set(fakes.mediaLibrary);
  fileStoragePort.set(fakes.fileStorage);
  secureStorePort.set(fakes.secureStore);
  urlLauncherPort.set(fakes.urlLauncher);
  bannerAdPort.set(fakes.bannerAds);
  brightnessPort.set(fakes.brightness);
  sqlitePort.set(fakes.sqlite);
  pedometerPort.set(fakes.pedometer);
  pushPort.set(fakes.push);
  adChannelPort.set(fakes.ad);
  analyticsChannelPort.set(fakes.analytics);
  umengSdkPort.set(fakes.umeng);
  screenAnalyticsPort.set(fakes.screenAnalytics);
  soundPort.set(fakes.sound);
  captchaPort.set(fakes.captcha);
  accountSignInPort.set(fakes.accountSignIn);
  webViewPort.set(fakes.webView);
  sharePort.set(fakes.share);
  locationPort.set(fakes.location);
  datePickerPort.set(fakes.datePicker);
  aliveChannelPort.set(fakes.alive);
  cameraPort.set(fakes.camera);
  qrScannerPort.set(fakes.qrScanner);
  Hive.setStorage(fakes.boxes);
}

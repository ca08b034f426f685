import type { cleanup } from '@testing-library/react-native';

import type { resetStubState } from '../apistub/state';
import type { DialogLayer } from '@/p_router';
import type { AppInfoUtils } from '@/p_utils/src/app_info';
import type { ToastUtils } from '@/p_utils/src/toast_utils';
import type { Config } from '@/orvo/config';
import type { Controllers } from '@/orvo/core/controller/controllers';
import type { resetHomeValues } from '@/orvo/page/home/home_values';
import type { CaptchaPluginUtil } from '@/orvo/page/login/widget/captcha_plugin';
import type { Http } from '@/orvo/request/http';
import type {
  resetForcedLogoutToast,
  setForcedLogoutHandler,
} from '@/orvo/request/refresh_token_interceptor';
import type { CommonVM } from '@/orvo/store/vm/common_vm';
import type { HealthVM } from '@/orvo/store/vm/health_vm';
import type { LoginCheckVM } from '@/orvo/store/vm/login_check_vm';
import type { UserVM } from '@/orvo/store/vm/user_vm';
import type { resetLocaleStores } from '@/orvo/strings/app_locale_adapters';
import type { resetLocalizationsForTest } from '@/orvo/strings/localizations';
import type { AdUtils } from '@/orvo/utils/ad_utils';
import type { ToastUtil } from '@/orvo/utils/toast_utils';
import { registerModuleReset } from './reset_registry';

/** Registers the reset of a module that is imported as `specifier` (from this folder). */
function onModule<M>(name: string, specifier: string, reset: (module: M) => void): void {
  registerModuleReset(name, require.resolve(specifier), reset);
}

// What a test left on screen goes first, so no mounted screen sees the resets below.
onModule<{ cleanup: typeof cleanup }>('rendered screens', '@testing-library/react-native', (m) =>
  m.cleanup(),
);

// Route-bound controllers and dialogs, closed before the stores they may call.
onModule<{ Controllers: typeof Controllers }>(
  'controllers',
  '@/orvo/core/controller/controllers',
  (m) => m.Controllers.reset(),
);
onModule<{ DialogLayer: typeof DialogLayer }>('dialogs', '@/p_router/src/dialog_layer', (m) =>
  m.DialogLayer.reset(),
);

// The app-wide stores: their timers stop with them.
onModule<{ UserVM: typeof UserVM }>('session store', '@/orvo/store/vm/user_vm', (m) =>
  m.UserVM.resetInstance(),
);
onModule<{ HealthVM: typeof HealthVM }>('step upload', '@/orvo/store/vm/health_vm', (m) =>
  m.HealthVM.resetInstance(),
);
onModule<{ CommonVM: typeof CommonVM }>('common store', '@/orvo/store/vm/common_vm', (m) =>
  m.CommonVM.resetInstance(),
);
onModule<{ LoginCheckVM: typeof LoginCheckVM }>(
  'login check',
  '@/orvo/store/vm/login_check_vm',
  (m) => m.LoginCheckVM.resetInstance(),
);
onModule<{ CaptchaPluginUtil: typeof CaptchaPluginUtil }>(
  'captcha',
  '@/orvo/page/login/widget/captcha_plugin',
  (m) => m.CaptchaPluginUtil.reset(),
);
onModule<{ AdUtils: typeof AdUtils }>('ads', '@/orvo/utils/ad_utils', (m) => m.AdUtils.reset());
onModule<{ resetHomeValues: typeof resetHomeValues }>(
  'home values',
  '@/orvo/page/home/home_values',
  (m) => m.resetHomeValues(),
);

// The network layer: clients, the stand-in adapter and the forced-logout hook.
onModule<{ Http: typeof Http }>('http clients', '@/orvo/request/http', (m) => {
  m.Http.reset();
  m.Http.setAdapter(undefined);
});
onModule<{
  resetForcedLogoutToast: typeof resetForcedLogoutToast;
  setForcedLogoutHandler: typeof setForcedLogoutHandler;
}>('forced logout', '@/orvo/request/refresh_token_interceptor', (m) => {
  m.resetForcedLogoutToast();
  m.setForcedLogoutHandler(null);
});
onModule<{ Config: typeof Config }>('configuration', '@/orvo/config', (m) => m.Config.reset());
onModule<{ AppInfoUtils: typeof AppInfoUtils }>('device id', '@/p_utils/src/app_info', (m) =>
  m.AppInfoUtils.reset(),
);

// Toasts go back to the platform's, and the repeat filter forgets the last one.
onModule<{ ToastUtil: typeof ToastUtil }>('toast repeats', '@/orvo/utils/toast_utils', (m) =>
  m.ToastUtil.reset(),
);
onModule<{ ToastUtils: typeof ToastUtils }>('toast presenter', '@/p_utils/src/toast_utils', (m) =>
  m.ToastUtils.setPresenter(null),
);

// The language in use and where it is kept.
onModule<{ resetLocalizationsForTest: typeof resetLocalizationsForTest }>(
  'language',
  '@/orvo/strings/localizations',
  (m) => m.resetLocalizationsForTest(),
);
onModule<{ resetLocaleStores: typeof resetLocaleStores }>(
  'language stores',
  '@/orvo/strings/app_locale_adapters',
  (m) => m.resetLocaleStores(),
);

// The API stand-in starts over from its fixture accounts, with no sessions.
onModule<{ resetStubState: typeof resetStubState }>('stand-in state', '../apistub/state', (m) =>
  m.resetStubState(),
);

import type { cleanup } from '@testing-library/react-native';

import type { resetStubState } from '../apistub/state';
import type { DialogLayer } from '@/p_router';
import type { AppInfoUtils } from '@/p_utils/src/app_info';
import type { MoneyGuard } from '@/p_utils/src/money_guard';
import type { MoneyMoves } from '@/p_utils/src/money_outcome';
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
onModule<{ MoneyGuard: typeof MoneyGuard }>('money guard', '@/p_utils/src/money_guard', (m) =>
  m.MoneyGuard.reset(),
);
onModule<{ MoneyMoves: typeof MoneyMoves }>('money moves', '@/p_utils/src/money_outcome', (m) =>
  m.MoneyMoves.reset(),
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
onModule<{ resetToastHost: () => void }>('toast host', '@/p_utils/src/toast_host', (m) =>
  m.resetToastHost(),
);

// The language in use and where it is kept.
onModule<{ resetLocalizationsForTest: typeof resetLocalizationsForTest }>(
  'language',
  '@/orvo/strings/localizations',
  (m) => m.resetLocalizationsForTest(),
);

// The mall: the host's request, its language and its text tables.
onModule<{ ShopParams: { reset(): void } }>('mall request', '@/kelvra_shop/shop_params', (m) =>
  m.ShopParams.reset(),
);
onModule<{ resetShopLocaleForTest: () => void }>(
  'mall language',
  '@/kelvra_shop/strings/localization/localizations_utils',
  (m) => m.resetShopLocaleForTest(),
);

// The first start screen's count belongs to one entry.
onModule<{ FirstStartScreen: { reset(): void } }>(
  'first start screen',
  '@/orvo/page/application/start_screen_clock',
  (m) => m.FirstStartScreen.reset(),
);
// Home data asked for early belongs to one start.
onModule<{ HomeDataPrefetch: { reset(): void } }>(
  'early home data',
  '@/orvo/page/home/controllers/home_data_prefetch',
  (m) => m.HomeDataPrefetch.reset(),
);
// The root's session layer starts again with the next root.
onModule<{ AppServicesSlot: { set(s: null): void } }>(
  'session layer',
  '@/orvo/app_services_slot',
  (m) => m.AppServicesSlot.set(null),
);

onModule<{ ShopEntrance: { reset(): void } }>('mall entrance', '@/kelvra_shop/shop_entrance', (m) =>
  m.ShopEntrance.reset(),
);
onModule<{ ShopHttp: { reset(): void; setAdapter(a: undefined): void } }>(
  'mall http client',
  '@/kelvra_shop/shop/request/shop_http',
  (m) => {
    m.ShopHttp.reset();
    m.ShopHttp.setAdapter(undefined);
  },
);
onModule<{ ShopEventBus: { reset(): void } }>(
  'mall event bus',
  '@/kelvra_shop/shop/utils/shop_event_bus',
  (m) => m.ShopEventBus.reset(),
);
onModule<{ resetShareDialog: () => void }>(
  'mall share preview',
  '@/kelvra_shop/shop/utils/product_share_util',
  (m) => m.resetShareDialog(),
);
onModule<{ UserConfig: { reset(): void } }>('game user', '@/game_package/user/user_config', (m) =>
  m.UserConfig.reset(),
);
onModule<{ Http: { reset(): void; setAdapter(a: undefined): void } }>(
  'game http client',
  '@/game_package/net/http',
  (m) => {
    m.Http.reset();
    m.Http.setAdapter(undefined);
  },
);
onModule<{ GameGlobalLoading: { reset(): void } }>(
  'game loading',
  '@/game_package/wight/game_global_loading',
  (m) => m.GameGlobalLoading.reset(),
);
onModule<{ resetGameLocaleForTest: () => void }>(
  'game language',
  '@/game_package/local/localizations',
  (m) => m.resetGameLocaleForTest(),
);
onModule<{ resetShopNavigatorObserver: () => void }>(
  'mall navigator',
  '@/kelvra_shop/shop_navigator_observer',
  (m) => m.resetShopNavigatorObserver(),
);
onModule<{ DBManager: { reset(): void } }>(
  'mall SKU cache',
  '@/kelvra_shop/service/db/db_manager',
  (m) => m.DBManager.reset(),
);
onModule<{ setGroupInfo: () => void }>(
  'mall market data',
  '@/kelvra_shop/shop/vm/group_info',
  (m) => m.setGroupInfo(),
);

// The novel reader: its global state, client, bus, toast, texts and styles.
onModule<{ NovelGlobal: { reset(): void } }>('novel global', '@/novel/novel_global', (m) =>
  m.NovelGlobal.reset(),
);
onModule<{ Http: { reset(): void; setAdapter(a: undefined): void } }>(
  'novel client',
  '@/novel/network/base/http',
  (m) => {
    m.Http.reset();
    m.Http.setAdapter(undefined);
  },
);
onModule<{ novelEventBus: { clear(): void } }>('novel event bus', '@/novel/novel_event_bus', (m) =>
  m.novelEventBus.clear(),
);
onModule<{ Toast: { reset(): void } }>('novel toast', '@/novel/widget/toast', (m) =>
  m.Toast.reset(),
);
onModule<{ NovelLoading: { dismiss(): void } }>(
  'novel loading',
  '@/novel/widget/novel_loading',
  (m) => m.NovelLoading.dismiss(),
);
onModule<{ MyLocalizations: { reset(): void } }>(
  'novel texts',
  '@/novel/strings/localizations',
  (m) => m.MyLocalizations.reset(),
);
onModule<{ resetAppTheme(): void }>('novel text styles', '@/novel/style/app_theme', (m) =>
  m.resetAppTheme(),
);
onModule<{ resetMDecoration(): void }>('novel decorations', '@/novel/style/m_decoration', (m) =>
  m.resetMDecoration(),
);

// The API stand-in starts over from its fixture accounts, with no sessions.
onModule<{ resetStubState: typeof resetStubState }>('stand-in state', '../apistub/state', (m) =>
  m.resetStubState(),
);

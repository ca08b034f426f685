import { AppServicesSlot, type AppServices } from './app_services_slot';
import { Controllers } from './core/controller/controllers';
import { AppInitManager } from './manager/app_init_manager';
import { installBalanceAhead } from './page/account/balance/balance_ahead';
import { InitBinding } from './page/bindings/init_binding';
import { HomeDataPrefetch } from './page/home/controllers/home_data_prefetch';
import { Http } from './request/http';
import { CommonVM } from './store/vm/common_vm';
import { HealthVM } from './store/vm/health_vm';
import { LoginCheckVM } from './store/vm/login_check_vm';
import { UserVM } from './store/vm/user_vm';
import { AdUtils } from './utils/ad_utils';
import { NovelGlobal } from '@/novel/novel_global';
import { ShopParams, ShopRequest } from '@/kelvra_shop/shop_params';
import { novelSession } from './utils/novel_entry';
import { mallRequestFields } from './utils/shop_entry';

/**
 * Starts the session layer, which comes with the main shell's chunk (the start screen fetches
 * it while it shows; every page chunk waits for it): restores the session from the user box
 * before any page builds and points the request headers at the chosen language. Later calls
 * give the same services.
 */
export function startAppServices(): AppServices {
  const running = AppServicesSlot.get();
  if (running) return running;
  Http.instance.changeHeaderInfo();
  UserVM.instance.userInit();
  // A reader or mall page shown from its address (or a reload) takes the member's session
  // from here; every page chunk waits for this layer, so it is set before such a page builds.
  NovelGlobal.setHostSession(novelSession);
  ShopParams.setHostSource(() => {
    const fields = mallRequestFields();
    return fields.token ? new ShopRequest(fields) : null;
  });
  // The balance page's requests go out with the tap that opens it.
  installBalanceAhead();
  // The halls' controllers, made at their first lookup: the app's initial binding.
  Controllers.runBindings(InitBinding);
  let rootStarted = false;
  const started: AppServices = {
    sharedStores: [CommonVM.instance, UserVM.instance, LoginCheckVM.instance],
    changeHeaderInfo: () => Http.instance.changeHeaderInfo(),
    prefetchHomeData: () => {
      if (UserVM.instance.isLogin) HomeDataPrefetch.start();
    },
    startRootServices: () => {
      if (rootStarted) return;
      rootStarted = true;
      AppInitManager.getInstance().initApp();
      void AdUtils.instance;
      void HealthVM.instance.initHealth(UserVM.instance).catch(() => false);
    },
  };
  AppServicesSlot.set(started);
  return started;
}

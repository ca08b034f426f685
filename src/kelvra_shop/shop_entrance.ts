import { RouterUtils, TapShield } from '@/p_router';
import { DBManager } from './service/db/db_manager';
import { askHomeFeedAhead, dropHomeFeedAhead } from './shop/page/home/vm/home_feed_ahead';
import { ShopEncryptUtils } from './shop/request/shop_encrypt_utils';
import { setGroupInfo } from './shop/vm/group_info';
import { ShopSignIn } from './shop/vm/shop_session';
import {
  ShopNavigatorObserver,
  navigatorReady,
  shopNavigatorObserver,
} from './shop_navigator_observer';
import { ShopParams, ShopRequest } from './shop_params';
import { loadMainShopPage } from './shop_router_confige';
import { ShopRoutes } from './shop_routes';
import { LocalizationsUtils } from './strings/localization/localizations_utils';
import { MyLocalizations } from './strings/localization/my_localizations';
import { ShopLog } from './utils/shop_log';

export { ShopNavigatorObserver, ShopRequest };

/** The mall's answer to the host. */
export class ShopResponse {
  constructor(readonly msg: string) {}
}

export const ShopMessages = {
  noToken: 'token cannot be null or empty',
  noLanguage: 'language cannot be null or empty',
  noRegion: 'region cannot be null or empty',
  success: 'shop entrance success',
  initFail: 'shop init fail',
  navigatorReturn: 'navigator return event',
} as const;

export interface ShopOpenOptions {
  /** Called (twice) when a main page of the mall closes. */
  navEvent?: (event: string) => void;
}

/** The mall's entrance: the host opens the mall here with its session, language and region. */
export class ShopEntrance {
  private static single: ShopEntrance | null = null;

  static get instance(): ShopEntrance {
    ShopEntrance.single ??= new ShopEntrance();
    return ShopEntrance.single;
  }

  /** Main pages on the host's navigator; the market data and the SKU table go with the last. */
  private openMainPages = 0;

  /** The host's request of the last successful opening; an empty request before any. */
  get params(): ShopRequest {
    return ShopParams.get();
  }

  get shopNavigatorObserver(): ShopNavigatorObserver {
    return shopNavigatorObserver();
  }

  /** Opens the mall; the callback hears exactly one answer. */
  async Open(
    callback: (response: ShopResponse) => unknown,
    request: ShopRequest,
    options: ShopOpenOptions = {},
  ): Promise<void> {
    const refusal = !request.token
      ? ShopMessages.noToken
      : !request.language
        ? ShopMessages.noLanguage
        : !request.region
          ? ShopMessages.noRegion
          : null;
    if (refusal) {
      answer(callback, refusal);
      return;
    }
    this.takeRequest(request);
    // A new opening signs the mall in afresh.
    ShopSignIn.forget();
    // The sign-in and the home feed's first requests go out while the main page's code and the
    // mall's texts load.
    const signingIn = navigatorReady(this.shopNavigatorObserver.navigator);
    if (signingIn) {
      this.signIn(request.token);
      // The page opens now: a second tap on what opened it lands on nothing.
      TapShield.raise();
    }
    void prefetchMainPage();
    await this.loadTexts();
    // Drawing the page takes the main thread for a while: the sign-in's first request leaves
    // before it, and its answer is on its way while the page draws.
    if (signingIn) await nextTask();

    const navigator = this.shopNavigatorObserver.navigator;
    if (!navigatorReady(navigator)) {
      // Telling the host "success" here would leave it waiting for a mall that never shows.
      if (signingIn) {
        ShopSignIn.forget();
        dropHomeFeedAhead();
      }
      ShopLog.logD('Lumeo商城 shop init fail');
      answer(callback, ShopMessages.initFail);
      return;
    }
    answer(callback, ShopMessages.success);
    if (!signingIn) this.signIn(request.token);
    this.openMainPages += 1;
    const closed = RouterUtils.pushNamed(navigator, ShopRoutes.mainShopPage);
    void closed.then((result) => this.onMainPageClosed(result, options.navEvent));
  }

  /** Starts the opening's sign-in; the home feed's first requests go out once it has the market. */
  private signIn(token: string): void {
    void ShopSignIn.start(token);
    askHomeFeedAhead();
  }

  /** Keeps the host's request and makes its language the mall's. */
  private takeRequest(request: ShopRequest): void {
    ShopParams.set(request);
    void LocalizationsUtils.saveAppLocale(request.language);
    if (!LocalizationsUtils.keptLocale()) void LocalizationsUtils.saveAppLocale('en');
    ShopLog.logD(`shop language ${request.language}, region ${request.region}, env ${request.env}`);
  }

  /** Loads the texts of the mall's language, then gives the pages new tables. */
  private async loadTexts(): Promise<void> {
    try {
      await LocalizationsUtils.loadLanguage(LocalizationsUtils.currentLocale);
    } catch {
      ShopLog.logD('shop texts failed to load');
    }
    MyLocalizations.rebuild();
  }

  /** Whether the mall is signed in with its market data: its pages may draw prices. */
  get ready(): boolean {
    return ShopSignIn.granted;
  }

  /**
   * Makes the mall ready for a page that shows: the sign-in of this opening, shared with the
   * page that started it. A page shown without an opening (its address opened, or reloaded)
   * takes the host's session first; "no session" when the member is not signed in, "failed"
   * when `signal` gave up the wait for the host's session.
   */
  async restore(signal?: AbortSignal): Promise<'ready' | 'failed' | 'no session'> {
    let signIn = ShopSignIn.running;
    if (!signIn) {
      if (!ShopParams.get().token) {
        let request: ShopRequest | null;
        try {
          request = await ShopParams.fromHost(signal);
        } catch {
          ShopLog.logD('shop gave up waiting for the host session');
          return 'failed';
        }
        if (!request?.token) return 'no session';
        // The sign-in goes out while the texts load.
        this.takeRequest(request);
        signIn = ShopSignIn.with(request.token);
        await this.loadTexts();
      }
      signIn ??= ShopSignIn.with(ShopParams.get().token);
    }
    try {
      return (await signIn) ? 'ready' : 'failed';
    } catch (error) {
      ShopLog.logD(`shop sign-in failed: ${error instanceof Error ? error.message : ''}`);
      return 'failed';
    }
  }

  private onMainPageClosed(result: unknown, navEvent?: (event: string) => void): void {
    ShopLog.logD(`shop main page closed: ${String(result)}`);
    this.openMainPages = Math.max(0, this.openMainPages - 1);
    if (this.openMainPages === 0) {
      void DBManager.db.deleteAll().catch(() => ShopLog.logD('shop table drop failed'));
      setGroupInfo();
      ShopSignIn.forget();
      dropHomeFeedAhead();
    }
    navEvent?.(ShopMessages.navigatorReturn);
    navEvent?.(ShopMessages.navigatorReturn);
  }

  /** A fresh entrance (tests). */
  static reset(): void {
    ShopEntrance.single = null;
  }
}

/** Starts loading the mall's main page and its session gate; the route loads them again on failure. */
export function prefetchMainPage(): Promise<void> {
  return loadMainShopPage().catch(() => undefined);
}

/**
 * Loads what the mall's first page needs before its opening: the main page, the session gate
 * and the texts of `language` (the mall's language code). Nothing is shown or sent.
 */
export function prefetchMall(language: string): void {
  try {
    ShopEncryptUtils.keepSignKey();
  } catch {
    // A build without its key fails at the first signed request, as before.
  }
  // The tables are built once the page's own texts are in: the page's load reads the tables,
  // and a read before any is built would take the ones built here.
  Promise.all([prefetchMainPage(), LocalizationsUtils.loadLanguage(language)])
    .then(() => MyLocalizations.prepare(language))
    .catch(() => undefined);
}

/** Resolves in a task of its own, once the promise callbacks queued before it have run. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function answer(callback: (response: ShopResponse) => unknown, msg: string): void {
  const done = callback(new ShopResponse(msg));
  // The host's answer handler is not waited for, and its failure is not the mall's.
  if (done instanceof Promise) done.catch(() => undefined);
}

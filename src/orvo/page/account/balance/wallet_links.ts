import { checkOutsideUrl } from '@/p_utils/src/common_function';
import { Config } from '@/orvo/config';
import { homeValues } from '@/orvo/page/home/home_values';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { LogUtils } from '@/orvo/utils/log_utils';
import { openMallWith } from '@/orvo/utils/shop_entry';

/** What the host hands the mall when it opens it. */
export interface ShopRequest {
  env: number;
  token: string;
  language: string;
  region: string;
  extra: string;
}

/** The mall's languages: the app's when it is "en", "zh" or "tc", else "en". */
export function setCurrentLocale(): string {
  const lang = Config.language;
  return lang === 'en' || lang === 'zh' || lang === 'tc' ? lang : 'en';
}

/** The request of the wallet's mall links: the app's current servers, never a fixed one. */
export function walletShopRequest(): ShopRequest {
  return {
    env: Config.env,
    token: UserVM.instance.aggToken ?? '',
    language: setCurrentLocale(),
    region: 'int',
    extra: '',
  };
}

type MallOpener = (request: ShopRequest, onAnswer: (answer: unknown) => void) => void;

let mallOpener: MallOpener = (request, onAnswer) =>
  void openMallWith(request, onAnswer).catch(() => {
    // The mall's chunk failed to load: the page stays as it was.
  });

/** Puts the mall's entrance in place (the mall package, and tests). */
export function setMallOpener(opener: MallOpener): void {
  mallOpener = opener;
}

/** Opens the mall from a wallet link; its answer is only logged. */
export function openWalletShop(): void {
  mallOpener(walletShopRequest(), (answer) => LogUtils.logD(`mall: ${String(answer)}`));
}

/**
 * Opens a bonus card's page (relation 22 or 62) in the in-app web page, once the home screen has
 * loaded its link and the link passes the app's address policy; otherwise nothing opens.
 */
export function openRelationCard(relationId: 22 | 62): void {
  const url = relationId === 22 ? homeValues.relationCardUrl22 : homeValues.relationCardUrl62;
  const title = relationId === 22 ? homeValues.relationCardName22 : homeValues.relationCardName62;
  if (!url) return;
  const verdict = checkOutsideUrl(url);
  if (!verdict.ok) return;
  void pushRoute(Routes.webview, { title: title ?? '', url: verdict.url });
}

import { SessionToken } from '@/p_hive';
import { Config } from '@/orvo/config';
import { LogUtils } from './log_utils';
import { whenIdle } from './when_idle';

/** The host's language as the mall takes it: its own three languages, English for the others. */
export function mallLanguageOf(code: string): string {
  return code === 'zh' || code === 'tc' ? code : 'en';
}

/** What a host page hands the mall. */
export interface MallRequestFields {
  env: number;
  token: string;
  language: string;
  region: string;
}

/** Opens the mall with a request a host page built; the entrance comes with the mall's chunk. */
export async function openMallWith(
  fields: MallRequestFields,
  onAnswer: (msg: string) => void = (msg) => LogUtils.logI(`shop: ${msg}`),
): Promise<void> {
  const { ShopEntrance, ShopRequest } = await import('@/kelvra_shop/shop_entrance');
  await ShopEntrance.instance.Open((response) => onAnswer(response.msg), new ShopRequest(fields));
}

let prefetched = false;

/**
 * Loads the mall's entrance, main page and texts in the first idle moment of a page that opens
 * the mall in one tap, once per run of the app, so that the tap waits for less of the mall's
 * code. Gives the cancel for a page that goes first.
 */
export function prefetchMallWhenIdle(): () => void {
  if (prefetched) return () => {};
  const load = () => {
    prefetched = true;
    import('@/kelvra_shop/shop_entrance')
      .then((m) => m.prefetchMall(mallLanguageOf(Config.language)))
      .catch(() => {
        // Opening the mall loads it again.
        prefetched = false;
      });
  };
  return whenIdle(load, PREFETCH_AT_LATEST_MS);
}

/** When the prefetch starts at the latest, should the page never be idle. */
const PREFETCH_AT_LATEST_MS = 2000;

/** The member's session, the app's language and server environment, as the mall takes them. */
export function mallRequestFields(options: { env?: number; language?: string } = {}) {
  return {
    env: options.env ?? Config.env,
    token: SessionToken.read() ?? '',
    language: options.language ?? mallLanguageOf(Config.language),
    region: 'int',
  } satisfies MallRequestFields;
}

/**
 * Opens the mall with the member's session, the app's language and server environment. Its
 * answer is only logged; the navigation callback does nothing.
 */
export function openMall(options: { env?: number; language?: string } = {}): Promise<void> {
  return openMallWith(mallRequestFields(options));
}

import { serverAddress } from '@/p_utils/src/server_address';
import { ShopParams } from './shop_params';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const env = {
  baseUrl: process.env.EXPO_PUBLIC_SHOP_BASE_URL,
  testBaseUrl: process.env.EXPO_PUBLIC_SHOP_TEST_BASE_URL,
  thirdUrl: process.env.EXPO_PUBLIC_SHOP_THIRD_BASE_URL,
  testThirdUrl: process.env.EXPO_PUBLIC_SHOP_TEST_THIRD_BASE_URL,
};

/** The mall's server addresses for an environment number: 2 is the test pair, anything else production. */
export function shopBaseUrlFor(envNumber: number): string {
  return envNumber === 2
    ? serverAddress(env.testBaseUrl, 'EXPO_PUBLIC_SHOP_TEST_BASE_URL', 'test')
    : serverAddress(env.baseUrl, 'EXPO_PUBLIC_SHOP_BASE_URL', 'production');
}

export function shopThirdUrlFor(envNumber: number): string {
  return envNumber === 2
    ? serverAddress(env.testThirdUrl, 'EXPO_PUBLIC_SHOP_TEST_THIRD_BASE_URL', 'test')
    : serverAddress(env.thirdUrl, 'EXPO_PUBLIC_SHOP_THIRD_BASE_URL', 'production');
}

/**
 * The mall's configuration: its environment is the host's request's, and the environment picks
 * the mall and merchant servers. Every value is read anew, so it follows each opening.
 */
export class Config {
  private static single: Config | null = null;

  static get instance(): Config {
    Config.single ??= new Config();
    return Config.single;
  }

  get env(): number {
    return ShopParams.get().env;
  }

  /** The mall API server. */
  get baseUrl(): string {
    return shopBaseUrlFor(this.env);
  }

  /** The merchant API server (the outside sellers' shops). */
  get baseThirdUrl(): string {
    return shopThirdUrlFor(this.env);
  }
}

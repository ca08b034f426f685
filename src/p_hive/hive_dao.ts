import type { Box } from './box';
import { Hive } from './hive';

/**
 * Typed access to one box. A DAO holds no state: create one at each access
 * (`new SettingsDao()`) and drop it. Subclasses decide the box through `getBoxName`.
 */
export abstract class HiveDao<T = unknown> {
  abstract getBoxName(): string;

  /** Opens the box; completes when it is open. */
  async init(): Promise<void> {
    await Hive.openBox(this.getBoxName());
  }

  /** The open box; fails when it is not open. */
  getBox(): Box {
    return Hive.box(this.getBoxName());
  }

  /** The stored value with no kind check, or null. */
  get(key: string): T | null {
    return this.getBox().get(key) as T | null;
  }

  /** A text, or null when the key is absent or holds another kind of value. */
  getString(key: string): string | null {
    const v = this.getBox().get(key);
    return typeof v === 'string' ? v : null;
  }

  /** An integer, or null when the key is absent or holds another kind of value. */
  getInt(key: string): number | null {
    const v = this.getBox().get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : null;
  }

  /** A boolean, or null when the key is absent or holds another kind of value. */
  getBool(key: string): boolean | null {
    const v = this.getBox().get(key);
    return typeof v === 'boolean' ? v : null;
  }

  /** Stores or replaces the value; a read right after sees it. The write to storage is not awaited. */
  set(key: string, value: T | null): void {
    this.getBox().put(key, value);
  }

  delete(key: string): void {
    this.getBox().delete(key);
  }

  /** Empties the box. */
  clear(): Promise<void> {
    return this.getBox().clear();
  }
}

/** Device-level settings, kept across logouts. */
export class SettingsDao extends HiveDao {
  static readonly boxName = 'settings';

  override getBoxName(): string {
    return SettingsDao.boxName;
  }
}

/** Keys of the "settings" box. */
export const SettingsKeys = {
  env1: 'env1',
  log: 'log',
  isUseProxy: 'is_use_proxy',
  proxyId: 'proxy_id',
  localization: 'localization',
  region: 'region',
  ipFrom: 'ipFrom',
  isNewVersion: 'is_new_version',
  themePath: 'theme_path',
  phonePwdList: 'phone_pwd_list',
} as const;

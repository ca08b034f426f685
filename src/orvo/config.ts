import { SettingsDao, SettingsKeys } from '@/p_hive/hive_dao';

/** 1 production; 2 test; 3 production servers with the request log always on. */
export type ServerEnv = number;

/**
 * The configuration of the running app. Every start begins with production and the request
 * log off: what the debug page stores is read by the game centre, not read back here.
 */
export class Config {
  private static _instance: Config | null = null;

  env: ServerEnv = 1;
  log = false;
  language = 'zh';
  readonly region = 'int';
  readonly channel: number = 1;

  private constructor() {}

  static get instance(): Config {
    if (!Config._instance) Config._instance = new Config();
    return Config._instance;
  }

  static get env(): ServerEnv {
    return Config.instance.env;
  }

  static get log(): boolean {
    return Config.instance.log;
  }

  static get language(): string {
    return Config.instance.language;
  }

  static set language(code: string) {
    Config.instance.language = code;
  }

  static get region(): string {
    return Config.instance.region;
  }

  static get channel(): number {
    return Config.instance.channel;
  }

  /** Starts over with the values of a fresh start (tests, a restart of the app). */
  static reset(): void {
    Config._instance = null;
  }

  setTest(): void {
    this.env = 2;
    new SettingsDao().set(SettingsKeys.env1, 2);
  }

  setOnline(): void {
    this.env = 1;
    new SettingsDao().set(SettingsKeys.env1, 1);
  }

  openLog(flag: boolean): void {
    if (flag === this.log) return;
    this.log = flag;
    new SettingsDao().set(SettingsKeys.log, flag);
  }

  /** The suffix the home drawer shows after the app version. */
  versionSuffix(): string {
    if (this.env === 1) {
      const suffixes: Record<number, string> = { 1: '-GP', 2: '-AG', 3: '-I18N' };
      return suffixes[this.channel] ?? '';
    }
    if (this.env === 3) return '-灰度';
    const suffixes: Record<number, string> = { 1: '-Test-GP', 2: '-Test-AG' };
    return suffixes[this.channel] ?? '-Test';
  }

  /** The version line of the home drawer: the version and its suffix, or nothing at all. */
  versionText(version: string): string {
    const suffix = this.versionSuffix();
    return suffix ? `${version}${suffix}` : '';
  }
}

import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { RouterUtils } from '@/p_router';
import { DebugConsole } from '@/p_utils/src/debug_console';
import { bannerAdPort } from '@/platform/banner_ad';
import { brightnessPort } from '@/platform/brightness';
import { NovelNavigatorObserver } from './novel_navigator_observer';
import { NovelRoutes } from './novel_routes';
import { MyLocalizations } from './strings/localizations';
import { NovelThemeType, ReadPageFont } from './theme/novel_enums';
import { HiveUtils } from './utils/hive_box';

/** What the host hands to `open`. */
export interface NovelSession {
  baseUrl: string;
  env: number;
  language: string;
  aggToken: string;
  userName: string;
  userHead: string;
}

function debugPrint(line: string): void {
  DebugConsole.write('log', line);
}

/**
 * The novel reader's process-wide state: what the host handed to `open`, the theme and font
 * chosen while reading, and the signing key that the host copies in at every signed request.
 * Nothing of it is stored.
 */
class NovelGlobalInfo {
  /** The host's signing key, kept in memory only. */
  private hostSigningKey: string | null = null;
  themeType: NovelThemeType = NovelThemeType.NovelTheme_white;
  readFont: ReadPageFont = ReadPageFont.ReadPageFont_medium;
  readonly screenWidth = Dimensions.get('window').width;
  readonly statusBarHeight =
    initialWindowMetrics?.insets.top ??
    (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0);
  readonly bottomBarHeight = initialWindowMetrics?.insets.bottom ?? 0;
  env = 1;
  aggToken = '';
  language = '';
  region = '';
  baseUrl = '';
  userHead = '';
  userName = '';
  /** The screen brightness read at the last opening, 0 to 100. */
  brightness = 0;
  private observer: NovelNavigatorObserver | undefined;
  private hostSession: (() => NovelSession | null) | undefined;
  private hostSessionSet: ((source: () => NovelSession | null) => void) | undefined;
  private opening: Promise<void> | null = null;

  /** The host's signing key, or null before the host signed its first request. */
  signingKey(): string | null {
    return this.hostSigningKey;
  }

  setSigningKey(key: string | null): void {
    this.hostSigningKey = key;
  }

  /** The observer the host registers on its root navigator, made on first read. */
  get novelNavigatorObserver(): NovelNavigatorObserver {
    this.observer ??= new NovelNavigatorObserver();
    return this.observer;
  }

  /** The width of the back area at the left of an app bar. */
  get backLeadingWidth(): number {
    return this.themeType === NovelThemeType.NovelTheme_black ? 40 : 30;
  }

  /**
   * Opens the reader on the host's root navigator; resolves once its root scene is pushed. A
   * call while an opening is under way is ignored (it resolves with that opening), so one tap
   * never stacks two root scenes.
   */
  open(
    baseUrl: string,
    env: number,
    language: string,
    aggToken: string,
    userName: string,
    userHead: string,
  ): Promise<void> {
    if (this.opening) return this.opening;
    const opening = this.runOpen(baseUrl, env, language, aggToken, userName, userHead).finally(
      () => {
        this.opening = null;
      },
    );
    this.opening = opening;
    return opening;
  }

  private async runOpen(
    baseUrl: string,
    env: number,
    language: string,
    aggToken: string,
    userName: string,
    userHead: string,
  ): Promise<void> {
    this.take({ baseUrl, env, language, aggToken, userName, userHead });
    // The reader always shows its English texts, whatever the host's language.
    await MyLocalizations.setLanguage('en');
    // Banners and brightness are extras: the reader opens without them.
    try {
      await bannerAdPort.get().initialize();
    } catch (error) {
      debugPrint(`novel ads start failed: ${String(error)}`);
    }
    await HiveUtils.init();
    await this.getBrightness();
    const navigator = this.novelNavigatorObserver.navigator;
    if (!navigator) throw new Error('The reader has no navigator: register its observer first');
    void RouterUtils.pushNamed(navigator, NovelRoutes.rootScene);
  }

  /**
   * The host's current session, asked for when the root scene shows without an `open` before
   * it (the browser opened its address, or reloaded it).
   */
  setHostSession(source: () => NovelSession | null): void {
    this.hostSession = source;
    this.hostSessionSet?.(source);
  }

  /** The host's session source; a scene shown before the host set it waits for it. */
  private hostSessionSource(): Promise<() => NovelSession | null> {
    if (this.hostSession) return Promise.resolve(this.hostSession);
    return new Promise((resolve) => {
      this.hostSessionSet = resolve;
    });
  }

  /**
   * Makes the reader ready for a root scene that shows without `open`: its texts, and the
   * host's session when nothing was opened. False when there is no session to read with (the
   * member is not signed in): the reader then leads back to the host.
   */
  async prepareShownScene(): Promise<boolean> {
    if (!this.aggToken) {
      const session = (await this.hostSessionSource())();
      if (session?.aggToken) this.take(session);
    }
    await MyLocalizations.setLanguage('en');
    await HiveUtils.init();
    return this.aggToken !== '';
  }

  private take(s: NovelSession): void {
    if (!s.baseUrl) debugPrint('域名不允许为空');
    this.baseUrl = s.baseUrl;
    this.aggToken = s.aggToken;
    this.language = s.language;
    this.region = 'int';
    this.env = s.env;
    this.userHead = s.userHead;
    this.userName = s.userName;
  }

  /** Reads the screen brightness into `brightness` (0 to 100); a failed read keeps the last one. */
  async getBrightness(): Promise<void> {
    try {
      this.brightness = (await brightnessPort.get().get()) * 100;
      debugPrint(`当前亮度:${this.brightness}`);
    } catch (error) {
      debugPrint(`novel brightness read failed: ${String(error)}`);
    }
  }

  /** Back to the state of a fresh start of the app (tests). */
  reset(): void {
    Object.assign(this, new NovelGlobalInfo());
  }
}

export const NovelGlobal = new NovelGlobalInfo();

import { RouterUtils } from '@/p_router';
import { SessionToken } from '@/p_hive';
import { serverVersionFor } from '@/p_utils/src/server_version';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { t } from '@/orvo/strings/texts';
import { isWireNumber, parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { deviceInfoPort } from '@/platform/device_info';
import { BaseVM } from '@/orvo/base/base_vm';
import { type BaseEntity, FORCED_LOGOUT_CODE, SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { type LoginEntity, UserDetails } from '@/orvo/entity/login_entity';
import type { RegisterTimeEntity } from '@/orvo/entity/register_time_entity';
import type { UpdateEntity, UpdateInfo } from '@/orvo/entity/update_entity';
import { User, type UserInfoEntity } from '@/orvo/entity/user_info_entity';
import { Http } from '@/orvo/request/http';
import { setForcedLogoutHandler } from '@/orvo/request/refresh_token_interceptor';
import { CommonService } from '@/orvo/service/common_service';
import { UserDao, UserBoxKeys } from '@/orvo/service/db/user_dao';
import { HomeService } from '@/orvo/service/home_service';
import { UserService } from '@/orvo/service/user_service';
import { eventBus } from '@/orvo/utils/event_bus';
import { checkIpRegion } from '@/orvo/store/ip_region';
import { compareVersions } from '@/orvo/store/version_compare';
import { Routes } from '@/orvo/router/routes';
import { RouteUtils } from '@/orvo/router/route_util';
import { HealthVM } from './health_vm';
import { LoginCheckVM } from './login_check_vm';

/** The code with which the user-record reply ends the session without leaving the screen. */
export const ACCOUNT_GONE_CODE = 10009;
/** The `changeCity` code that is reported with its message and still counts as done. */
export const CITY_CHANGE_PENDING_CODE = 205;
/** The real-name state of a certified user. */
export const REAL_NAME_CERTIFIED = 3;
/** Time between a login and the return to the main shell. */
export const BACK_TO_MAIN_DELAY_MS = 500;

/** What the server said about the payment password; `unknown` when its answer tells neither. */
export type PayPasswordState = 'set' | 'notSet' | 'unknown';

/** An integer of an untyped reply value, or null when it holds none. */
export function intOf(value: unknown): number | null {
  const n = isWireNumber(value) ? Number(value.value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

function readJson(text: string | null): unknown {
  if (!text) return null;
  try {
    return parseWireJson(text);
  } catch {
    return null;
  }
}

/** Decodes a stored record; damaged data reads as absent. */
function decodeStored<T>(decode: (json: unknown) => T, text: string | null): T | null {
  const json = readJson(text);
  if (json === null || typeof json !== 'object') return null;
  try {
    return decode(json);
  } catch {
    return null;
  }
}

/**
 * The app-wide session store: the session token and the current user record, restored at start,
 * taken over from a login, ended by a logout; and the small account queries many screens share.
 * Logins and logouts are told only on the event bus ("login", "logout"), never to listeners.
 */
export class UserVM extends BaseVM {
  private static _instance: UserVM | null = null;

  static get instance(): UserVM {
    if (!UserVM._instance) {
      const store = new UserVM();
      UserVM._instance = store;
      // Does nothing while no token is held, so a burst of expired replies logs out once.
      setForcedLogoutHandler(() => store.loginOut());
    }
    return UserVM._instance;
  }

  /** Forgets the single instance and its hooks in the client (tests). */
  static resetInstance(): void {
    UserVM._instance?.clearTimers();
    UserVM._instance = null;
    setForcedLogoutHandler(null);
  }

  /** The data of the last login reply. */
  userDetails: UserDetails | null = null;
  /** The current user record. */
  userInfo: User | null = null;
  /** Balance texts written by the wallet pages. */
  zevoBalance = '0';
  usdtBalance = '0';
  /** The "remember" box of the older login screen, kept while the process lives. */
  rememberAccount = false;
  /** False only for a user whose nationality is "CN". */
  isAbroad = true;
  isSetPayPassword = false;
  realNameState = 0;
  versionInfo: UpdateInfo | null = null;
  versionReply: UpdateEntity | null = null;
  /** The app's own version, read by the last `getLatestVersion`. */
  appVersion: string | null = null;

  private backToMainTimer: ReturnType<typeof setTimeout> | null = null;

  private constructor() {
    super();
  }

  /** The session token, sent in the header "aggToken"; `SessionToken` holds it. */
  get aggToken(): string | null {
    return SessionToken.read();
  }

  get isLogin(): boolean {
    return this.aggToken !== null;
  }

  /** Restores the session at start and refreshes the user record without waiting. */
  userInit(): void {
    const dao = new UserDao();
    const detailText = dao.getString(UserBoxKeys.userDetail);
    const infoText = dao.getString(UserBoxKeys.userInfo);
    dao.set(UserBoxKeys.gameTime, null);
    if (detailText) {
      this.userDetails = decodeStored((j) => UserDetails.fromJson(j), detailText);
      const u = this.userDetails?.user;
      if (this.userDetails) {
        this.userInfo = new User({
          userMobile: u?.userMobile,
          userEmail: u?.userEmail,
          userHead: u?.userHead,
          citizenship: u?.citizenship,
          userName: u?.userName,
          kycStatus: u?.kycStatus,
        });
      }
    }
    if (infoText) {
      const stored = decodeStored((j) => User.fromJson(j), infoText);
      if (stored) this.userInfo = stored;
    }
    this.doAfterLogin();
  }

  /** Starts the user-record refresh without waiting for it. */
  doAfterLogin(): void {
    this.getUserInfo().catch(() => {
      // The client's interceptors have said what there was to say.
    });
  }

  /** Takes over a successful login: token, stored session, step counter, "login", back to "/main". */
  async dealLoginResult(reply: LoginEntity): Promise<void> {
    this.takeLogin(reply);
    void LoginCheckVM.instance;
    await HealthVM.instance.initHealth(this);
    eventBus.emit('login', 'login');
    this.clearTimers();
    this.backToMainTimer = setTimeout(() => {
      this.backToMainTimer = null;
      RouterUtils.popUntil(Routes.main);
    }, BACK_TO_MAIN_DELAY_MS);
    if (this.isLogin) {
      checkIpRegion().catch(() => {
        // "ipFrom" keeps its value.
      });
    }
  }

  /** The sign-up flow's short form: the session is taken and stored, nothing else. */
  async newDealLoginResult(reply: LoginEntity): Promise<void> {
    this.takeLogin(reply);
  }

  private takeLogin(reply: LoginEntity): void {
    this.userDetails = reply.data ?? null;
    SessionToken.write(reply.data?.user?.aggToken ?? null);
    Http.instance.changeHeader();
    this.saveUserLoginInfo();
    this.saveUser(reply);
  }

  /** Stores the data of the login reply; the token is stored by its holder. */
  saveUserLoginInfo(): void {
    new UserDao().set(
      UserBoxKeys.userDetail,
      this.userDetails ? stringifyWireJson(this.userDetails.toJson()) : null,
    );
  }

  /** The user record from a login reply (without the KYC state); not stored. */
  saveUser(reply: LoginEntity): void {
    const u = reply.data?.user;
    this.userInfo = new User({
      userMobile: u?.userMobile,
      userEmail: u?.userEmail,
      userHead: u?.userHead,
      citizenship: u?.citizenship,
      userName: u?.userName,
    });
  }

  saveUserInfo(): void {
    new UserDao().set(
      UserBoxKeys.userInfo,
      this.userInfo ? stringifyWireJson(this.userInfo.toJson()) : null,
    );
  }

  /**
   * Refreshes the user record. A success without a record keeps the one held; a failure shows
   * its message and, with code 10009, ends the session where the user is. An answer that comes
   * after the session changed is not taken.
   */
  async getUserInfo(): Promise<UserInfoEntity> {
    return this.refreshUser(true);
  }

  /** Like `getUserInfo`, without the nationality flag and the logout rule; notifies either way. */
  async getUserInfoOnlyLogin(): Promise<UserInfoEntity> {
    return this.refreshUser(false);
  }

  private async refreshUser(withSessionRules: boolean): Promise<UserInfoEntity> {
    const token = this.aggToken;
    const reply = await HomeService.getUserInfo();
    if (token !== this.aggToken) return reply;
    const success = reply.code === SUCCESS_CODE;
    if (success) {
      const user = reply.data?.user;
      if (user) {
        this.userInfo = user;
        this.saveUserInfo();
      }
      if (withSessionRules) this.isAbroad = this.userInfo?.citizenship !== 'CN';
    } else {
      // Asked without a session (a signed-out start), "log in first" tells a visitor nothing.
      const visitor = token === null && reply.code === FORCED_LOGOUT_CODE;
      if (!visitor) void ToastUtils.show(reply.msg ?? '');
      if (withSessionRules && reply.code === ACCOUNT_GONE_CODE) this.accountLoginOut();
    }
    if (success || !withSessionRules) this.notifyListeners();
    return reply;
  }

  /** Logout with the return to the main shell; nothing when no session is held. */
  loginOut(): void {
    if (this.endSession()) RouteUtils.toMainShell();
  }

  /** Logout that stays on the current screen; nothing when no session is held. */
  accountLoginOut(): void {
    this.endSession();
  }

  /** Ends the session; false when there was none. */
  private endSession(): boolean {
    if (this.aggToken === null) return false;
    HealthVM.instance.logout();
    this.clearTimers();
    const dao = new UserDao();
    // Emptying the box ends the token too.
    void dao.clear();
    Http.instance.changeHeader();
    dao.set(UserBoxKeys.userInfo, null);
    SessionToken.write(null);
    dao.set(UserBoxKeys.gameTime, null);
    this.userInfo = null;
    // Nothing of this user may reach the next one.
    this.userDetails = null;
    this.zevoBalance = '0';
    this.usdtBalance = '0';
    this.isAbroad = true;
    this.isSetPayPassword = false;
    this.realNameState = 0;
    eventBus.emit('logout', 'logout');
    return true;
  }

  private clearTimers(): void {
    if (this.backToMainTimer) clearTimeout(this.backToMainTimer);
    this.backToMainTimer = null;
  }

  // Account queries.

  /**
   * The latest app version; notifies in every case. (`getVersion` of the notifier base is the
   * snapshot that screens read, so the query has this name.)
   */
  async getLatestVersion(): Promise<UpdateEntity | null> {
    try {
      this.appVersion = (await deviceInfoPort.get().packageInfo()).version;
    } catch {
      this.appVersion = null;
    }
    const reply = await CommonService.getVersion();
    if (reply.code === SUCCESS_CODE) {
      this.versionReply = reply;
      this.versionInfo = reply.data?.vn ?? null;
    }
    this.notifyListeners();
    return reply;
  }

  /**
   * Whether the last version query found a newer version for this platform than the app's own;
   * versions compare by their numeric parts. A missing server version counts as "0.0.0".
   */
  hasNewVersion(): boolean {
    if (!this.versionInfo || !this.appVersion) return false;
    return compareVersions(serverVersionFor(this.versionInfo), this.appVersion) > 0;
  }

  /** Whether unread messages exist. */
  async getNewMsgNum(): Promise<boolean> {
    const reply = await UserService.getNewMsgNum();
    return reply.code === SUCCESS_CODE && reply.data === true;
  }

  /**
   * What the server says about the payment password; `unknown` when it answers with a failure
   * or without a status. Sets `isSetPayPassword`.
   */
  async queryPayPasswordState(): Promise<{ state: PayPasswordState; reply: BaseEntity }> {
    this.isSetPayPassword = false;
    const reply = await UserService.isSetTradePassword();
    const data = reply.data as { status?: unknown } | null | undefined;
    const status = data && typeof data === 'object' ? data.status : undefined;
    let state: PayPasswordState = 'unknown';
    if (reply.code === SUCCESS_CODE && typeof status === 'boolean') {
      state = status ? 'set' : 'notSet';
    }
    this.isSetPayPassword = state === 'set';
    return { state, reply };
  }

  /** The real-name state, -1 when the server refuses. */
  async queryRealNameState(): Promise<number> {
    const reply = await UserService.queryCertificationState();
    const state = reply.code === SUCCESS_CODE ? intOf(reply.data) : null;
    if (state === null) return -1;
    this.realNameState = state;
    return state;
  }

  /**
   * Whether the user is certified (real-name state 3); null, with the refusal's words or the
   * busy text told, when the server does not say.
   */
  async queryIsRealName(): Promise<boolean | null> {
    const reply = await UserService.queryCertificationState();
    const state = reply.code === SUCCESS_CODE ? intOf(reply.data) : null;
    if (state === null) {
      void ToastUtils.show((reply.code !== SUCCESS_CODE && reply.msg?.trim()) || t().networkBusy);
      return null;
    }
    this.realNameState = state;
    return state === REAL_NAME_CERTIFIED;
  }

  getRegisterTime(): Promise<RegisterTimeEntity> {
    return UserService.getRegisterTime();
  }

  /** Whether the user holds a card of the type (3 is the health card). */
  async isHaveHealthCard(type: number): Promise<boolean> {
    const reply = await UserService.isBuyCard(type);
    return reply.code === SUCCESS_CODE && intOf(reply.data) === 1;
  }

  /** Asks to change the nationality; code 205 shows its message and still counts as done. */
  async changeCity(
    citizenship: string,
    { front = '', back = '' }: { front?: string; back?: string } = {},
  ): Promise<boolean> {
    const reply = await UserService.changeCity(citizenship, front, back);
    if (reply.code === SUCCESS_CODE) return true;
    void ToastUtils.show(reply.msg ?? '');
    return reply.code === CITY_CHANGE_PENDING_CODE;
  }
}

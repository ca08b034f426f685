import { Platform } from 'react-native';

import {
  Hive,
  SessionToken,
  SettingsDao,
  SettingsKeys,
  USER_BOX,
  UserBoxDao,
  UserBoxKeys,
} from '@/p_hive';
import { bool, dbl, defineEntity, entity, int, str, untyped } from '@/p_utils/src/entity_codec';
import { parseWireJson } from '@/p_utils/wire_json';
import { LocalizationsUtils, gameLocaleOf } from '@/game_package/local/localizations';

export class Userinfo extends defineEntity('Userinfo', {
  aggToken: str(),
  userHead: str(),
  userMobile: str(),
  inviteCode: str(),
  citizenship: str(),
  userEmail: str(),
  userName: str(),
  region: str(),
}) {}

/** The host's stored login result. */
export class UserDetails extends defineEntity('UserDetails', {
  user: entity(Userinfo),
  codeType: int(),
  failCode: int(),
  failMsg: str(),
}) {}

/** The host's stored user record, as the game centre reads it. */
export class User extends defineEntity('User', {
  userId: int(),
  userMobile: str(),
  userName: str(),
  isVip: int(),
  userPwd: str(),
  userHead: str(),
  wechatQrCode: str(),
  calculatePower: int(),
  userNewIntegral: dbl(),
  userIntegral: dbl(),
  userRegisterTime: str(),
  inviteCode: str(),
  totalRevenue: dbl(),
  totalExpense: dbl(),
  balance: dbl(),
  userEmail: str(),
  userWallet: str(),
  freezingAmount: int(),
  userRmb: dbl(),
  alipayAccount: str(),
  isFirstLogin: int(),
  wechatId: str(),
  bankCardNumber: str(),
  bankCardName: str(),
  realNameStatus: int(),
  isDelete: int(),
  phoneType: int(),
  ip: str(),
  isAgree: int(),
  btc: dbl(),
  eth: dbl(),
  usdt: dbl(),
  btcIntegral: dbl(),
  ethIntegral: dbl(),
  citizenship: str(),
  citizenshipStr: str(),
  isRealName: bool(),
  realName: str(),
  idCard: str(),
  inviteCodeEnd: int(),
  allowChangeCity: bool(),
}) {}

/** The reply envelope of the game centre's calls. */
export class BaseEntity extends defineEntity('BaseEntity', {
  code: int(),
  msg: str(),
  data: untyped(),
}) {}

/** The user record of a login result: its account, name, avatar and nationality. */
function userFromLogin(login: Userinfo | null): User | null {
  if (!login) return null;
  return new User({
    userMobile: login.userMobile,
    userEmail: login.userEmail,
    userHead: login.userHead,
    citizenship: login.citizenship,
    userName: login.userName,
  });
}

/** The host's "user" box, as the game centre reads it. */
export class GameUserDao extends UserBoxDao {}

/** The game centre's environment: 1 production, any other value the test servers. */
export const Config = { env: 2 };

/** The host's session, user, language, region and environment, read anew at every opening. */
export class UserConfig {
  static readonly instance = new UserConfig();

  userDetails: UserDetails | null = null;
  userInfo: User | null = null;

  /** The login result's token, else the host's stored session token. */
  get userToken(): string | null {
    return this.userDetails?.user?.aggToken ?? SessionToken.read();
  }

  get platform(): string {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  }

  /**
   * Reads the host's stores. Fails (and the centre opens nothing) when "env1" is missing or not
   * an integer, or a stored record is not JSON of its kind.
   */
  userInit(): void {
    if (!Hive.isBoxReady(USER_BOX)) throw new Error('The user box is not open');
    const dao = new GameUserDao();
    const detail = dao.getString(UserBoxKeys.userDetail);
    const info = dao.getString(UserBoxKeys.userInfo);
    const settings = new SettingsDao();
    const env = settings.getInt(SettingsKeys.env1);
    if (env === null) throw new Error('No server environment was handed over');
    const userDetails = detail !== null ? UserDetails.fromJson(parseWireJson(detail)) : null;
    const userInfo = info !== null ? User.fromJson(parseWireJson(info)) : null;
    this.userDetails = userDetails;
    // Right after a login the host has stored only the login result; its user record comes
    // with the next refresh. Until then the record is the login's, as the host's own store has it.
    this.userInfo = userInfo ?? userFromLogin(userDetails?.user ?? null);
    LocalizationsUtils.currentRegion = settings.getString(SettingsKeys.region) ?? 'int';
    LocalizationsUtils.currentLocale = this.setCurrentLocale();
    Config.env = env;
  }

  /**
   * Reads the host's stores for a game page opened without the centre's door (a reload, a link),
   * as the door does; nothing when a member is already there. False when they cannot be read.
   */
  restore(): boolean {
    if (this.userDetails !== null) return true;
    try {
      this.userInit();
      return true;
    } catch {
      return false;
    }
  }

  /** The host's stored language as the centre takes it: "en", "zh" or "tc", else "en". */
  setCurrentLocale(): string {
    return gameLocaleOf(new SettingsDao().getString(SettingsKeys.localization));
  }

  /** Forgets the user and goes back to the test environment (tests). */
  static reset(): void {
    UserConfig.instance.userDetails = null;
    UserConfig.instance.userInfo = null;
    Config.env = 2;
  }
}

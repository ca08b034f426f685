import { HiveDao } from './hive_dao';

/**
 * Keys of the shared "user" box, emptied by every logout. The main app, the mall and the game
 * centre all keep their session here; the box is encrypted at rest.
 */
export const UserBoxKeys = {
  userTokens: 'user_tokens',
  userDetail: 'user_detail',
  userInfo: 'user_info',
  gameTime: 'game_time',
  scanCode: 'scan_code',
  mingStatus: 'ming_status',
  coinStatus: 'coin_status',
  /** The mall's session and search history. */
  shopAccessToken: 'access_token',
  shopUserToken: 'user_token',
  shopUserId: 'userId',
  shopUserInfo: 'user_info_shop',
  shopSearchHistory: 'search_history',
} as const;

export const USER_BOX = 'user';

/** The "user" box, for DAOs of every package. */
export class UserBoxDao extends HiveDao {
  override getBoxName(): string {
    return USER_BOX;
  }
}

/**
 * The one way to the main app's session token: every reader (the main app, the mall, the
 * game centre) goes through these.
 */
export const SessionToken = {
  read(): string | null {
    const token = new UserBoxDao().getString(UserBoxKeys.userTokens);
    return token ? token : null;
  },
  write(token: string | null): void {
    new UserBoxDao().set(UserBoxKeys.userTokens, token);
  },
};

import type { Box } from './box';
import { Hive } from './hive';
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

/** The token as last read from, or written to, this open box. */
let held: { box: Box; token: string | null } | null = null;

/** The "user" box, for DAOs of every package. */
export class UserBoxDao extends HiveDao {
  override getBoxName(): string {
    return USER_BOX;
  }

  /** Empties the box, the session token with it. */
  override clear(): Promise<void> {
    const emptied = super.clear();
    held = { box: this.getBox(), token: null };
    return emptied;
  }
}

/**
 * The one holder of the main app's session token. It reads the "user" box once (again only
 * after the box is emptied or opened anew, as at a restart) and is the only writer of the
 * token's key; every reader (the main app's session store and HTTP client, the mall, the
 * game centre) goes through it.
 */
export const SessionToken = {
  /** The token, or null when there is none or the "user" box is not open yet. */
  read(): string | null {
    if (!Hive.isBoxReady(USER_BOX)) return null;
    const box = Hive.box(USER_BOX);
    if (held?.box !== box) {
      const stored = box.get(UserBoxKeys.userTokens);
      held = { box, token: typeof stored === 'string' && stored !== '' ? stored : null };
    }
    return held.token;
  },

  /** Keeps the token (null: none) and stores it in the "user" box. */
  write(token: string | null): void {
    const box = Hive.box(USER_BOX);
    box.put(UserBoxKeys.userTokens, token);
    held = { box, token: token ? token : null };
  },
};

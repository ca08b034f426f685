import { USER_BOX, UserBoxDao } from '@/p_hive';

export { UserBoxKeys } from '@/p_hive';

/** The main app's session and per-user values, in the "user" box that a logout empties. */
export class UserDao extends UserBoxDao {
  override getBoxName(): string {
    return USER_BOX;
  }
}

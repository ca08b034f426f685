import { SUCCESS_CODE, type BaseEntity } from '@/orvo/entity/base_entity';
import { UserDao, UserBoxKeys } from '@/orvo/service/db/user_dao';
import { UserService } from '@/orvo/service/user_service';

/** A switch's value as the box keeps it: a text (none when the reply carries none). */
export function switchText(data: unknown): string | null {
  if (data === null || data === undefined) return null;
  return typeof data === 'string' ? data : String(data);
}

function store(reply: BaseEntity, key: string): void {
  if (reply.code === SUCCESS_CODE) new UserDao().set(key, switchText(reply.data));
}

/** The ad switches, stored in the "user" box on success; any other reply leaves them. */
export const ServerSwitches = {
  async getMingStatus(): Promise<void> {
    store(await UserService.getMingStatus(), UserBoxKeys.mingStatus);
  },
  async getCoinStatus(): Promise<void> {
    store(await UserService.getCoinStatus(), UserBoxKeys.coinStatus);
  },
  /** The stored value of "ming_status" or "coin_status", or null. */
  read(key: 'ming_status' | 'coin_status'): string | null {
    try {
      return new UserDao().getString(key);
    } catch {
      return null;
    }
  },
};

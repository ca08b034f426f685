import { BaseEntity } from '../entity/base_entity';
import { UserInfoEntity } from '../entity/user_info_entity';
import { get, post, runCall } from '../service/service_call';

/**
 * The two home-service calls the session stores make, until the home service offers them:
 * the user record and the step-count upload, on the signed client with error toast.
 */
const HOME_STORE_CALLS = {
  getUserInfo: get('/chncoreapi/user/info', 'getDio', UserInfoEntity),
  updatePedometry: post('/intcoreapi/card/updatePedometry', 'getDio', BaseEntity),
} as const;

export const HomeStoreCalls = {
  /** GET "/chncoreapi/user/info". */
  getUserInfo(): Promise<UserInfoEntity> {
    return runCall(HOME_STORE_CALLS.getUserInfo);
  },

  /** POST "/intcoreapi/card/updatePedometry" with the step count and the time, both integers. */
  updatePedometry(num: number, stepTime: number): Promise<BaseEntity> {
    return runCall(HOME_STORE_CALLS.updatePedometry, {
      num: Math.trunc(num),
      stepTime: Math.trunc(stepTime),
    });
  },
};

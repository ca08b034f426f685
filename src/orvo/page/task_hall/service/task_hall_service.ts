import { BaseEntity } from '@/orvo/entity/base_entity';
import { post, runCall } from '@/orvo/service/service_call';
import { NewSignListModel } from '../model/new_sign_list_model';
import { SignModel } from '../model/sign_model';

/** The task hall's own calls on the main client. */
export const TASK_HALL_CALLS = {
  getNewSignList: post('/intcoreapi/signUser/getNewSignList', 'getDio', NewSignListModel),
  getUserAward: post('/intcoreapi/videoTask/getUserAward', 'getDio', BaseEntity),
  getSign: post('/intcoreapi/signUser/newSign', 'getDio', SignModel),
} as const;

export class TaskHallService {
  /** The check-in strip. */
  static getNewSignList(): Promise<NewSignListModel> {
    return runCall(TASK_HALL_CALLS.getNewSignList);
  }

  /** This week's earnings, as texts "zevo" and "usdt". */
  static getUserAward(): Promise<BaseEntity> {
    return runCall(TASK_HALL_CALLS.getUserAward);
  }

  /** Checks the member in for a day. */
  static getSign(body: { signDay: number }): Promise<SignModel> {
    return runCall(TASK_HALL_CALLS.getSign, body);
  }
}

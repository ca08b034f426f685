/*
 * Sends the request for one page of campaigns: the call table ties the path to the reply's model,
 * and runCall carries out that entry.
 */
import { post, runCall } from '@/orvo/service/service_call';
import { ActivityHallModel } from '../model/activity_hall_model';

export const ACTIVITY_HALL_CALLS = {
  getActivityList: post('/intcoreapi/activity/getActivityList', 'getDio', ActivityHallModel),
} as const;

/** The activity hall's one call on the main client. */
export class ActivityHallApi {
  getActivityList(body: { pageNo: number; pageSize: number }): Promise<ActivityHallModel> {
    return runCall(ACTIVITY_HALL_CALLS.getActivityList, body);
  }
}

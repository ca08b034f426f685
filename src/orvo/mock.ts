import { OrderInfo } from './entity/order_entity';

const IMG = 'https://img.kelvra.test/static/grid/';

type Entry = [title: string, image: string, skipType?: number, status?: number];

const ENTRIES: readonly Entry[] = [
  ['我的资产', `${IMG}my_assets.png`, 30],
  ['链上认证', `${IMG}chain_certification.png`, 33, 1],
  ['我的好友', `${IMG}my_friends.png`, 32, 1],
  ['奖励规则', `${IMG}reward_rules.png`, 31, 2],
  ['聊天', `${IMG}chat.png`],
  ['我的消息', `${IMG}my_messages.png`],
  ['提升奖励', `${IMG}raise_reward.png`],
  ['新用户专享', `${IMG}new_user.gif`, 31],
  ['健康专区', `${IMG}health.png`, 31],
  ['红包', `${IMG}red_packet.png`, 31],
  ['排行榜', `${IMG}reward_rules.png`, 31],
  ['链上认证', `${IMG}chain_certification.png`, 31],
];

/** Lists the app builds in code instead of asking for them. */
export const Mock = {
  /** Twelve grid entries, as a new list of new records at every call. */
  homeGridList(): OrderInfo[] {
    return ENTRIES.map(
      ([title, image, skipType, status]) =>
        new OrderInfo({
          title,
          image,
          ...(skipType !== undefined ? { skipType } : {}),
          ...(status !== undefined ? { status } : {}),
        }),
    );
  },
};

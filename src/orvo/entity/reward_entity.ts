import { dbl, defineEntity, envelopeHead, int, list, str } from '@/p_utils/src/entity_codec';

/** One claimable reward of the bonus tab. */
export class Reward extends defineEntity('Reward', {
  rewardId: int(),
  userId: int(),
  inviteUserId: int(),
  rewardAmount: dbl(),
  /** 1: ZEVO; any other value: USDT. */
  rewardType: int(),
  claimStatus: int(),
  userHeaderUrl: str(),
  /** When present, the entry stands for rewards claimed together, and this is their amount. */
  others: dbl(),
  /** The client's key of the entry, given after each load; not part of the JSON. */
  rewardKey: str({ read: false, write: 'never' }),
}) {}

/** The rewards the member can claim, in the server's order. */
export class RewardEntity extends defineEntity('RewardEntity', {
  ...envelopeHead,
  data: list(Reward),
}) {}

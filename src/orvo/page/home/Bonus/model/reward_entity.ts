export { Reward, RewardEntity } from '@/orvo/entity/reward_entity';

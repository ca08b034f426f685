export { Reward, RewardEntity } from '../../../../entity/reward_entity';

/** The card rows of the home tabs and one card (decoded by the entity layer). */
export { MineCardInfo, MineThreeCardEntity } from '@/orvo/entity/mine_three_card_entity';

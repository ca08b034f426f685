import { defineEntity, entity } from '@/p_utils/src/entity_codec';
import { Coin } from './home_page_new_model';

/** The result of claiming one ball: the ball after the claim and the ball claimed. */
export class GetCoinResultModel extends defineEntity('GetCoinResultModel', {
  newCoin: entity(Coin, { required: true }),
  coin: entity(Coin, { required: true }),
}) {}

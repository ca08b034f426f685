import { defineEntity, entity, envelopeHead, int, str } from '@/p_utils/src/entity_codec';

/** The main app's record of the game-centre entry. */
export class GameInfo extends defineEntity('GameInfo', {
  id: int(),
  /** Title of the game page; empty: the language table's title. */
  name: str(),
  type: str(),
  useType: str(),
  /** Address of the game centre's web page. */
  content: str(),
  screen: str(),
  enable: int(),
  addTime: str(),
  updateTime: str(),
}) {}

export class GameEntity extends defineEntity('GameEntity', {
  ...envelopeHead,
  data: entity(GameInfo),
}) {}

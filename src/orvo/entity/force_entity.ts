import {
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  str,
} from '@/p_utils/src/entity_codec';

// The mining-power records write every key, an absent page or list as null.
const generated = { generated: true };

/** One change of the user's mining power. */
export class ForceInfo extends defineEntity(
  'ForceInfo',
  {
    calculatePowerRecordId: int(),
    userId: int(),
    addTime: str(),
    addTimeStamp: int(),
    currentCalculatePower: int(),
    awardValue: int(),
    /** 1 a gain, any other a loss; 33 a decay, listed with `decayValue`. */
    awardType: int(),
    awardDetail: str(),
    awardEventId: int(),
    powerType: int(),
    decayValue: dbl(),
  },
  generated,
) {}

/** The page of mining-power records. */
export class Data extends defineEntity('Data', { list: list(ForceInfo) }, generated) {}

/** One page of mining-power records. */
export class ForceEntity extends defineEntity(
  'ForceEntity',
  { ...envelopeHead, data: entity(Data) },
  generated,
) {}

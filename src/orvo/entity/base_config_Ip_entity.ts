import { defineEntity, entity, envelopeHead, int } from '@/p_utils/src/entity_codec';

/** `isChina` 1: the network address lies in mainland China. */
export class ConfigBaseChina extends defineEntity('ConfigBaseChina', { isChina: int() }) {}

export class BaseConfigIpEntity extends defineEntity('BaseConfigIpEntity', {
  ...envelopeHead,
  data: entity(ConfigBaseChina),
}) {}

import { defineEntity, envelopeHead, list, str } from '@/p_utils/src/entity_codec';

export class CountryInfo extends defineEntity('CountryInfo', {
  iso: str(),
  name: str(),
  initials: str(),
}) {}

export class CountryModel extends defineEntity('CountryModel', {
  ...envelopeHead,
  data: list(CountryInfo),
}) {}

import {
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  none,
  str,
} from '@/p_utils/src/entity_codec';

/** One ledger entry of an asset. */
export class AccountFlowInfo extends defineEntity('AccountFlowInfo', {
  amount: str(),
  ctime: str(),
  flowTypeDetail: str(),
  ctimeStamp: int(),
  /** 1 = credit, any other value = debit. */
  rollType: int(),
  refId: int(),
  flowType: int(),
  finishBalance: str(),
  refType: str(),
  strId: none(),
}) {}

export class Data extends defineEntity('Data', { total: int(), list: list(AccountFlowInfo) }) {}

export class AccountFlowEntity extends defineEntity('AccountFlowEntity', {
  ...envelopeHead,
  mk: str(),
  data: entity(Data),
}) {}

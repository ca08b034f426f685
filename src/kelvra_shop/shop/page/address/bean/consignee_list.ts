import { isWireNumber } from '@/p_utils/wire_json';
import {
  bool,
  defineEntity,
  defineKind,
  entity,
  int,
  list,
  member,
  str,
} from '@/p_utils/src/entity_codec';

/** A number, or a text of one, read as its decimal text ("7" for 7). */
const idText = defineKind<string>(
  'a text or a number',
  (v) => {
    if (typeof v === 'string') return v;
    if (isWireNumber(v)) return v.value;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
    return undefined;
  },
  (v) => v,
);

/** A whole number, also when it comes as the text of one ("100"). */
const codeInt = defineKind<number>(
  'a whole number or its text',
  (v) => {
    const text = isWireNumber(v) ? v.value : typeof v === 'number' ? String(v) : v;
    if (typeof text !== 'string' || !/^\s*-?\d+\s*$/.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  },
  (v) => v,
);

/** The envelope's code: 100 also when the server sends "100". */
export const replyCode = () => member(codeInt);

/**
 * One delivery address. The last five keys are read and never written back: the list's own
 * reply carries them, and the servers take them only from the editors' bodies.
 */
export class ConsigneeList extends defineEntity('ConsigneeList', {
  area: str(),
  city: str(),
  cityCode: int(),
  provinceCode: int(),
  streetCode: int(),
  deliver: bool(),
  userId: int(),
  consigneeName: str(),
  areaCode: int(),
  isDefault: int(),
  addressDetail: str(),
  province: str(),
  street: str(),
  consigneeMobile: str(),
  consigneeId: member(idText),
  status: int(),
  type: int({ default: 1, write: 'never' }),
  stateNameNet: str({ write: 'never' }),
  cityNameNet: str({ write: 'never' }),
  zipCode: str({ write: 'never' }),
  language: str({ write: 'never' }),
}) {}

export class AddressListData extends defineEntity('AddressListData', {
  consigneeList: list(ConsigneeList),
}) {}

export class AddressListResponse extends defineEntity('AddressListResponse', {
  code: replyCode(),
  msg: str(),
  data: entity(AddressListData),
}) {}

import { EntityDecodeError, MAX_NESTING } from '@/p_utils/src/entity_codec';
import { isWireNumber } from '@/p_utils/wire_json';

/** A region code as text: a text as it is, a number as written; null when absent. */
function codeOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (isWireNumber(value)) return value.value;
  throw new EntityDecodeError('CityBean', ['value'], 'must be a text or a number');
}

function fieldOf(json: unknown, key: string): unknown {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  return Object.prototype.hasOwnProperty.call(json, key)
    ? (json as Record<string, unknown>)[key]
    : undefined;
}

/** One node of a region tree: its code (`value`), its name (`label`) and the next level. */
export class CityBean {
  children: CityBean[] | null = null;
  label: string | null = null;
  status: boolean | null = null;
  value: string | null = null;
  /** Depth in the tree: 1 for the top entries; 0 for the picker's "Please select" tab. */
  level = 0;
  selected = false;

  static fromJson(json: unknown, level = 1): CityBean {
    if (level > MAX_NESTING) {
      throw new EntityDecodeError('CityBean', [], `is nested deeper than ${MAX_NESTING} levels`);
    }
    const bean = new CityBean();
    const label = fieldOf(json, 'label');
    const status = fieldOf(json, 'status');
    const children = fieldOf(json, 'children');
    bean.label = typeof label === 'string' ? label : null;
    bean.value = codeOf(fieldOf(json, 'value'));
    bean.status = typeof status === 'boolean' ? status : null;
    bean.level = level;
    bean.children = Array.isArray(children)
      ? children.map((c) => CityBean.fromJson(c, level + 1))
      : null;
    return bean;
  }
}

/** The root of a region file: its top entries are the level-1 nodes. */
export class CountryBean {
  children: CityBean[] | null = null;

  static fromJson(json: unknown): CountryBean {
    const bean = new CountryBean();
    const children = fieldOf(json, 'children');
    bean.children = Array.isArray(children) ? children.map((c) => CityBean.fromJson(c, 1)) : null;
    return bean;
  }
}

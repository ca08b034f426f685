import { parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { BaseEntity, EntityDecodeError } from './base_entity';

describe('BaseEntity', () => {
  it('decodes a bare code and writes msg back as null, data only when present', () => {
    const e = BaseEntity.fromJson(parseWireJson('{"code":100,"success":true}'));
    expect(e.code).toBe(100);
    expect(e.msg).toBeUndefined();
    expect(e.data).toBeUndefined();
    expect(e.toJson()).toEqual({ code: 100, msg: null });
  });

  it('keeps the payload as it came', () => {
    const e = BaseEntity.fromJson(parseWireJson('{"code":100,"msg":"ok","data":{"a":[1,2.0]}}'));
    expect(stringifyWireJson(e.toJson())).toBe('{"code":100,"msg":"ok","data":{"a":[1,2.0]}}');
  });

  it.each([
    ['{"code":"100"}', 'code'],
    ['{"code":100.5}', 'code'],
    ['{"code":100,"msg":7}', 'msg'],
  ])('refuses %s, naming the entity and the key', (text, key) => {
    let error: unknown;
    try {
      BaseEntity.fromJson(parseWireJson(text));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EntityDecodeError);
    expect((error as EntityDecodeError).entity).toBe('BaseEntity');
    expect((error as EntityDecodeError).key).toBe(key);
  });

  it('refuses a reply that is not an object', () => {
    expect(() => BaseEntity.fromJson(parseWireJson('[1]'))).toThrow(EntityDecodeError);
  });
});

import { choiceOf, idParam, pickParams, positiveIdOf, recordKeyOf } from './route_params';

describe('the readers of address values', () => {
  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', 7],
    ['000123', 123],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [1.5, null],
    ['1.5', null],
    ['12abc', null],
    ['', null],
    ['1e3', null],
    [' 7', null],
    ['9'.repeat(16), null],
    [2 ** 53, null],
    [null, null],
    [undefined, null],
    [[7], null],
  ])('a positive id from %p is %p', (raw, id) => {
    expect(positiveIdOf(raw)).toBe(id);
  });

  it.each<[unknown, string | null]>([
    ['rp-out-1', 'rp-out-1'],
    ['A_b-9', 'A_b-9'],
    [42, '42'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), null],
    ['', null],
    ['../etc', null],
    ['a b', null],
    ['x&y=1', null],
    ['<script>', null],
    [4.2, null],
    [null, null],
    [{ toString: () => 'x' }, null],
  ])('a record key from %p is %p', (raw, key) => {
    expect(recordKeyOf(raw)).toBe(key);
  });

  it('takes a choice as pushed or as its text, and nothing else', () => {
    const codes = [2012, 2016] as const;
    expect(
      [2016, '2016', '2012', 2013, '2016.0', ' 2016', null].map((v) => choiceOf(v, codes)),
    ).toEqual([2016, 2016, 2012, null, null, null, null]);
    expect(['usdt', 'USDT', 1].map((v) => choiceOf(v, ['usdt', 'zevo']))).toEqual([
      'usdt',
      null,
      null,
    ]);
  });
});

describe('the writers of address values', () => {
  it('keeps the named texts and numbers of a record and leaves the rest out', () => {
    const record = { id: 3, uuid: 'u-1', empty: '', amount: { value: '9' }, gone: null };
    expect(pickParams(record, ['id', 'uuid', 'empty', 'amount', 'gone', 'missing'])).toEqual({
      id: 3,
      uuid: 'u-1',
    });
    expect(pickParams(record, ['empty', 'gone'])).toBeUndefined();
    expect(idParam('cardId')(32)).toEqual({ cardId: 32 });
  });
});

import { getValue } from './product_share_util';

describe('getValue', () => {
  it.each([
    ['a?shopShareNo=S1&region=int', 'region', 'int'],
    ['a?myregion=int', 'region', 'int'],
    ['a?region=&x=1', 'region', ''],
    ['a?region&region=int', 'region', 'int'],
    ['a?shopShareNo=S1?region=int&lumeoEditionType=1', 'region', ''],
    ['a?shopShareNo=S%201', 'shopShareNo', 'S 1'],
    ['no query', 'region', ''],
    // An exact name wins over one that only contains it, before or after it.
    ['a?evilshopShareNo=EVIL&shopShareNo=S1', 'shopShareNo', 'S1'],
    ['a?shopShareNo=S1&evilshopShareNo=EVIL', 'shopShareNo', 'S1'],
    ['a?xregion=cn&myregion=jp&region=int', 'region', 'int'],
    ['a?xregion=cn&myregion=jp', 'region', 'cn'],
  ])('%s gives %s = %s', (text, name, value) => {
    expect(getValue(text, name)).toBe(value);
  });
});

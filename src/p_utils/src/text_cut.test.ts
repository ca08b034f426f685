import { cutToLength } from './text_cut';

describe('a text cut to a length limit', () => {
  it.each([
    ['within the limit', 'note', 10, 'note'],
    ['at the limit', 'abcde', 5, 'abcde'],
    ['plain letters', 'abcdef', 4, 'abcd'],
    ['an emoji that does not fit whole', 'abc😀', 4, 'abc'],
    ['an emoji that fits', 'ab😀c', 4, 'ab😀'],
    ['a flag cut after one of its halves', 'a🇫🇷', 4, 'a'],
    ['a family of joined emoji', 'a👩‍👩‍👧', 6, 'a'],
    ['an accented letter of two code points', 'cafe\u0301s', 4, 'caf'],
    ['Chinese characters', '你好世界', 2, '你好'],
    ['a Bengali conjunct', 'ক্ষমা', 2, ''],
    ['a limit of zero', 'abc', 0, ''],
  ])('%s', (_, text, limit, cut) => {
    expect(cutToLength(text, limit)).toBe(cut);
    expect(cutToLength(text, limit).length).toBeLessThanOrEqual(limit);
  });
});

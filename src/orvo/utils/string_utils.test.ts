import { LocalizationsUtils, resetLocalizationsForTest } from '@/orvo/strings/localizations';
import { checkPayPasswordReg } from './password_reg_utils';
import { StringUtils } from './string_utils';
import { Utils } from './utils';

afterEach(() => resetLocalizationsForTest());

describe('StringUtils checks', () => {
  it.each([
    ['name.part-two@host-name.com.cn', true],
    ['a@b.c', true],
    ['a@bc', false],
    ['a b@c.d', false],
    ['a@b.c\n', false],
  ])('isEmail(%j) is %p', (text, expected) => {
    expect(StringUtils.isEmail(text)).toBe(expected);
  });

  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['1abcdefghij', false],
    ['1380013800١', false],
    ['138001380001', false],
  ])('isChinaPhoneLegal(%j) is %p', (text, expected) => {
    expect(StringUtils.isChinaPhoneLegal(text)).toBe(expected);
  });

  it.each([
    ['abc123', true],
    ['abcdef', false],
    ['abc 123', false],
    ['abcdefghij12345678x', false],
    ['ab12!?', true],
    ['ab12中文', true],
    ['ab1\t23', false],
    ['a1b2c', false],
  ])('checkPassword(%j) is %p', (text, expected) => {
    expect(StringUtils.checkPassword(text)).toBe(expected);
  });

  it.each([
    ['abc1', true],
    ['abc\n123', false],
    ['1a\nxyz', true],
  ])('containNumAndChar(%j) is %p', (text, expected) => {
    expect(StringUtils.containNumAndChar(text)).toBe(expected);
  });

  it('checkStr compares a prefix and never fails on a short text', () => {
    expect(StringUtils.checkStr('0x', 2, '0')).toBe(false);
    expect(StringUtils.checkStr('0x', 2, '0xab')).toBe(true);
    expect(StringUtils.checkStr('0x', 2, '0Xab')).toBe(false);
  });

  it('capitalize upper-cases the first character and fails on an empty text', () => {
    expect(StringUtils.capitalize('hello World')).toBe('Hello World');
    expect(() => StringUtils.capitalize('')).toThrow();
  });

  it.each([
    ['0x' + 'a'.repeat(40), true],
    ['0x' + 'a'.repeat(39), false],
    ['0x' + 'a'.repeat(41), false],
    ['0X' + 'a'.repeat(40), false],
    // Only hexadecimal digits make an address.
    ['0x' + 'g'.repeat(40), false],
    ['0x' + 'AbCdEf0123456789'.repeat(2) + 'ABCDEF12', true],
    [' 0x' + 'a'.repeat(39), false],
  ])('verifyWalletAddress(%s) is %p', (text, expected) => {
    expect(Utils.verifyWalletAddress(text)).toBe(expected);
  });

  it.each([
    ['T' + '1'.repeat(33), true],
    ['TJRyWwFs9wTFGZg3JbrVriFbNfCug5tDeC', true],
    ['T' + '1'.repeat(32), false],
    ['T' + '0'.repeat(33), false],
    ['T' + 'l'.repeat(33), false],
    ['t' + '1'.repeat(33), false],
  ])('verifyTronAddress(%s) is %p', (text, expected) => {
    expect(Utils.verifyTronAddress(text)).toBe(expected);
  });
});

describe('checkPayPasswordReg', () => {
  const rule = 'Password cannot be consecutive or repeated numbers';
  it.each([
    ['135792', ''],
    ['112124', ''],
    ['890135', ''],
    ['901234', rule],
    ['987135', rule],
    ['130002', rule],
    ['150129', rule],
    ['135210', rule],
  ])('%s gives %j', (pwd, expected) => {
    expect(checkPayPasswordReg(pwd)).toBe(expected);
  });

  it('speaks the current language', async () => {
    await LocalizationsUtils.saveAppLocale('zh');
    expect(checkPayPasswordReg('123456')).toBe('密码不能为连续或重复数字');
  });
});

import { createHmac } from 'node:crypto';

import { EncryptUtils } from './encrypt_utils';

const HMAC_E_ACUTE = createHmac('sha1', 'k')
  .update(Buffer.from([0xc3, 0xa9]))
  .digest('hex');

describe('EncryptUtils', () => {
  it('writes the MD5 of a text in upper case', () => {
    expect(EncryptUtils.generateMd5('abc')).toBe('900150983CD24FB0D6963F7D28E17F72');
  });

  it('makes nonces of 32 lower-case hexadecimal digits, never the same twice', () => {
    const a = EncryptUtils.getAppNonce();
    const b = EncryptUtils.getAppNonce();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).not.toBe(a);
  });

  it.each([
    ['', 'key', 'f42bb0eeb018ebbd4597ae7213711ec60760843f'],
    [
      'The quick brown fox jumps over the lazy dog',
      'key',
      'de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9',
    ],
  ])('digests %j keyed with %j as HMAC-SHA1', (text, key, digest) => {
    const out = EncryptUtils.getSignature(text, key);
    expect(out).toMatch(/^[0-9a-f]{40}$/);
    if (digest) expect(out).toBe(digest);
    expect(EncryptUtils.getSignature(text, key)).toBe(out);
  });

  it('digests a password outside ASCII over its UTF-8 bytes', () => {
    // HMAC-SHA1("é" as the bytes C3 A9, key "k"), not over the single Latin-1 byte E9.
    expect(EncryptUtils.getSignature('é', 'k')).toBe(HMAC_E_ACUTE);
  });

  it('unscrambles the login-password key from its hexadecimal form', () => {
    expect(EncryptUtils.xorDecode('312c162a2d3e113f2379686e', 0x5a)).toBe('kvLpwdKey#24');
    expect(EncryptUtils.getEncryptLoginPwd('p4ss')).toBe(
      EncryptUtils.getSignature('p4ss', 'kvLpwdKey#24'),
    );
  });
});

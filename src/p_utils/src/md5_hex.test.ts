import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import * as fc from 'fast-check';

import type * as Md5Module from './md5_hex';

type Md5Hex = typeof Md5Module.md5Hex;

/** The module as the phone and the browser run it: js-md5 without Node's own digest. */
function loadScriptOnly(): Md5Hex {
  const root = globalThis as { JS_MD5_NO_NODE_JS?: boolean };
  root.JS_MD5_NO_NODE_JS = true;
  let md5Hex: Md5Hex | undefined;
  try {
    jest.isolateModules(() => {
      // A fresh copy of js-md5 that reads the flag above.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      md5Hex = (require('./md5_hex') as typeof Md5Module).md5Hex;
    });
  } finally {
    delete root.JS_MD5_NO_NODE_JS;
  }
  return md5Hex!;
}

const reference = (text: string) => bytesToHex(md5(utf8ToBytes(text)));

describe('md5Hex', () => {
  const md5Hex = loadScriptOnly();

  it.each([
    ['empty', '', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['ASCII', 'The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['CJK', '捡币倒计时', null],
    ['emoji', 'ZEVO 🚀🪙 x', null],
    ['a lone high surrogate', 'a\uD83Db', null],
    ['a lone low surrogate', '\uDE80z', null],
    ['1 KB of a signing text', 'appNonce=f47ac10b&appTimeStamp=1717236000000&'.repeat(23), null],
    ['63 to 65 bytes', 'x'.repeat(63) + 'é', null],
  ])('%s gives the digest of its UTF-8 bytes', (_, text, known) => {
    expect(md5Hex(text)).toBe(reference(text));
    if (known) expect(md5Hex(text)).toBe(known);
  });

  it('agrees with the byte digest on any text', () => {
    // Lengths around the 64-byte blocks matter most; surrogates are drawn alone too.
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (text) => {
        expect(md5Hex(text)).toBe(reference(text));
      }),
      { numRuns: 1000 },
    );
  });
});

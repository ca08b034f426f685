import type { SecureStorePort, TextCipher } from './secure_store_port';

/** A key store whose sealed texts are marked and reversed, so a test can tell them from clear text. */
export class FakeSecureStore implements SecureStorePort {
  readonly keys = new Map<string, string>();

  async boxKey(name: string): Promise<string> {
    let key = this.keys.get(name);
    if (!key) {
      key = `fake-box-key-${name}`.padEnd(32, '0').slice(0, 32);
      this.keys.set(name, key);
    }
    return key;
  }

  async cipher(name: string): Promise<TextCipher> {
    const tag = `sealed(${name}):`;
    return {
      async seal(plain) {
        return tag + Array.from(plain).reverse().join('');
      },
      async open(sealed) {
        if (!sealed.startsWith(tag)) return null;
        return Array.from(sealed.slice(tag.length)).reverse().join('');
      },
    };
  }
}

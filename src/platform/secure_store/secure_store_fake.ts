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
    // A bound text carries its place: "sealed(name)@place:" and the reversed text.
    const boundTag = (place: string) => `sealed(${name})@${JSON.stringify(place)}:`;
    const reversed = (text: string) => Array.from(text).reverse().join('');
    return {
      async seal(plain, place) {
        return (place === undefined ? tag : boundTag(place)) + reversed(plain);
      },
      async open(sealed, place) {
        if (sealed.startsWith(tag)) return reversed(sealed.slice(tag.length));
        if (place === undefined || !sealed.startsWith(boundTag(place))) return null;
        return reversed(sealed.slice(boundTag(place).length));
      },
      isBound: (sealed) => sealed.startsWith(`sealed(${name})@`),
    };
  }
}

/**
 * Encrypts texts with a key that never leaves the platform's secure key storage.
 *
 * A text sealed with a `place` (where it is kept, such as a box and a key name) is bound to it:
 * it opens only with the same place, so a sealed value moved under another key reads as absent.
 */
export interface TextCipher {
  seal(plain: string, place?: string): Promise<string>;
  /**
   * The plain text, or null when the sealed text is damaged, was sealed with another key or is
   * bound to another place. A text sealed without a place (before values were bound) still opens
   * with any place: `isBound` tells it apart, so that it can be sealed again, bound.
   */
  open(sealed: string, place?: string): Promise<string | null>;
  /** Whether the sealed text is bound to a place. */
  isBound(sealed: string): boolean;
}

export interface SecureStorePort {
  /**
   * The key that encrypts the named box at rest (32 characters), created on first use and
   * kept in the keystore or keychain. The browser cannot hand a key out and fails here; its
   * boxes use `cipher` instead.
   */
  boxKey(name: string): Promise<string>;
  /** The cipher of the named key, created on first use. */
  cipher(name: string): Promise<TextCipher>;
}

/** Encrypts texts with a key that never leaves the platform's secure key storage. */
export interface TextCipher {
  seal(plain: string): Promise<string>;
  /** The plain text, or null when the sealed text is damaged or was sealed with another key. */
  open(sealed: string): Promise<string | null>;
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

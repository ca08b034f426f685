/**
 * The novel reader's process-wide settings. The host copies its signing key in at every signed
 * request; the reader signs with it when set.
 */
let hostSigningKey: string | null = null;

export const NovelGlobal = {
  /** The host's signing key, or null before the host signed its first request. */
  signingKey(): string | null {
    return hostSigningKey;
  },

  setSigningKey(key: string | null): void {
    hostSigningKey = key;
  },
};

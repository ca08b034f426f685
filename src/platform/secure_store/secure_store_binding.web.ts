import type { SecureStorePort, TextCipher } from './secure_store_port';

const DB_NAME = 'kelvra-keys';
const STORE = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((done, fail) => {
    req.onsuccess = () => done(req.result);
    req.onerror = () => fail(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(STORE);
  };
  return request(req);
}

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(b64: string): Uint8Array<ArrayBuffer> {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const UNBOUND = 'v1';
const BOUND = 'v2';

/**
 * AES-GCM with a fresh 12-byte nonce per text: "v1:nonce:body" for a text sealed without a
 * place, "v2:nonce:body" for one bound to its place (the place is the associated data, so the
 * tag fails anywhere else).
 */
export class WebCryptoCipher implements TextCipher {
  constructor(private readonly key: CryptoKey) {}

  async seal(plain: string, place?: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const body = await crypto.subtle.encrypt(
      place === undefined
        ? { name: 'AES-GCM', iv }
        : { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(place) },
      this.key,
      new TextEncoder().encode(plain),
    );
    return `${place === undefined ? UNBOUND : BOUND}:${toBase64(iv)}:${toBase64(new Uint8Array(body))}`;
  }

  async open(sealed: string, place?: string): Promise<string | null> {
    const [version, iv, body, extra] = sealed.split(':');
    if (!iv || !body || extra !== undefined) return null;
    if (version !== UNBOUND && version !== BOUND) return null;
    // A bound text opens only at its place; an unbound one (sealed before binding) anywhere.
    if (version === BOUND && place === undefined) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        version === BOUND
          ? {
              name: 'AES-GCM',
              iv: fromBase64(iv),
              additionalData: new TextEncoder().encode(place),
            }
          : { name: 'AES-GCM', iv: fromBase64(iv) },
        this.key,
        fromBase64(body),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  isBound(sealed: string): boolean {
    return sealed.startsWith(`${BOUND}:`);
  }
}

/**
 * The browser keeps an AES-GCM key that cannot be exported (`extractable` false) in
 * IndexedDB: page scripts can use it to encrypt and decrypt but can never read its bytes.
 */
export class BrowserSecureStore implements SecureStorePort {
  private readonly ciphers = new Map<string, Promise<TextCipher>>();

  async boxKey(): Promise<string> {
    throw new Error('The browser keeps no exportable box key; use a cipher');
  }

  cipher(name: string): Promise<TextCipher> {
    let pending = this.ciphers.get(name);
    if (!pending) {
      pending = this.loadKey(name).then((key) => new WebCryptoCipher(key));
      pending.catch(() => this.ciphers.delete(name));
      this.ciphers.set(name, pending);
    }
    return pending;
  }

  private async loadKey(name: string): Promise<CryptoKey> {
    const db = await openDb();
    try {
      const kept = await request(db.transaction(STORE).objectStore(STORE).get(name));
      if (kept instanceof CryptoKey) return kept;
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, name));
      return key;
    } finally {
      db.close();
    }
  }
}

export function createSecureStoreBinding(): SecureStorePort {
  return new BrowserSecureStore();
}

import { AESEncryptionKey, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort, TextCipher } from './secure_store_port';

const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomKeyText(length: number): string {
  const bytes = Crypto.getRandomBytes(length);
  let out = '';
  for (const b of bytes) out += KEY_ALPHABET[b & 63];
  return out;
}

function slotName(kind: string, name: string): string {
  return `kelvra.${kind}.${name.replace(/[^A-Za-z0-9._-]/g, '_')}`;
}

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

function fromBase64(b64: string): string {
  const bin = atob(b64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new TextDecoder().decode(bytes);
}

const UNBOUND = 'v1';
const BOUND = 'v2';

/** AES-GCM as in the browser: "v1:..." unbound, "v2:..." bound to its place (associated data). */
class NativeCipher implements TextCipher {
  constructor(private readonly key: AESEncryptionKey) {}

  async seal(plain: string, place?: string): Promise<string> {
    const sealed = await aesEncryptAsync(
      toBase64(plain),
      this.key,
      place === undefined ? {} : { additionalData: new TextEncoder().encode(place) },
    );
    const iv = await sealed.iv('base64');
    const body = await sealed.ciphertext({ includeTag: true, encoding: 'base64' });
    return `${place === undefined ? UNBOUND : BOUND}:${iv}:${body}`;
  }

  async open(sealed: string, place?: string): Promise<string | null> {
    const [version, iv, body, extra] = sealed.split(':');
    if (!iv || !body || extra !== undefined) return null;
    if (version !== UNBOUND && version !== BOUND) return null;
    if (version === BOUND && place === undefined) return null;
    try {
      const data = AESSealedData.fromParts(iv, body);
      const plain = await aesDecryptAsync(data, this.key, {
        output: 'base64',
        ...(version === BOUND ? { additionalData: new TextEncoder().encode(place) } : {}),
      });
      return fromBase64(plain);
    } catch {
      return null;
    }
  }

  isBound(sealed: string): boolean {
    return sealed.startsWith(`${BOUND}:`);
  }
}

/** Keys live in the keystore (Android) or keychain (iOS), readable only on this device. */
export class NativeSecureStore implements SecureStorePort {
  private readonly options: SecureStore.SecureStoreOptions = {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  };

  async boxKey(name: string): Promise<string> {
    const slot = slotName('box', name);
    const kept = await SecureStore.getItemAsync(slot, this.options);
    if (kept) return kept;
    const key = randomKeyText(32);
    await SecureStore.setItemAsync(slot, key, this.options);
    return key;
  }

  async cipher(name: string): Promise<TextCipher> {
    const slot = slotName('cipher', name);
    let hex = await SecureStore.getItemAsync(slot, this.options);
    if (!hex) {
      const key = await AESEncryptionKey.generate(256);
      hex = await key.encoded('hex');
      await SecureStore.setItemAsync(slot, hex, this.options);
    }
    return new NativeCipher(await AESEncryptionKey.import(hex, 'hex'));
  }
}

export function createSecureStoreBinding(): SecureStorePort {
  return new NativeSecureStore();
}

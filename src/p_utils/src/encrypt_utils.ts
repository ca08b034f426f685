import 'react-native-get-random-values';

import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { v1 as uuidv1 } from 'uuid';

import { buildSetting } from './development_settings';
import { md5Hex } from './md5_hex';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const env = {
  loginPwdKeyScrambled: process.env.EXPO_PUBLIC_LOGIN_PWD_KEY_SCRAMBLED,
  loginPwdKeyMask: process.env.EXPO_PUBLIC_LOGIN_PWD_KEY_MASK,
  globalLoginKey: process.env.EXPO_PUBLIC_GLOBAL_LOGIN_KEY,
};

/**
 * The password keys the app shares with the servers: each from the build's environment, else
 * its development value. Never logged or shown.
 */
export const PasswordKeys = {
  /** The login-password key, scrambled: hexadecimal digits, unscrambled with the mask. */
  loginPwdKeyScrambled(): string {
    return buildSetting(env.loginPwdKeyScrambled, 'EXPO_PUBLIC_LOGIN_PWD_KEY_SCRAMBLED');
  },

  /** The one-byte mask that unscrambles the login-password key. */
  loginPwdKeyMask(): number {
    return parseInt(buildSetting(env.loginPwdKeyMask, 'EXPO_PUBLIC_LOGIN_PWD_KEY_MASK'), 16);
  },

  globalLoginKey(): string {
    return buildSetting(env.globalLoginKey, 'EXPO_PUBLIC_GLOBAL_LOGIN_KEY');
  },
};

let loginPwdKey: string | null = null;

/** Digests applied before anything secret or signed leaves the phone. */
export const EncryptUtils = {
  /** MD5 of the UTF-8 bytes, 32 upper-case hexadecimal digits. */
  generateMd5(text: string): string {
    return md5Hex(text).toUpperCase();
  },

  /** A fresh time-based UUID without its hyphens: 32 lower-case hexadecimal digits. */
  getAppNonce(): string {
    return uuidv1().replace(/-/g, '');
  },

  /** HMAC-SHA1 of the text keyed with the key, both as UTF-8: 40 lower-case hexadecimal digits. */
  getSignature(text: string, key: string): string {
    return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)));
  },

  /** The login or payment password as the server compares it. */
  getEncryptLoginPwd(password: string): string {
    return EncryptUtils.getSignature(password, EncryptUtils.loginPwdKey());
  },

  getGlobalEncryptLoginPwd(password: string): string {
    return EncryptUtils.getSignature(password, PasswordKeys.globalLoginKey());
  },

  /** Unscrambles a key kept as hexadecimal digits, each byte combined with the build's mask. */
  xorDecode(scrambled: string, mask: number = PasswordKeys.loginPwdKeyMask()): string {
    const bytes = new Uint8Array(scrambled.length / 2);
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = parseInt(scrambled.slice(i * 2, i * 2 + 2), 16) ^ mask;
    }
    return new TextDecoder().decode(bytes);
  },

  /** The login-password key, unscrambled at first use and kept for the run. */
  loginPwdKey(): string {
    if (loginPwdKey === null) {
      loginPwdKey = EncryptUtils.xorDecode(PasswordKeys.loginPwdKeyScrambled());
    }
    return loginPwdKey;
  },
};

import 'react-native-get-random-values';

import { hmac } from '@noble/hashes/hmac';
import { md5, sha1 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { v1 as uuidv1 } from 'uuid';

import { AppSettings } from '@/orvo/app_settings';

let loginPwdKey: string | null = null;

/** Digests applied before anything secret or signed leaves the phone. */
export const EncryptUtils = {
  /** MD5 of the UTF-8 bytes, 32 upper-case hexadecimal digits. */
  generateMd5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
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
    return EncryptUtils.getSignature(password, AppSettings.globalLoginKey());
  },

  /** Unscrambles a key kept as hexadecimal digits, each byte combined with the build's mask. */
  xorDecode(scrambled: string, mask: number = AppSettings.loginPwdKeyMask()): string {
    const bytes = new Uint8Array(scrambled.length / 2);
    for (let i = 0; i < bytes.length; i++) {
      bytes[i] = parseInt(scrambled.slice(i * 2, i * 2 + 2), 16) ^ mask;
    }
    return new TextDecoder().decode(bytes);
  },

  /** The login-password key, unscrambled at first use and kept for the run. */
  loginPwdKey(): string {
    if (loginPwdKey === null) {
      loginPwdKey = EncryptUtils.xorDecode(AppSettings.loginPwdKeyScrambled());
    }
    return loginPwdKey;
  },
};

import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils';
import { Platform } from 'react-native';

import { buildSetting } from '@/p_utils/src/development_settings';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { md5Hex } from '@/p_utils/src/md5_hex';
import { base64OfBytes } from '@/kelvra_shop/utils/base64';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const env = {
  iosKey: process.env.EXPO_PUBLIC_SHOP_SIGN_KEY_IOS,
  scrambledKey: process.env.EXPO_PUBLIC_SHOP_SIGN_KEY_SCRAMBLED,
  mask: process.env.EXPO_PUBLIC_SHOP_SIGN_KEY_MASK,
  payPwdScrambled: process.env.EXPO_PUBLIC_SHOP_PAY_PWD_KEY_SCRAMBLED,
  payPwdMask: process.env.EXPO_PUBLIC_SHOP_PAY_PWD_KEY_MASK,
};

/** Hexadecimal digits, each byte combined with the mask, read as UTF-8. */
function unscramble(hex: string, maskHex: string): string {
  const mask = parseInt(maskHex, 16);
  const bytes = Array.from(hexToBytes(hex), (byte) => byte ^ mask);
  // UTF-8 decoding without TextDecoder, which not every engine the app runs on has.
  return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
}

/** The mall's signing key, a build setting, unscrambled at its first use and kept. */
let signKey: string | null = null;

/** The mall's key of every build but iOS, unscrambled when it is needed. Never logged. */
function xorDecode(): string {
  return unscramble(
    buildSetting(env.scrambledKey, 'EXPO_PUBLIC_SHOP_SIGN_KEY_SCRAMBLED'),
    buildSetting(env.mask, 'EXPO_PUBLIC_SHOP_SIGN_KEY_MASK'),
  );
}

/** The payment-password key, a build setting, unscrambled at its first use and kept. */
let loginPwdKey: string | null = null;

function xorDecodePayPassword(): string {
  return unscramble(
    buildSetting(env.payPwdScrambled, 'EXPO_PUBLIC_SHOP_PAY_PWD_KEY_SCRAMBLED'),
    buildSetting(env.payPwdMask, 'EXPO_PUBLIC_SHOP_PAY_PWD_KEY_MASK'),
  );
}

/** The mall's request signing. */
export const ShopEncryptUtils = {
  /** Upper-case hexadecimal MD5 of the text's UTF-8 bytes. */
  generateMd5(text: string): string {
    return md5Hex(text).toUpperCase();
  },

  /** The value signed after "signSercetKey=": the build's key over the timestamp and nonce. */
  getOldSign(timestamp: string, nonce: string): string {
    return ShopEncryptUtils.getSignature(timestamp, nonce, ShopEncryptUtils.keepSignKey());
  },

  /** Unscrambles the signing key once and keeps it (before the mall's first request, too). */
  keepSignKey(): string {
    signKey ??=
      Platform.OS === 'ios'
        ? buildSetting(env.iosKey, 'EXPO_PUBLIC_SHOP_SIGN_KEY_IOS')
        : xorDecode();
    return signKey;
  },

  /** Base64 of (timestamp + nonce) XOR the key, byte by byte, followed by the nonce. */
  getSignature(timestamp: string, nonce: string, key: string): string {
    const text = utf8ToBytes(timestamp + nonce);
    const keyBytes = utf8ToBytes(key);
    const out = text.map((byte, i) => byte ^ keyBytes[i % keyBytes.length]);
    return base64OfBytes(out).trim() + nonce;
  },

  /**
   * The digest in which a payment password leaves the phone: HMAC-SHA1 keyed with the mall's
   * payment-password key, 40 lower-case hexadecimal digits. Neither password nor digest is
   * logged.
   */
  getEncryptLoginPwd(password: string): string {
    loginPwdKey ??= xorDecodePayPassword();
    return EncryptUtils.getSignature(password, loginPwdKey);
  },
};

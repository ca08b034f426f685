import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { GSize } from '@/orvo/common/g_size';
import { type Argb, argb } from '@/orvo/style/color';

export const Utils = {
  /**
   * An ERC20 (Ethereum) address: "0x" and 40 hexadecimal digits, so that coin is never filed to
   * a text that cannot be an address.
   */
  verifyWalletAddress(text: string): boolean {
    return /^0x[0-9a-fA-F]{40}$/.test(text);
  },

  /** A TRC20 (Tron) address: "T" and 33 base58 characters. */
  verifyTronAddress(text: string): boolean {
    return /^T[1-9A-HJ-NP-Za-km-z]{33}$/.test(text);
  },

  /** A line as wide as the screen, `height` logical pixels high (not scaled). */
  lineWidget(color: Argb, height: number): ReactElement {
    return createElement(View, {
      style: { width: GSize.screenW, height, backgroundColor: argb(color) },
    });
  },
};

import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { GSize } from '@/orvo/common/g_size';
import { type Argb, argb } from '@/orvo/style/color';

export const Utils = {
  /** Exactly 42 characters beginning with "0x". */
  verifyWalletAddress(text: string): boolean {
    return text.length === 42 && text.startsWith('0x');
  },

  /** A line as wide as the screen, `height` logical pixels high (not scaled). */
  lineWidget(color: Argb, height: number): ReactElement {
    return createElement(View, {
      style: { width: GSize.screenW, height, backgroundColor: argb(color) },
    });
  },
};

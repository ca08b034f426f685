import { argb } from '@/p_utils/src/argb_color';

export const QColor = {
  /** Fully transparent black (0x00000000). */
  transparent: argb(0x00000000),
};

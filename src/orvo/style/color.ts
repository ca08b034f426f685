import { argb } from '@/p_utils/src/argb_color';

export { type Argb, argb } from '@/p_utils/src/argb_color';

export const Colors = {
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00ffffff),
};

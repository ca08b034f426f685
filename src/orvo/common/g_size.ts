import { ScreenUtil, w } from '@/p_utils/src/screen_util';
import { lazyTable } from '@/p_utils/src/lazy_table';

const scaled = lazyTable({
  w_30: () => w(30),
});

/** The screen's logical size, and lengths pre-scaled from the design. */
export const GSize = {
  /** The screen's logical width at the moment of reading. */
  get screenW(): number {
    return ScreenUtil.screenWidth;
  },
  /** The screen's logical height at the moment of reading. */
  get screenH(): number {
    return ScreenUtil.screenHeight;
  },
  /** 30 design units scaled by width, worked out at its first read and then kept. */
  get w_30(): number {
    return scaled.w_30;
  },
};

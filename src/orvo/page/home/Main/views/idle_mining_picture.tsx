import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import type { Motion, MotionFrame } from '@/p_widget/src/motion/motion';
import { MotionView } from '@/p_widget/src/motion/motion_view';

/** The idle machine's looping picture. */
export const IDLE_MINING_PICTURE = 'assets/home/ic_home_new_mining_enable.gif';

const FRAMES_PER_SECOND = 30;
const PERIOD_MS = 1000;

/** How far the idle machine sways each way, in degrees. */
const SWAY_DEGREES = 15;

/**
 * The idle machine's loop: the fan sways one way and the other once a second, in 30 frames, as
 * an animated picture would play. It turns about its centre, so it stays inside its round clip.
 */
export const IDLE_MINING_MOTION: Motion = (() => {
  const count = (FRAMES_PER_SECOND * PERIOD_MS) / 1000;
  const frames: MotionFrame[] = [];
  for (let i = 0; i <= count; i++) {
    const at = i / count;
    frames.push({ at, turn: Number((SWAY_DEGREES * Math.sin(2 * Math.PI * at)).toFixed(3)) });
  }
  return { duration: PERIOD_MS, loop: true, frames };
})();

/**
 * The mining button's idle picture, playing its loop off React's render: the native animation
 * driver on the phone, a Web Animation in the browser.
 */
export function IdleMiningPicture({ size }: { size: number }) {
  return (
    <MotionView motion={IDLE_MINING_MOTION} testID="mining-idle-loop">
      <LocalImg path={IDLE_MINING_PICTURE} width={size} height={size} testID="mining-picture" />
    </MotionView>
  );
}

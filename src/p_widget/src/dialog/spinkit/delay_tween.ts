import { spinKitDotScale } from './circle';

/**
 * A tween of reals that runs a sine wave shifted by its delay: at the fraction t it lies between
 * `begin` and `end` at (sin(2π(t − delay)) + 1) / 2.
 */
export class DelayTween {
  constructor(
    readonly delay: number,
    readonly begin: number,
    readonly end: number,
  ) {}

  lerp(t: number): number {
    const f = spinKitDotScale(t, this.delay);
    return this.begin + (this.end - this.begin) * f;
  }

  /** The tween at the animation's current value. */
  evaluate(animation: { value: number }): number {
    return this.lerp(animation.value);
  }
}

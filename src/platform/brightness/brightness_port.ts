/** The app's screen brightness, as a fraction from 0 (darkest) to 1 (full). */
export interface BrightnessPort {
  /** The brightness the app's screen shows now. */
  get(): Promise<number>;
  /** Sets the app's screen brightness; fails when the platform refuses. */
  set(value: number): Promise<void>;
}

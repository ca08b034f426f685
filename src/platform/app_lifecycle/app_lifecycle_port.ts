/**
 * The app's life-cycle states, named as the rest of the app speaks of them:
 * resumed (in front, taking input), inactive (in front but not taking input),
 * paused (in the background), detached (going away).
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecyclePort {
  current(): AppLifecycleState;
  /** Calls the listener on every change; returns the function that stops it. */
  subscribe(listener: AppLifecycleListener): () => void;
}

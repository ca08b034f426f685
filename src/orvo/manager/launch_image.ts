import * as SplashScreen from 'expo-splash-screen';

let released = false;

/** The native launch image: kept on screen from start-up until released once. */
export const LaunchImage = {
  keep(): void {
    released = false;
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Nothing to keep where the platform shows no launch image.
    });
  },

  /** Lets the app's first frame show; later calls do nothing. */
  release(): void {
    if (released) return;
    released = true;
    SplashScreen.hideAsync().catch(() => {});
  },

  get isReleased(): boolean {
    return released;
  },
};

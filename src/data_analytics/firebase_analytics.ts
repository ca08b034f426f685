import { NativeModules } from 'react-native';

export type ScreenViewSink = (screenName: string) => void;

/** Hands a screen view to the native analytics module, where the phone build has one. */
const nativeSink: ScreenViewSink = (screenName) => {
  const module = NativeModules.FirebaseAnalytics as
    | { logScreenView?: (params: { screen_name: string; screen_class: string }) => unknown }
    | undefined;
  void module?.logScreenView?.({ screen_name: screenName, screen_class: screenName });
};

/** The screen analytics of the push/analytics project. */
export class FirebaseAnalytics {
  private static sink: ScreenViewSink = nativeSink;

  static create(): FirebaseAnalytics {
    return new FirebaseAnalytics();
  }

  logScreenView(screenName: string): void {
    FirebaseAnalytics.sink(screenName);
  }

  /** Replaces where screen views go (tests); `null` goes back to the native module. */
  static setSink(next: ScreenViewSink | null): void {
    FirebaseAnalytics.sink = next ?? nativeSink;
  }
}

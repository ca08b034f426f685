import { ToastAndroid } from 'react-native';

/** Android's own short toast in the middle of the screen. */
export function showAndroidToast(text: string): void {
  ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
}

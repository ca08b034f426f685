import { StatusBar } from 'expo-status-bar';

/** Hides or shows the phone's status bar at once, without a transition. */
export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden, 'none');
}

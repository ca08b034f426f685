import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

/**
 * Presses the back key: runs the newest hardware-back handler, as the platform does. The test
 * spies on `BackHandler.addEventListener` first; true when the handler took the press.
 */
export function pressBack(): boolean {
  const calls = jest.mocked(BackHandler.addEventListener).mock.calls;
  const handler = calls[calls.length - 1]?.[1];
  let handled = false;
  act(() => {
    handled = handler?.({ type: 'hardwareBackPress', timeStamp: Date.now() }) ?? false;
  });
  return handled;
}

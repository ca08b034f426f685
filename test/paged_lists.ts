import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { World } from './world';

/** A request's JSON body without the signing keys the client adds to every POST. */
export function signedBody(world: World, path: string, i = 0): Record<string, unknown> {
  const {
    appNonce: _n,
    appSign: _s,
    appTimeStamp: _t,
    ...rest
  } = world.bodyOf(world.sent(path)[i]);
  return rest;
}

type Node = ReturnType<typeof screen.getByTestId>;

/** The list on screen: the first, or the last when `last` (a page over another). */
export function listOnScreen(last = false): Node {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  return last ? lists[lists.length - 1] : lists[0];
}

/** Scrolls a list to its end, as a member pulling it up would. */
export function pullUp(list: Node = listOnScreen()): void {
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 300 },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 600 },
    },
  });
  fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
}

/** Pulls a list down to refresh it. */
export function pullDown(list: Node = listOnScreen()): void {
  act(() => list.props.refreshControl.props.onRefresh());
}

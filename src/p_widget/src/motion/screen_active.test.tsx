import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useScreenActiveListener } from './screen_active';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A page's navigation that is focused until told otherwise, with its focus and blur events. */
function fakeNavigation() {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    for (const listener of listeners.get(event) ?? []) listener();
  };
  const subscribed = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { navigation: navigation as unknown as Navigation, emit, subscribed };
}

describe('useScreenActiveListener', () => {
  it('tells a page going under and coming back without drawing the element again', () => {
    const { navigation, emit, subscribed } = fakeNavigation();
    const heard: boolean[] = [];
    let renders = 0;
    let read: () => boolean = () => false;
    function Probe() {
      renders += 1;
      read = useScreenActiveListener((active) => heard.push(active));
      return null;
    }
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(read()).toBe(true);
    act(() => emit('blur'));
    expect(read()).toBe(false);
    // A second blur is no change.
    act(() => emit('blur'));
    act(() => emit('focus'));
    expect(heard).toEqual([false, true]);
    expect(renders).toBe(1);
    view.unmount();
    expect(subscribed()).toBe(0);
  });

  it('outside a navigator counts the page as in front', () => {
    let read: () => boolean = () => false;
    function Probe() {
      read = useScreenActiveListener(() => undefined);
      return null;
    }
    render(<Probe />);
    expect(read()).toBe(true);
  });
});

import { render, screen } from '@testing-library/react-native';
import { memo, useContext } from 'react';
import { Text } from 'react-native';

import { BaseVM } from '@/orvo/base/base_vm';
import { AppStore } from './app_store';
import { ProvidedModels } from './provider_widget';

class FirstVM extends BaseVM {}
class SecondVM extends BaseVM {}

describe('AppStore.init', () => {
  it('keeps its provider value across root renders while the stores stay the same', () => {
    const seen: unknown[] = [];
    // A memoised screen: only a new provider value can render it again.
    const Screen = memo(function Screen() {
      const value = useContext(ProvidedModels);
      seen.push(value);
      return <Text>{`stores ${value.size}`}</Text>;
    });
    const first = new FirstVM();
    const second = new SecondVM();
    const view = render(<>{AppStore.init(<Screen />, [first, second])}</>);
    const screenEl = <Screen />;
    view.rerender(<>{AppStore.init(screenEl, [first, second])}</>);
    view.rerender(<>{AppStore.init(screenEl, [first, second])}</>);
    expect(seen).toHaveLength(1);
    expect((seen[0] as Map<unknown, unknown>).get(FirstVM)).toBe(first);

    const other = new SecondVM();
    view.rerender(<>{AppStore.init(screenEl, [first, other])}</>);
    expect(seen).toHaveLength(2);
    expect((seen[1] as Map<unknown, unknown>).get(SecondVM)).toBe(other);
    expect(screen.getByText('stores 2')).toBeTruthy();
  });
});

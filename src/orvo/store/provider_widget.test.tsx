import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';
import { Keyboard, Text } from 'react-native';

import { BaseVM } from '@/orvo/base/base_vm';
import { ProviderWidget } from './provider_widget';
import { StoreUtils } from './store_utils';

class CounterVM extends BaseVM {
  count = 0;
  disposals = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
  override dispose() {
    this.disposals += 1;
    super.dispose();
  }
}

/** Lets the disposal that a clean-up schedules run. */
const settle = () => act(async () => {});

describe('ProviderWidget', () => {
  function Child() {
    const vm = StoreUtils.useValue(CounterVM);
    return <Text>{`child ${vm.count}`}</Text>;
  }

  it('calls ready once, rebuilds on notify, shares the model below and disposes it when gone', async () => {
    const vm = new CounterVM();
    const ready = jest.fn();
    const page = () => (
      <ProviderWidget
        model={vm}
        onModelReady={ready}
        builder={(m) => (
          <>
            <Text>{`count ${m.count}`}</Text>
            <Child />
          </>
        )}
      />
    );
    const view = render(page());
    act(() => vm.bump());
    view.rerender(page());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText('child 1')).toBeTruthy();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(vm);
    view.unmount();
    await settle();
    expect(vm.disposed).toBe(true);
  });

  it('closes the keyboard on a tap on the page', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ProviderWidget model={new CounterVM()} builder={() => <Text>body</Text>} />);
    fireEvent.press(screen.getByText('body'));
    expect(dismiss).toHaveBeenCalled();
  });

  describe('under strict mode, which mounts every page twice', () => {
    /** The models the page has been built from, in order. */
    let shown: CounterVM[];
    const ready = jest.fn();

    /** A page that makes its own model, the way the app's pages do. */
    function CounterPage() {
      const [vm] = useState(() => new CounterVM());
      return (
        <ProviderWidget
          model={vm}
          onModelReady={ready}
          builder={(m) => {
            shown.push(m);
            return <Text onPress={() => m.bump()} testID="counter">{`count ${m.count}`}</Text>;
          }}
        />
      );
    }

    const strict = (child: ReactNode) => <StrictMode>{child}</StrictMode>;

    beforeEach(() => {
      shown = [];
      ready.mockClear();
    });

    it('keeps the model the page shows live after the second mount, ready once', async () => {
      render(strict(<CounterPage />));
      await settle();
      const model = shown.at(-1)!;
      expect(new Set(shown).size).toBe(1);
      expect(model.disposed).toBe(false);
      expect(ready).toHaveBeenCalledTimes(1);
      expect(ready).toHaveBeenCalledWith(model);
      fireEvent.press(screen.getByTestId('counter'));
      expect(screen.getByText('count 1')).toBeTruthy();
    });

    it('disposes it exactly once when the page really goes', async () => {
      const view = render(strict(<CounterPage />));
      await settle();
      const model = shown.at(-1)!;
      view.unmount();
      await settle();
      expect(model.disposals).toBe(1);
    });

    it('disposes the old model, and only that one, when the page is handed a new one', async () => {
      const first = new CounterVM();
      const second = new CounterVM();
      const page = (vm: CounterVM) =>
        strict(<ProviderWidget model={vm} builder={(m) => <Text>{`count ${m.count}`}</Text>} />);
      const view = render(page(first));
      view.rerender(page(second));
      await settle();
      expect([first.disposals, second.disposals]).toEqual([1, 0]);
      act(() => second.bump());
      expect(screen.getByText('count 1')).toBeTruthy();
    });
  });
});

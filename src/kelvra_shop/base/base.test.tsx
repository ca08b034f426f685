import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { ProviderWidget, useOwnedModel } from '../widget/provider_widget';
import { BaseListVM } from './base_list_vm';
import { BasePageStateFit } from './base_page';
import { BaseVM } from './base_vm';
import { ViewState } from './view_state';

class CountVM extends BaseVM {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('mall view models', () => {
  it('names its view states as "ViewState.<name>"', () => {
    expect(Object.values(ViewState)).toEqual([
      'ViewState.idle',
      'ViewState.loading',
      'ViewState.noData',
      'ViewState.noMore',
      'ViewState.error',
    ]);
  });

  it('resets a list at page 4 with 30 items to page 1, empty, before any request', () => {
    const vm = new BaseListVM<number>();
    expect([vm.page, vm.list, vm.viewState]).toEqual([1, [], ViewState.idle]);
    vm.page = 4;
    vm.list = Array.from({ length: 30 }, (_, i) => i);
    void vm.loadData();
    expect([vm.page, vm.list]).toEqual([1, []]);
  });

  it.each<[number[], ViewState]>([
    [[], ViewState.noData],
    [[7], ViewState.idle],
  ])('updateUI with %j shows %s and notifies', (items, state) => {
    const vm = new BaseListVM<number>();
    const heard = jest.fn();
    vm.addListener(heard);
    vm.list = items;
    vm.updateUI();
    expect(vm.viewState).toBe(state);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('notifies nobody once disposed, while the state still changes', () => {
    const vm = new BaseListVM<number>();
    const heard = jest.fn();
    vm.addListener(heard);
    vm.dispose();
    vm.updateUI();
    expect(vm.disposed).toBe(true);
    expect(vm.viewState).toBe(ViewState.noData);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('mall page bases', () => {
  it('reads its data again before building its content at every build', () => {
    const calls: string[] = [];
    class FitPage extends BasePageStateFit<{ label: string }> {
      protected initData() {
        calls.push(`data ${this.props.label}`);
      }
      protected initUI() {
        calls.push(`ui ${this.props.label}`);
        return <Text>{this.props.label}</Text>;
      }
    }
    const { rerender } = render(<FitPage label="a" />);
    rerender(<FitPage label="b" />);
    expect(calls).toEqual(['data a', 'ui a', 'data b', 'ui b']);
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('leaves the model alive when a ProviderWidget goes, and builds it on every notification', () => {
    const vm = new CountVM();
    const ready = jest.fn();
    const view = render(
      <ProviderWidget
        model={vm}
        onModelReady={ready}
        builder={(m) => <Text>{`count ${m.count}`}</Text>}
      />,
    );
    act(() => vm.bump());
    expect(screen.getByText('count 1')).toBeTruthy();
    view.unmount();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(vm.disposed).toBe(false);
    const heard = jest.fn();
    vm.addListener(heard);
    vm.bump();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('closes the keyboard on a tap in its area', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ProviderWidget model={new CountVM()} builder={() => <Text>area</Text>} />);
    fireEvent.press(screen.getByText('area'));
    expect(dismiss).toHaveBeenCalled();
  });

  it("disposes the page's own model when the page really goes, not on strict mode's remount", async () => {
    let made: CountVM | null = null;
    function Page() {
      const vm = useOwnedModel(() => new CountVM());
      made = vm;
      return (
        <View>
          <ProviderWidget model={vm} builder={(m) => <Text>{`count ${m.count}`}</Text>} />
        </View>
      );
    }
    const view = render(
      <StrictMode>
        <Page />
      </StrictMode>,
    );
    await act(async () => {});
    expect(made!.disposed).toBe(false);
    view.unmount();
    await act(async () => {});
    expect(made!.disposed).toBe(true);
  });
});

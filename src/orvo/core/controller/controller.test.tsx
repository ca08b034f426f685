import { act, render, screen } from '@testing-library/react-native';
import { Decimal } from 'decimal.js';
import { Text } from 'react-native';

import { RouterUtils } from '@/p_router';
import { TestNavigatorApp } from '@/p_router/testing';
import { BaseController } from './base_controller';
import { Controllers, RouteController } from './controllers';
import { Obx } from './obx';
import { PageState } from './page_state';
import { RouteBinding } from './route_binding';
import { Rx, RxList } from './rx';
import { useController, usePutController } from './use_controller';

function counted<T>(rx: Rx<T>) {
  const seen: T[] = [];
  rx.listen((v) => seen.push(v));
  return seen;
}

describe('Rx', () => {
  it('notifies on the first assignment even when equal, later only on an unequal value', () => {
    const rx = new Rx(0);
    const seen = counted(rx);
    rx.value = 0;
    rx.value = 0;
    rx.value = 1;
    rx.value = 1;
    expect(seen).toEqual([0, 1]);
  });

  it.each([
    ['no value', (rx: Rx<number[]>) => rx.call(), 0],
    ['a change in place, announced', (rx: Rx<number[]>) => rx.update((list) => list.push(1)), 1],
    ['a plain refresh', (rx: Rx<number[]>) => rx.refresh(), 1],
  ])('%s', (_label, act, times) => {
    const rx = new Rx<number[]>([]);
    rx.value = rx.value; // the first assignment is spent
    const seen = counted(rx);
    act(rx);
    expect(seen).toHaveLength(times);
  });

  it('compares decimals by value and is silent once closed', () => {
    const rx = new Rx(new Decimal('1.50'));
    rx.value = new Decimal('1.5');
    const seen = counted(rx);
    rx.value = new Decimal('1.5');
    expect(seen).toHaveLength(0);
    rx.close();
    rx.value = new Decimal(2);
    expect(seen).toHaveLength(0);
    expect(rx.value.toNumber()).toBe(2);
  });

  it.each<[string, Rx<Decimal | null>, Decimal | null]>([
    ['from null to a decimal', new Rx<Decimal | null>(null), new Decimal('0')],
    ['from a decimal to null', new Rx<Decimal | null>(new Decimal('0')), null],
  ])('notifies a change %s', (_label, rx, next) => {
    rx.value = rx.value; // the first assignment is spent
    const seen = counted(rx);
    rx.value = next;
    expect(seen).toEqual([next]);
  });

  it('stops a listener with the function listen or subscribe gave, and takes none once closed', () => {
    const rx = new Rx(0);
    const heard = jest.fn();
    const subscribed = jest.fn();
    const stopListening = rx.listen(heard);
    const unsubscribe = rx.subscribe(subscribed);
    rx.value = 1;
    stopListening();
    unsubscribe();
    rx.value = 2;
    expect(heard.mock.calls).toEqual([[1]]);
    expect(subscribed).toHaveBeenCalledTimes(1);
    rx.close();
    const late = jest.fn();
    rx.listen(late);
    rx.subscribe(late);
    rx.value = 3;
    rx.refresh();
    expect(late).not.toHaveBeenCalled();
  });

  it.each<[string, (list: RxList<string>) => unknown, unknown, string[][]]>([
    ['add', (list) => list.add('d'), undefined, [['a', 'b', 'c', 'd']]],
    ['addAll', (list) => list.addAll(['d', 'e']), undefined, [['a', 'b', 'c', 'd', 'e']]],
    ['insert', (list) => list.insert(1, 'x'), undefined, [['a', 'x', 'b', 'c']]],
    ['removeAt', (list) => list.removeAt(0), 'a', [['b', 'c']]],
    ['remove', (list) => list.remove('b'), true, [['a', 'c']]],
    ['remove of an item not held', (list) => list.remove('z'), false, []],
    ['assignAll', (list) => list.assignAll(['y', 'z']), undefined, [['y', 'z']]],
    ['clear', (list) => list.clear(), undefined, [[]]],
  ])('RxList %s announces each change once with the new items', (_label, change, result, seen) => {
    const list = new RxList(['a', 'b', 'c']);
    const announced: string[][] = [];
    list.listen((items) => announced.push([...items]));
    expect(change(list)).toEqual(result);
    expect(announced).toEqual(seen);
    expect(list.value).toEqual(seen.at(-1) ?? ['a', 'b', 'c']);
  });

  it('Obx rebuilds on the values its last build read', () => {
    const flag = new Rx(true);
    const a = new Rx('a1');
    const b = new Rx('b1');
    render(<Obx>{() => <Text>{flag.value ? a.value : b.value}</Text>}</Obx>);
    act(() => (a.value = 'a2'));
    expect(screen.getByText('a2')).toBeTruthy();
    act(() => (flag.value = false));
    act(() => (b.value = 'b2'));
    expect(screen.getByText('b2')).toBeTruthy();
  });
});

class Probe extends RouteController {
  static log: string[] = [];
  constructor(readonly name = 'probe') {
    super();
  }
  override onInit() {
    Probe.log.push(`init ${this.name}`);
  }
  override onClose() {
    Probe.log.push(`close ${this.name}`);
  }
}

describe('Controllers', () => {
  beforeEach(() => {
    Controllers.reset();
    Probe.log = [];
  });

  it('makes a lazily registered controller once, at its first find', () => {
    const make = jest.fn(() => new Probe());
    Controllers.lazyPut(Probe, make);
    expect(Controllers.isRegistered(Probe)).toBe(true);
    expect(make).not.toHaveBeenCalled();
    const first = Controllers.find(Probe);
    expect(Controllers.find(Probe)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(Probe.log).toEqual(['init probe']);
  });

  it('keeps tags apart, and delete closes and forgets', () => {
    Controllers.lazyPut(Probe, () => new Probe('one'), { tag: '1' });
    Controllers.put(new Probe('two'), { tag: '2' });
    expect(Controllers.find(Probe, '1').name).toBe('one');
    expect(Controllers.isRegistered(Probe)).toBe(false);
    expect(Controllers.delete(Probe, { tag: '1' })).toBe(true);
    expect(Controllers.isRegistered(Probe, '1')).toBe(false);
    expect(() => Controllers.find(Probe, '1')).toThrow('Probe is not registered');
    expect(Probe.log).toEqual(['init two', 'init one', 'close one']);
  });

  it('closes what a route registered when that route leaves', async () => {
    render(<TestNavigatorApp />);
    await screen.findByTestId('/main');
    Controllers.lazyPut(Probe, () => new Probe('main'), { tag: 'main' });
    act(() => void RouterUtils.pushNamedWithoutContext('/a'));
    Controllers.lazyPut(Probe, () => new Probe('a'), { tag: 'a' });
    Controllers.find(Probe, 'a');
    Controllers.find(Probe, 'main');
    act(() => RouterUtils.pop2());
    expect(Controllers.isRegistered(Probe, 'a')).toBe(false);
    expect(Controllers.isRegistered(Probe, 'main')).toBe(true);
    expect(Probe.log).toEqual(['init a', 'init main', 'close a']);
  });
});

describe('BaseController', () => {
  it('starts at DEFAULT with no message, and its close stops only the page state', () => {
    const c = new BaseController();
    expect([c.pageState, c.errorMessage]).toEqual([PageState.DEFAULT, '']);
    const states = counted(c.pageStateRx);
    const messages = counted(c.errorMessageRx);
    c.closeController();
    c.pageState = PageState.LOADING;
    c.errorMessage = 'late';
    expect(states).toEqual([]);
    expect(messages).toEqual(['late']);
  });
});

describe('controllers in function pages', () => {
  beforeEach(() => {
    Controllers.reset();
    Probe.log = [];
  });

  const binding = { dependencies: () => Controllers.lazyPut(Probe, () => new Probe('bound')) };

  function BoundPage() {
    const probe = useController(Probe);
    return <Text testID="bound-page">{probe.name}</Text>;
  }

  function PuttingPage() {
    const probe = usePutController(Probe, () => new Probe(`put ${Probe.log.length}`));
    return <Text testID="putting-page">{probe.name}</Text>;
  }

  const screens = {
    '/bound': () => (
      <RouteBinding binding={binding}>
        <BoundPage />
      </RouteBinding>
    ),
    '/putting': PuttingPage,
  };

  async function open(name: string) {
    render(<TestNavigatorApp screens={screens} />);
    await screen.findByTestId('/main');
    act(() => void RouterUtils.pushNamedWithoutContext(name));
  }

  it('read the controller the route bound, made once, and closed when the route leaves', async () => {
    await open('/bound');
    expect(screen.getByTestId('bound-page')).toHaveTextContent('bound');
    expect(Probe.log).toEqual(['init bound']);
    act(() => RouterUtils.pop2());
    expect(Probe.log).toEqual(['init bound', 'close bound']);
    expect(Controllers.isRegistered(Probe)).toBe(false);
  });

  it('put a page-made controller once per route, however often the page is built', async () => {
    await open('/putting');
    expect(screen.getByTestId('putting-page')).toHaveTextContent('put 0');
    expect(Probe.log).toEqual(['init put 0']);
    expect(Controllers.find(Probe).name).toBe('put 0');
    act(() => RouterUtils.pop2());
    expect(Probe.log).toEqual(['init put 0', 'close put 0']);
  });

  it('throw when the route bound no such controller', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<BoundPage />)).toThrow('Probe is not registered');
  });
});

import { EventBus, eventBus } from './event_bus';

describe('EventBus', () => {
  let name: string;
  let n = 0;
  beforeEach(() => {
    name = `event-${n++}`;
  });

  it('is one instance however it is reached', () => {
    expect(new EventBus()).toBe(eventBus);
  });

  it('ignores an event nobody listens to', () => {
    expect(() => eventBus.emit('never-registered', 1)).not.toThrow();
  });

  it('calls the latest listener first, with the argument or null', () => {
    const calls: string[] = [];
    eventBus.on(name, (a) => calls.push(`A:${String(a)}`));
    eventBus.on(name, (a) => calls.push(`B:${String(a)}`));
    eventBus.emit(name, 'login');
    eventBus.emit(name);
    expect(calls).toEqual(['B:login', 'A:login', 'B:null', 'A:null']);
  });

  it('calls a listener registered twice twice, and removes one at a time', () => {
    const listener = jest.fn();
    eventBus.on(name, listener);
    eventBus.on(name, listener);
    eventBus.emit(name);
    eventBus.off(name, listener);
    eventBus.emit(name);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('removes nothing for a listener that was never registered', () => {
    const listener = jest.fn();
    eventBus.on(name, listener);
    eventBus.off(name, () => {});
    eventBus.off(`${name}-other`, listener);
    eventBus.emit(name);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('drops every listener of a name, and starts a fresh list after', () => {
    const old = jest.fn();
    const fresh = jest.fn();
    eventBus.on(name, old);
    eventBus.off(name);
    eventBus.emit(name);
    eventBus.on(name, fresh);
    eventBus.emit(name);
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledTimes(1);
  });

  it('finishes a delivery whatever the listeners change on the way', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const late = () => calls.push('late');
    const self = () => {
      calls.push('self');
      eventBus.off(name, self);
    };
    const dropAll = () => {
      calls.push('dropAll');
      eventBus.on(name, late);
      eventBus.off(name);
    };
    eventBus.on(name, a);
    eventBus.on(name, self);
    eventBus.on(name, dropAll);
    eventBus.emit(name);
    expect(calls).toEqual(['dropAll', 'self', 'a']);
  });

  it.each([
    ['c removes itself', 'c', 'c', ['c', 'b', 'a'], ['b', 'a']],
    ['c removes a, still to come', 'c', 'a', ['c', 'b'], ['c', 'b']],
    ['c removes b, next in turn', 'c', 'b', ['c', 'a'], ['c', 'a']],
    ['b removes c, already called', 'b', 'c', ['c', 'b', 'a'], ['b', 'a']],
  ])(
    'calls every listener once when %s during a delivery',
    (_label, remover, target, first, next) => {
      const calls: string[] = [];
      let removed = false;
      const listeners: Record<string, () => void> = {};
      for (const id of ['a', 'b', 'c']) {
        listeners[id] = () => {
          calls.push(id);
          if (id === remover && !removed) {
            removed = true;
            eventBus.off(name, listeners[target]);
          }
        };
        eventBus.on(name, listeners[id]);
      }
      eventBus.emit(name);
      expect(calls).toEqual(first);
      calls.length = 0;
      eventBus.emit(name);
      expect(calls).toEqual(next);
    },
  );
});

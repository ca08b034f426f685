import { fromAppState } from './app_lifecycle/app_lifecycle_binding';
import { createPortSlot } from './port';

describe('port slot', () => {
  it('builds the platform binding once, lets a test replace it and goes back on reset', () => {
    const make = jest.fn(() => ({ name: 'binding' }));
    const slot = createPortSlot(make);
    expect(slot.get()).toBe(slot.get());
    expect(make).toHaveBeenCalledTimes(1);
    const fake = { name: 'fake' };
    slot.set(fake);
    expect(slot.get()).toBe(fake);
    slot.reset();
    expect(slot.get().name).toBe('binding');
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('app life cycle', () => {
  it.each([
    ['active', 'resumed'],
    ['inactive', 'inactive'],
    ['background', 'paused'],
    ['unknown', 'paused'],
    ['extension', 'paused'],
  ] as const)('the phone state %s is %s', (status, state) => {
    expect(fromAppState(status)).toBe(state);
  });
});

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { fromAppState } from './app_lifecycle/app_lifecycle_binding';
import { TrafficConnectivity } from './connectivity/traffic_connectivity';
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

describe('browser bindings', () => {
  // The bundler tries each source extension in turn (.ts before .tsx), the platform file before
  // the plain one; a "name.web.tsx" beside a "name.ts" is therefore never picked for the web.
  const order = ['ts', 'tsx', 'js', 'jsx'];

  function files(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
      const full = join(dir, d.name);
      return d.isDirectory() ? files(full) : [full];
    });
  }

  it('are never shadowed by a phone binding of an earlier extension', () => {
    const all = new Set(files(join(__dirname, '..')));
    const shadowed = [...all].flatMap((f) => {
      const m = /^(.*)\.web\.(tsx?|jsx?)$/.exec(f);
      if (!m) return [];
      const earlier = order.slice(0, order.indexOf(m[2]));
      return earlier.filter((ext) => all.has(`${m[1]}.${ext}`)).map((ext) => `${f} (${ext})`);
    });
    expect(shadowed).toEqual([]);
  });
});

describe('connectivity', () => {
  it('on the phone, is lost when a request gets nothing back and back when a server answers', () => {
    const binding = new TrafficConnectivity();
    const seen: boolean[] = [];
    binding.subscribe((s) => seen.push(s));
    binding.noteTraffic(true);
    binding.noteTraffic(false);
    binding.noteTraffic(false);
    expect(binding.isOnline()).toBe(false);
    binding.noteTraffic(true);
    expect(seen).toEqual([false, true]);
  });
});

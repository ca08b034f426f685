import { BrowserConnectivity } from './connectivity_binding.web';

describe('browser connectivity', () => {
  it('in the browser, follows the online and offline events, once per change, until stopped', () => {
    let online = true;
    const win = new EventTarget() as unknown as Window & typeof globalThis;
    const saved = { window: global.window, navigator: global.navigator };
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: {
        get onLine() {
          return online;
        },
      },
    });
    Object.assign(global, { window: win });
    try {
      const seen: boolean[] = [];
      const binding = new BrowserConnectivity();
      const stop = binding.subscribe((s) => seen.push(s));
      online = false;
      win.dispatchEvent(new Event('offline'));
      win.dispatchEvent(new Event('offline'));
      expect(binding.isOnline()).toBe(false);
      online = true;
      win.dispatchEvent(new Event('online'));
      stop();
      win.dispatchEvent(new Event('offline'));
      expect(seen).toEqual([false, true]);
    } finally {
      Object.assign(global, { window: saved.window });
      Object.defineProperty(global, 'navigator', { configurable: true, value: saved.navigator });
    }
  });
});

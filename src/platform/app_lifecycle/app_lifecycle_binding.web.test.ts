import { BrowserAppLifecycle } from './app_lifecycle_binding.web';

describe('browser app life cycle', () => {
  it('in the browser, follows page visibility and stops listening when asked', () => {
    let visibility: DocumentVisibilityState = 'visible';
    const doc = new EventTarget() as unknown as Document;
    Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
    const win = new EventTarget() as unknown as Window & typeof globalThis;
    const saved = { document: global.document, window: global.window };
    Object.assign(global, { document: doc, window: win });
    try {
      const seen: string[] = [];
      const stop = new BrowserAppLifecycle().subscribe((s) => seen.push(s));
      visibility = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
      doc.dispatchEvent(new Event('visibilitychange'));
      visibility = 'visible';
      doc.dispatchEvent(new Event('visibilitychange'));
      win.dispatchEvent(new Event('pagehide'));
      stop();
      visibility = 'hidden';
      doc.dispatchEvent(new Event('visibilitychange'));
      expect(seen).toEqual(['paused', 'resumed', 'detached']);
    } finally {
      Object.assign(global, saved);
    }
  });
});

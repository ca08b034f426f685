import type { AdEvent, AdEventListener } from './ad_channel_port';

/** The listeners of a stand-in event channel; one function may listen twice, each on its own. */
export class AdEventHub {
  private readonly listeners = new Set<AdEventListener>();

  add(listener: AdEventListener): () => void {
    const own: AdEventListener = (e) => listener(e);
    this.listeners.add(own);
    return () => {
      this.listeners.delete(own);
    };
  }

  get size(): number {
    return this.listeners.size;
  }

  emit(event: AdEvent): void {
    for (const l of [...this.listeners]) l(event);
  }
}

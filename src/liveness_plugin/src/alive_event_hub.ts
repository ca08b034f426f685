import type { AliveEventListener } from './alive_channel_port';

/** The listeners of one event stream, called in the order they were added. */
export class AliveEventHub {
  private readonly listeners = new Set<AliveEventListener>();

  add(listener: AliveEventListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(event: unknown): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get size(): number {
    return this.listeners.size;
  }
}

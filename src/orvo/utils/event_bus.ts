export type EventListener = (arg: unknown) => void;

/** One registration: the same function registered twice is two entries. */
interface Entry {
  readonly listener: EventListener;
}

/**
 * Named events between screens and stores that hold no reference to each other. Delivery is
 * synchronous, the most recently registered listener first.
 */
export class EventBus {
  private static _instance: EventBus | null = null;
  private readonly lists = new Map<unknown, Entry[] | null>();

  constructor() {
    if (EventBus._instance) return EventBus._instance;
    EventBus._instance = this;
  }

  on(name: unknown, listener: EventListener): void {
    let list = this.lists.get(name);
    if (!list) {
      list = [];
      this.lists.set(name, list);
    }
    list.push({ listener });
  }

  off(name: unknown, listener?: EventListener): void {
    const list = this.lists.get(name);
    if (!list) return;
    if (!listener) {
      this.lists.set(name, null);
      return;
    }
    const at = list.findIndex((entry) => entry.listener === listener);
    if (at >= 0) list.splice(at, 1);
  }

  emit(name: unknown, arg: unknown = null): void {
    const list = this.lists.get(name);
    if (!list) return;
    // The registrations at the start, the latest first. One added on the way waits for the next
    // delivery; one removed before its turn is skipped, and no other is called twice. Emptying
    // the name's entry leaves this list as it is, so the delivery finishes on it.
    const entries = list.slice();
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i];
      if (list.includes(entry)) entry.listener(arg);
    }
  }
}

export const eventBus = new EventBus();

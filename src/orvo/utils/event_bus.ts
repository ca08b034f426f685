export type EventListener = (arg: unknown) => void;

/**
 * Named events between screens and stores that hold no reference to each other. Delivery is
 * synchronous, the most recently registered listener first.
 */
export class EventBus {
  private static _instance: EventBus | null = null;
  private readonly lists = new Map<unknown, EventListener[] | null>();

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
    list.push(listener);
  }

  off(name: unknown, listener?: EventListener): void {
    const list = this.lists.get(name);
    if (!list) return;
    if (!listener) {
      this.lists.set(name, null);
      return;
    }
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  emit(name: unknown, arg: unknown = null): void {
    const list = this.lists.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      // Read each position as the call comes: a listener may have removed itself or others.
      if (i < list.length) list[i](arg);
    }
  }
}

export const eventBus = new EventBus();

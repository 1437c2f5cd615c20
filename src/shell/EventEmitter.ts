type Listener<T = unknown> = (payload: T) => void;

/**
 * The program's one event bus. A payload emitted under a name that never had a listener is
 * held (the latest one) and handed to the first subscriber inside `subscribe`: a tapped push
 * notification that launched the app arrives before the start-up screen listens.
 */
export class EventEmitter {
  private static instance: EventEmitter | undefined;

  private events!: Map<string, Listener[]>;
  private turn!: Map<string, unknown>;

  constructor() {
    if (EventEmitter.instance) return EventEmitter.instance;
    this.events = new Map();
    this.turn = new Map();
    EventEmitter.instance = this;
  }

  subscribe<T = unknown>(name: string, listener: Listener<T>): () => void {
    const list = this.events.get(name) ?? [];
    list.push(listener as Listener);
    this.events.set(name, list);
    if (this.turn.has(name)) {
      const held = this.turn.get(name);
      this.turn.delete(name);
      this.emit(name, held);
    }
    return () => {
      const current = this.events.get(name);
      if (current)
        this.events.set(
          name,
          current.filter((item) => item !== listener),
        );
    };
  }

  /** Whether anyone listens under `name` now. */
  isHeard(name: string): boolean {
    return (this.events.get(name)?.length ?? 0) > 0;
  }

  emit<T = unknown>(name: string, payload?: T): void {
    const list = this.events.get(name);
    if (!list) {
      this.turn.set(name, payload);
      return;
    }
    // Iterate over a snapshot: listeners added or removed during the emit do not change it.
    for (const listener of [...list]) listener(payload);
  }
}

/** The shared bus; every `new EventEmitter()` is this same object. */
export const emitter = new EventEmitter();

/** What a controller may implement: its init hook runs at creation, its close hook when released. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export type ControllerType<T> = abstract new (...args: any[]) => T;

/** The holder of controllers that live as long as the process. */
export const APP_HOLDER = 'app';

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  holders: Set<string>;
}

/**
 * The live controllers, one per type. Routes register factories lazily and are their holders; a
 * controller is created at its first lookup and closed when the last route holding it is removed.
 */
export class ControllerRegistry {
  private entries = new Map<ControllerType<unknown>, Entry>();

  /** Registers a factory for the type; a live registration of the type is kept and gains the holder. */
  lazyPut<T>(type: ControllerType<T>, factory: () => T, holder: string): void {
    const existing = this.entries.get(type);
    if (existing) {
      existing.holders.add(holder);
      return;
    }
    this.entries.set(type, { factory, holders: new Set([holder]) });
  }

  /** Registers and creates at once (the live registration wins); returns the live controller. */
  put<T>(type: ControllerType<T>, factory: () => T, holder: string): T {
    this.lazyPut(type, factory, holder);
    return this.find(type) as T;
  }

  /** The live controller of the type, created on first lookup; undefined when none is registered. */
  find<T>(type: ControllerType<T>): T | undefined {
    const entry = this.entries.get(type);
    if (!entry) return undefined;
    if (entry.instance === undefined) {
      entry.instance = entry.factory();
      (entry.instance as Lifecycle).onInit?.();
    }
    return entry.instance as T;
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Drops the holder from every registration; controllers left without a holder are closed. */
  release(holder: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (!entry.holders.delete(holder) || entry.holders.size > 0) continue;
      this.entries.delete(type);
      (entry.instance as Lifecycle | undefined)?.onClose?.();
    }
  }

  /** Releases every holder that is not among the live ones. */
  retainOnly(liveHolders: ReadonlySet<string>): void {
    const stale = new Set<string>();
    this.entries.forEach((e) => e.holders.forEach((h) => !liveHolders.has(h) && stale.add(h)));
    stale.forEach((h) => this.release(h));
  }

  /** Closes everything; used between tests. */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    all.forEach((e) => (e.instance as Lifecycle | undefined)?.onClose?.());
  }
}

export const registry = new ControllerRegistry();

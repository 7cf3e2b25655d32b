/**
 * What a controller owns for as long as it lives: timers, players, subscriptions, requests in flight.
 * A controller holds one (`readonly life = new Lifetime()`), hands it what it starts, and calls
 * `close()` from its `onClose`; MobX's `makeAutoObservable` allows no base class to do this instead.
 */
export class Lifetime {
  private closedFlag = false;
  private disposers: (() => void)[] = [];
  private readonly abort = new AbortController();

  /** True once the controller closed: late replies and timers then change nothing. */
  get closed(): boolean {
    return this.closedFlag;
  }

  /** Aborted when the controller closes; for requests that should stop with it. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /**
   * Runs `dispose` when the controller closes (at once when it has closed already). Returns a release
   * that runs it earlier and forgets it, for what ends before the controller does.
   */
  own(dispose: () => void): () => void {
    if (this.closedFlag) {
      dispose();
      return () => undefined;
    }
    let done = false;
    const release = () => {
      if (done) return;
      done = true;
      this.disposers = this.disposers.filter((d) => d !== release);
      dispose();
    };
    this.disposers.push(release);
    return release;
  }

  /** A timer that is cleared when the controller closes; returns its early cancel. */
  setTimeout(run: () => void, ms: number): () => void {
    let release: () => void = () => undefined;
    const id = setTimeout(() => {
      release();
      if (!this.closedFlag) run();
    }, ms);
    release = this.own(() => clearTimeout(id));
    return release;
  }

  /** A repeating timer that is cleared when the controller closes; returns its early cancel. */
  setInterval(run: () => void, ms: number): () => void {
    const id = setInterval(() => {
      if (!this.closedFlag) run();
    }, ms);
    return this.own(() => clearInterval(id));
  }

  /** Marks the controller closed and releases what it owns, the latest first. */
  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.abort.abort();
    const owned = this.disposers.reverse();
    this.disposers = [];
    owned.forEach((release) => release());
  }
}

import { makeAutoObservable } from 'mobx';

let selectionsMade = 0;

/**
 * The selected tab of a row of tabs and the row of pages under it. A reply that brings new tabs brings
 * a new selection, on its first tab.
 */
export class TabSelection {
  index = 0;
  /** Tells the views that a new selection (a new reply) replaced the one they showed. */
  readonly id = ++selectionsMade;

  constructor(readonly length: number) {
    makeAutoObservable(this, { id: false, length: false }, { autoBind: true });
  }

  select(index: number): void {
    if (index >= 0 && index < this.length) this.index = index;
  }
}

import { makeAutoObservable } from 'mobx';
import { PurchyRecord } from './records';
import { readSlipHandOff } from './slipHandOff';

/** One slip per page: the slips of the route's argument, the title and the page shown. */
export class SupplyPagerController {
  readonly records: PurchyRecord[];
  readonly pageTitle: string;
  currentIndex: number;

  /** `arg` is the route's argument; anything but a list of slips gives an empty pager. */
  constructor(arg: unknown) {
    const { title, index } = readSlipHandOff();
    this.records = PurchyRecord.isList(arg) ? arg : [];
    this.pageTitle = title;
    // A stored position outside the slips opens on the nearest one.
    this.currentIndex = Math.min(Math.max(0, index), Math.max(0, this.records.length - 1));
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onPageChanged(index: number): void {
    if (index >= 0 && index < this.records.length) this.currentIndex = index;
  }

  /** The swipe hints show only when there is another slip to swipe to. */
  get showHints(): boolean {
    return this.records.length >= 2;
  }

  get counter(): { current: string; total: string } {
    return { current: String(this.currentIndex + 1), total: ' / ' + this.records.length };
  }
}

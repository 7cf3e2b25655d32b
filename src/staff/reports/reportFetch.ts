import { makeAutoObservable } from 'mobx';
import { requestRoad, type RoadOwner } from '../../core/api/road';
import type { FormBody } from '../../core/api/ApiRequest';
import { Lifetime } from '../../core/lifetime';
import { debugLog } from '../../core/log/debugLog';

/** A reply of the report chain: its flag and its list. */
interface ListReply<Row> {
  status: boolean | null;
  data: Row[] | null;
}

/** What a report level asks: its endpoint, its fields in their order, its record and where its rows go. */
export interface ReportCall<Row, R extends ListReply<Row>> {
  url: string;
  body: FormBody;
  decode: (json: unknown) => R;
  apply: (rows: Row[]) => void;
  label: string;
}

/**
 * What every report level keeps of its request: the status text its page switches on, and the lifetime
 * after which a late reply changes nothing. A level holds one (MobX's `makeAutoObservable` allows no
 * base class to carry it) and is the road's owner through it.
 */
export class ReportRequest implements RoadOwner {
  statusText = '';
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  close(): void {
    this.life.close();
  }

  /**
   * One report level's request. The list is applied only from a reply that decoded whole, was accepted
   * and carried its list; a reply without its list counts as one without data.
   */
  fetch<Row, R extends ListReply<Row>>(call: ReportCall<Row, R>): Promise<unknown> {
    return requestRoad<R>({
      owner: this,
      url: call.url,
      body: call.body,
      decode: call.decode,
      requireBody: true,
      flag: (reply) => reply.status === true && reply.data !== null,
      apply: (reply) => call.apply(reply.data ?? []),
      onDone: (outcome) => {
        // Counts only: the rows carry names and phone numbers.
        if (outcome.kind === 'applied') debugLog(call.label, outcome.record.data?.length ?? 0);
      },
    });
  }
}

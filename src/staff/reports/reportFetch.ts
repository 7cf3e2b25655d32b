import { requestRoad, type RoadOwner } from '../../core/api/road';
import type { FormBody } from '../../core/api/ApiRequest';
import { debugLog } from '../../core/log/debugLog';

/** A reply of the report chain: its flag and its list. */
interface ListReply<Row> {
  status: boolean | null;
  data: Row[] | null;
}

/**
 * One report level's request. The list is applied only from a reply that decoded whole, was accepted
 * and carried its list; a reply without its list counts as one without data.
 */
export function fetchReportList<Row, R extends ListReply<Row>>(call: {
  owner: RoadOwner;
  url: string;
  body: FormBody;
  decode: (json: unknown) => R;
  apply: (rows: Row[]) => void;
  label: string;
}): Promise<unknown> {
  return requestRoad<R>({
    owner: call.owner,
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

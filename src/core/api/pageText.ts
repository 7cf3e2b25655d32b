import { apiLanguageCode } from './ApiRequest';
import { requestRoad, type RoadOutcome, type RoadOwner } from './road';

/** A call for the HTML texts of an information page (the terms, about us, a disclaimer). */
export interface PageTextCall<R> {
  owner: RoadOwner;
  url: string;
  decode: (json: unknown) => R;
  apply: (record: R) => void;
  /** True: an empty reply applies nothing and the page keeps what it shows; a failure otherwise. */
  requireBody?: boolean;
  /** Runs after every outcome, once the loader is closed. */
  onDone?: (outcome: RoadOutcome<R>) => void;
}

/** Asks for a page's HTML texts in the user's language; only a reply that decodes whole is applied. */
export function fetchPageTexts<R>(call: PageTextCall<R>): Promise<RoadOutcome<R>> {
  return requestRoad({ ...call, body: { lang: apiLanguageCode() } });
}

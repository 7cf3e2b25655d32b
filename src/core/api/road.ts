import { debugLog } from '../log/debugLog';
import { overlays, type LayerHandle } from '../overlays/OverlayStore';
import { showBottomSnackbar } from '../overlays/snackbars';
import { t } from '../ui/AppTranslations';
import { ApiRequest, type ApiReply, type FormBody } from './ApiRequest';
import { parseJson, parseJsonObject } from './decode';

/** The controller a call belongs to: its status text, and whether it has closed meanwhile. */
export interface RoadOwner {
  setStatusText(text: string): void;
  readonly isClosed?: boolean;
}

interface RoadCallBase<R> {
  owner: RoadOwner;
  url: string;
  body?: FormBody | null;
  method?: 'POST' | 'GET';
  /** When the loader opens: once the running code is done (default), at once, or never (the page shows its own). */
  loader?: 'deferred' | 'immediate' | 'none';
  /** False: a failure is raised to the app's uncaught-error handler rather than printed here. */
  errorCallback?: boolean;
  /** True: a failure is printed but not shown; for calls the user did not start and is told nothing of. */
  quiet?: boolean;
  /**
   * True: a failure leaves the status text as it was, so that a page already showing content keeps it
   * (a failed refresh); the failure is still printed and shown.
   */
  keepStatusOnFailure?: boolean;
  /**
   * Which status texts the call writes to its owner: every one (default), only a "200" (a call beside
   * a page that already shows good content, whose refusal must not turn it into an error page), or
   * none (calls whose outcome the page does not show).
   */
  status?: 'all' | 'success' | 'none';
  /**
   * Latest call wins: of the owner's calls with the same key, only the last one started is handled;
   * the replies of earlier ones are dropped as if their page had closed (a list asked for again in
   * another language).
   */
  latest?: string;
  /** The controller's own debug line for the reply. */
  label?: string;
  /** Runs after every outcome, once the loader is closed. */
  onDone?: (outcome: RoadOutcome<R>) => void;
  signal?: AbortSignal;
  /** The request's own waiting time, for calls that must not hold the user for 120 s. */
  timeoutMs?: number;
  /** Sends the request itself (the multipart uploads); a form post or GET of `ApiRequest` otherwise. */
  send?: (signal?: AbortSignal) => Promise<ApiReply>;
}

/** A call whose 200 reply is read into the endpoint's record. */
interface RecordReply<R> {
  readBody?: true;
  /** The endpoint's record reader; it throws when the reply is not that record. */
  decode: (json: unknown) => R;
  /** The reply's flag; `status` unless given. */
  flag?: (record: R) => boolean | null | undefined;
  /** Applies a whole, decoded record to the controller. */
  apply: (record: R) => void | Promise<void>;
  /** False: the record is applied whatever its flag says. */
  testFlag?: boolean;
  /** True: a 200 reply is decoded only when its body is not empty; an empty one applies nothing. */
  requireBody?: boolean;
}

/** A call judged by its status code alone. */
interface UnreadReply {
  /** False: a 200 reply counts as accepted whatever its body holds; the body is not read. */
  readBody: false;
  /**
   * True: a 200 counts only when its body is JSON of any shape. An empty body or a page that is not
   * JSON (a captive portal or a proxy answering 200) means the request never reached the server.
   */
  requireJson?: boolean;
}

export type RoadCall<R> = RoadCallBase<R> & (RecordReply<R> | UnreadReply);

export type RoadOutcome<R> =
  | { kind: 'applied'; record: R }
  /** A 200 reply of a call that does not read the body (`readBody: false`). */
  | { kind: 'accepted' }
  | { kind: 'flagFalse'; record: R }
  /** A 200 reply without a body, where the call allows one (`requireBody`). */
  | { kind: 'empty' }
  /** A reply other than 200; `text` is its body, for callers that tell a server's answer from a proxy's page. */
  | { kind: 'status'; status: number; text: string }
  | { kind: 'failed'; error: unknown }
  | { kind: 'dropped' };

/** Status text of a reply whose flag was false. */
export const NO_DATA_STATUS = '403';
/** Status text of a call that got no usable reply. */
export const FAILED_STATUS = '500';

/** The shared error printer of server calls. */
export function printApiError(error: unknown): void {
  debugLog(String(error instanceof Error ? `${error.name}: ${error.message}` : error));
}

/**
 * Opens the modal loader once the code running now is done (a page's first build included, so that it
 * shows in that page's first frame rather than taking a frame of its own while the reply waits), or not
 * at all when the call finished first. The handle closes only this loader.
 */
export function showLoaderDialog(): { close(): void } {
  let handle: LayerHandle | null = null;
  let done = false;
  queueMicrotask(() => {
    if (!done) handle = overlays.showLoader();
  });
  return {
    close() {
      done = true;
      handle?.close();
    },
  };
}

function openLoader(mode: RoadCallBase<unknown>['loader']): { close(): void } {
  if (mode === 'none') return { close() {} };
  if (mode === 'immediate') return overlays.showLoader();
  return showLoaderDialog();
}

// The number of the latest call of each key, by owner.
const latestCalls = new WeakMap<RoadOwner, Map<string, number>>();

/** A test of whether the call still counts: its owner is open and, for `latest`, no later call began. */
function currentness(call: Pick<RoadCallBase<unknown>, 'owner' | 'latest'>): () => boolean {
  const key = call.latest;
  if (key === undefined) return () => !call.owner.isClosed;
  let calls = latestCalls.get(call.owner);
  if (!calls) latestCalls.set(call.owner, (calls = new Map()));
  const mine = (calls.get(key) ?? 0) + 1;
  calls.set(key, mine);
  return () => !call.owner.isClosed && latestCalls.get(call.owner)?.get(key) === mine;
}

function writeStatus(call: Pick<RoadCallBase<unknown>, 'owner' | 'status'>, text: string): void {
  const writes = call.status ?? 'all';
  if (writes === 'all' || (writes === 'success' && text === '200')) call.owner.setStatusText(text);
}

/**
 * The road of one server call: loader, request, status text, strict decoding, the flag, and a record
 * applied only when all of it decoded. The loader is closed on every outcome, and a failure is shown
 * once (unless the call is `quiet`) and leaves the page on its status view (unless the call keeps
 * the status text of what it already shows). A reply to a closed owner, or to a call that a later
 * one of the same `latest` key superseded, is dropped.
 */
export async function requestRoad<R>(call: RoadCall<R>): Promise<RoadOutcome<R>> {
  const current = currentness(call);
  const loader = openLoader(call.loader ?? 'deferred');
  let outcome: RoadOutcome<R>;
  try {
    const reply = await sendOf(call);
    outcome = current() ? await handleReply(call, reply) : { kind: 'dropped' };
  } catch (error) {
    outcome = { kind: 'failed', error };
  }
  loader.close();
  if (outcome.kind === 'failed' && current()) {
    if (!call.keepStatusOnFailure) writeStatus(call, FAILED_STATUS);
    if (!call.quiet) showBottomSnackbar({ title: t('failed'), message: messageOf(outcome.error) });
    if (call.errorCallback === false) {
      call.onDone?.(outcome);
      throw outcome.error;
    }
    printApiError(outcome.error);
  }
  call.onDone?.(outcome);
  return outcome;
}

function sendOf<R>(call: RoadCall<R>): Promise<ApiReply> {
  if (call.send) return call.send(call.signal);
  const request = new ApiRequest(call.url, call.body, call.timeoutMs);
  return call.method === 'GET' ? request.get(call.signal) : request.post(call.signal);
}

// The growers' Aadhaar and bank account numbers are shown to staff but never written to a log.
const SECRET_VALUE =
  /("(?:token|otp|password|access_token|aadhar_number|account_number)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

/** A reply body for the debug log: secret values left out, and cut short. */
export function replyForLog(text: string, max = 200): string {
  return text.replace(SECRET_VALUE, '$1"***"').slice(0, max);
}

async function handleReply<R>(call: RoadCall<R>, reply: ApiReply): Promise<RoadOutcome<R>> {
  if (call.label) debugLog(call.label, reply.status, replyForLog(reply.text));
  if (reply.status !== 200) {
    writeStatus(call, String(reply.status));
    return { kind: 'status', status: reply.status, text: reply.text };
  }
  if (call.readBody === false) {
    if (call.requireJson) parseJson(reply.text);
    writeStatus(call, '200');
    return { kind: 'accepted' };
  }
  if (call.requireBody && reply.text.trim() === '') {
    writeStatus(call, '200');
    return { kind: 'empty' };
  }
  const record = call.decode(parseJsonObject(reply.text));
  const flag = call.flag ? call.flag(record) : (record as { status?: boolean | null }).status;
  if (call.testFlag !== false && flag !== true) {
    writeStatus(call, NO_DATA_STATUS);
    return { kind: 'flagFalse', record };
  }
  await call.apply(record);
  writeStatus(call, '200');
  return { kind: 'applied', record };
}

/** The text a failure shows to the user. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

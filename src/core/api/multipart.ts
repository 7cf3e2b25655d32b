import { format } from 'date-fns/format';
import { ports } from '../../platform/ports';
import type { UploadFile } from '../../platform/upload';
import { debugLog } from '../log/debugLog';
import { SessionStore } from '../session/SessionStore';
import { bodyForLog, isAbsoluteUrl, NoServerAddressError, withTimeout, type ApiReply } from './ApiRequest';
import { decodeUtf8 } from './charset';
import { UPLOAD_TIMEOUT_MS } from './config';

/** The photo field of each upload; the body names it with "[]" after it. */
export type PhotoField = 'fileName' | 'image' | 'groweractivityimage';

export interface MultipartUpload {
  url: string;
  /** The endpoint's text fields, in the order they are sent. */
  fields: Record<string, string>;
  photoField: PhotoField;
  /** The chosen photos' file addresses, in list order. */
  photos: readonly string[];
  /** The recorded voice note's file address (queries and replies only). */
  audio?: string | null;
  /** The moment the file names are stamped with; now unless given. */
  at?: Date;
}

export type MultipartPart =
  { kind: 'text'; name: string; value: string } | { kind: 'file'; name: string; file: UploadFile };

const FILE_TYPE = 'application/octet-stream';

/** The time stamp of upload file names: "yyyy_MM_dd_kk_mm", hours counted 1 to 24. */
export function uploadStamp(at: Date): string {
  return format(at, 'yyyy_MM_dd_kk_mm');
}

/**
 * The body's parts in the order they are sent: every text field first (the empty photo field when no
 * photo was chosen, then the endpoint's fields), then the photos numbered from 1, then the voice note.
 */
export function multipartParts(upload: MultipartUpload): MultipartPart[] {
  const stamp = uploadStamp(upload.at ?? new Date());
  const photoName = `${upload.photoField}[]`;
  const texts: MultipartPart[] = [];
  const files: MultipartPart[] = [];
  if (upload.photos.length === 0) texts.push({ kind: 'text', name: photoName, value: '' });
  upload.photos.forEach((uri, i) => {
    files.push({
      kind: 'file',
      name: photoName,
      file: { uri, name: `${stamp}_user_image${i + 1}.jpg`, type: FILE_TYPE },
    });
  });
  if (upload.audio) {
    files.push({
      kind: 'file',
      name: 'fileAudio',
      file: { uri: upload.audio, name: `${stamp}_user_audio.mp3`, type: FILE_TYPE },
    });
  }
  for (const [name, value] of Object.entries(upload.fields)) texts.push({ kind: 'text', name, value });
  return [...texts, ...files];
}

/** The two headers of an upload; the bearer carries no trailing blank here. */
export function uploadHeaders(): Record<string, string> {
  return { Accept: 'application/json', Authorization: `Bearer ${SessionStore.getString('TOKEN')}` };
}

/**
 * Sends one multipart upload: the parts of `multipartParts`, the two headers, and a 300 s time-out. The
 * reply is read as UTF-8 whatever its content type says.
 */
export async function sendMultipart(upload: MultipartUpload, outer?: AbortSignal): Promise<ApiReply> {
  if (!isAbsoluteUrl(upload.url)) throw new NoServerAddressError();
  const headers = uploadHeaders();
  const parts = multipartParts(upload);
  const form = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') form.append(part.name, part.value);
    else await ports().upload.appendFile(form, part.name, part.file);
  }
  debugLog('REQUEST DATA :-   URL IS = ' + upload.url + ' || body = ' + bodyForLog(upload.fields));
  const abort = new AbortController();
  outer?.addEventListener('abort', () => abort.abort());
  const reply = await withTimeout(
    ports().http.send({ url: upload.url, method: 'POST', headers, body: form, signal: abort.signal }),
    UPLOAD_TIMEOUT_MS,
    () => abort.abort(),
  );
  debugLog('UPLOAD STATUS CODE :- ' + reply.status);
  return { status: reply.status, headers: reply.headers, text: decodeUtf8(reply.bytes) };
}

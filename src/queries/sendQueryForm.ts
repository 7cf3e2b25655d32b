import { sendMultipart, type MultipartUpload } from '../core/api/multipart';
import { requestRoad, type RoadOwner } from '../core/api/road';
import { Nav } from '../core/navigation/navigation';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { storeSuccessMessage } from '../core/session/successMessage';
import type { QueryMedia } from './QueryMedia';
import type { RequestListController } from './RequestListController';

/**
 * Uploads a query form (a new query, a reply or a rating) under the loader. A refusal shows its code,
 * a failure the road's message, and the form stays as it was; any 200 reply reloads the list beneath,
 * deletes the sent voice note and photos, stores the success message and replaces the form by the success page.
 * True when it was accepted.
 */
export async function sendQueryForm(options: {
  owner: RoadOwner;
  upload: Omit<MultipartUpload, 'audio' | 'photos'>;
  media: QueryMedia;
  list: RequestListController | undefined;
  successMessage: string;
  signal: AbortSignal;
}): Promise<boolean> {
  const { owner, media, list, successMessage, signal } = options;
  const upload = { ...options.upload, photos: media.images, audio: media.recordedAudio };
  const outcome = await requestRoad({
    owner,
    url: upload.url,
    loader: 'immediate',
    status: 'none',
    readBody: false,
    send: (s) => sendMultipart(upload, s),
    signal,
  });
  if (outcome.kind === 'status') showErrorSnackbar(String(outcome.status), 'ERROR');
  if (outcome.kind !== 'accepted') return false;
  void list?.fetchRequests();
  media.discardSent();
  await storeSuccessMessage(successMessage);
  Nav.offNamed('/requestSuccess');
  return true;
}

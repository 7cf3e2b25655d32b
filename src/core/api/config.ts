/**
 * The fixed API address, a build setting ending with "/". Development builds without the setting talk
 * to the sample server on this machine.
 */
export const FIXED_API_URL: string = withSlash(
  process.env.EXPO_PUBLIC_API_URL ?? (__DEV__ ? 'http://127.0.0.1:8088/' : ''),
);

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : url + '/';
}

/** Waiting time of a form post or GET before it gives up. */
export const REQUEST_TIMEOUT_MS = 120_000;
/** Waiting time of a multipart upload (photos and voice notes over a slow field connection). */
export const UPLOAD_TIMEOUT_MS = 300_000;

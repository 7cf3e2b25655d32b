import type { ApiReply } from './ApiRequest';

/**
 * The refusal in a save's 200 reply: `status: false`, with the server's message when it sends one.
 * Null for any other reply: saves need not answer with a body, so one that is no JSON stands as accepted.
 */
export function saveRefusal(reply: ApiReply | null): { message: string | null } | null {
  if (!reply) return null;
  try {
    const json: unknown = JSON.parse(reply.text);
    if (json && typeof json === 'object' && (json as { status?: unknown }).status === false) {
      const message = (json as { message?: unknown }).message;
      return { message: typeof message === 'string' ? message : null };
    }
  } catch {
    // Not JSON: the server's 200 stands.
  }
  return null;
}

import { z } from 'zod';

/** A reply that is not the record its endpoint promises. */
export class DecodeError extends Error {
  constructor(readonly detail: string) {
    super('The reply of the server could not be read.');
    this.name = 'DecodeError';
  }
}

/** A strict reader of one reply record: a wrong JSON type or a missing required key fails. */
export function decoderOf<S extends z.ZodType>(schema: S): (json: unknown) => z.output<S> {
  return (json) => {
    const result = schema.safeParse(json);
    if (!result.success) {
      throw new DecodeError(result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
    }
    return result.data;
  };
}

/** Parses a reply body that must hold a JSON object. */
export function parseJsonObject(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new DecodeError('not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new DecodeError('not an object');
  return value as Record<string, unknown>;
}

/** A list that may be absent or null in the reply: it decodes as null. */
export const optionalList = <T extends z.ZodType>(item: T) =>
  z
    .array(item)
    .nullish()
    .transform((v) => v ?? null);

/** A text that may be absent or null in the reply. */
export const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

/** A flag that may be absent or null in the reply. */
export const optionalFlag = z
  .boolean()
  .nullish()
  .transform((v) => v ?? null);

/** A whole number that may be absent or null in the reply; a fraction fails the decoding. */
export const optionalInt = z
  .number()
  .int()
  .nullish()
  .transform((v) => v ?? null);

/** A real number that may be absent or null in the reply. */
export const optionalReal = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

/**
 * A list's entry in a record's JSON form, written only when the list was in the reply, so that
 * the JSON form of a reply never gains a key the server did not send. Spread it where the key belongs.
 */
export function listEntry<K extends string, T>(
  key: K,
  list: T[] | null,
  toJson: (item: T) => unknown,
): { [P in K]?: unknown[] } {
  return (list ? { [key]: list.map(toJson) } : {}) as { [P in K]?: unknown[] };
}

import { z } from 'zod';

/** A reply that is not the record its endpoint promises. */
export class DecodeError extends Error {
  constructor(readonly detail: string) {
    super('The reply of the server could not be read.');
    this.name = 'DecodeError';
  }
}

export interface DecoderOptions {
  /**
   * The record is read about once per page (a dashboard, not a list page's rows): zod then checks it
   * as it goes, without first compiling a checker of its own for each of its object shapes, which
   * costs more than a single reading saves. The phone's engine never compiles them.
   */
  readOnce?: boolean;
}

const READ_ONCE = { jitless: true } as const;

/** A strict reader of one reply record: a wrong JSON type or a missing required key fails. */
export function decoderOf<S extends z.ZodType>(
  schema: S,
  options: DecoderOptions = {},
): (json: unknown) => z.output<S> {
  const context = options.readOnce ? READ_ONCE : undefined;
  return (json) => {
    const result = schema.safeParse(json, context);
    if (!result.success) {
      throw new DecodeError(result.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; '));
    }
    return result.data;
  };
}

/** Parses a reply body that must be JSON of any kind; an empty or non-JSON body fails. */
export function parseJson(text: string): unknown {
  if (text.trim() === '') throw new DecodeError('empty body');
  try {
    return JSON.parse(text);
  } catch {
    throw new DecodeError('not JSON');
  }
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

// The optional values below read an absent key as null through a default rather than a transform:
// zod checks a default in the same step as the value, where a transform is a second step of its own
// for every field of every row, which a reply of a thousand rows pays for many thousand times.

/** A list that may be absent or null in the reply: it decodes as null. */
export const optionalList = <T extends z.ZodType>(item: T) => z.array(item).nullable().default(null);

/** A text that may be absent or null in the reply. */
export const optionalText = z.string().nullable().default(null);

/** A flag that may be absent or null in the reply. */
export const optionalFlag = z.boolean().nullable().default(null);

/** A whole number that may be absent or null in the reply; a fraction fails the decoding. */
export const optionalInt = z.number().int().nullable().default(null);

/** A real number that may be absent or null in the reply. */
export const optionalReal = z.number().nullable().default(null);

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

/** What a record's JSON form leaves out or writes differently from the schema. */
export interface RecordOptions<K extends string> {
  /** Keys that are read (and checked for their type) but never written back. */
  notWritten?: readonly K[];
  /** A list that was absent from the reply: left out of the JSON form (default), or written as null. */
  absentList?: 'omit' | 'null';
  /** See `DecoderOptions`. */
  readOnce?: boolean;
}

/** A reply record declared once: the strict reader, and the JSON form in the schema's key order. */
export interface RecordCodec<T> {
  fromJson: (json: unknown) => T;
  toJson: (record: T) => Record<string, unknown>;
}

type Def = { type: string; in?: z.ZodType; innerType?: z.ZodType; element?: z.ZodType };
const defOf = (schema: z.ZodType) => (schema as unknown as { _zod: { def: Def } })._zod.def;

// The JSON forms of declared records, so that a record inside another is written by its own rules.
const declaredWriters = new WeakMap<z.ZodType, (value: unknown) => unknown>();

/**
 * The schema under optional, nullable, default and pipe wrappers (a pipe is read by its input); with
 * `atDeclared`, a declared record on the way is taken as it stands.
 */
function baseOf(schema: z.ZodType, atDeclared = true): z.ZodType {
  let current = schema;
  for (;;) {
    const def = defOf(current);
    const next = def.type === 'pipe' ? def.in : def.innerType;
    if (!next || (atDeclared && declaredWriters.has(current))) return current;
    current = next;
  }
}

function writerOf(schema: z.ZodType): (value: unknown) => unknown {
  const declared = declaredWriters.get(schema);
  if (declared) return declared;
  const base = baseOf(schema);
  const own = declaredWriters.get(base);
  if (own) return own;
  const def = defOf(base);
  if (def.type === 'object') return objectWriter(base, new Set(), 'omit');
  if (def.type === 'array') {
    const item = writerOf(def.element!);
    return (value) => (value as unknown[]).map(item);
  }
  return (value) => value;
}

function objectWriter(schema: z.ZodType, notWritten: ReadonlySet<string>, absentList: 'omit' | 'null') {
  const shape = (schema as unknown as { shape: Record<string, z.ZodType> }).shape;
  // Made at the first write, so that a record declared after the one holding it is still found.
  let fields: { key: string; isList: boolean; write: (value: unknown) => unknown }[] | null = null;
  return (value: unknown): Record<string, unknown> => {
    fields ??= Object.keys(shape)
      .filter((key) => !notWritten.has(key))
      .map((key) => ({
        key,
        isList: defOf(baseOf(shape[key])).type === 'array',
        write: writerOf(shape[key]),
      }));
    const record = value as Record<string, unknown>;
    const json: Record<string, unknown> = {};
    for (const { key, isList, write } of fields) {
      const v = record[key];
      // The JSON form never gains a list the server did not send, unless the record writes it as null.
      if (isList && v == null && absentList === 'omit') continue;
      json[key] = v == null ? null : write(v);
    }
    return json;
  };
}

/**
 * Declares a reply record: `fromJson` is the strict parse of the schema, `toJson` writes the keys in the
 * schema's order, a record or list of records inside it by that record's own rules, and leaves out the
 * keys that `notWritten` names.
 */
export function recordOf<S extends z.ZodType>(
  schema: S,
  options: RecordOptions<keyof z.input<S> & string> = {},
): RecordCodec<z.output<S>> {
  const write = objectWriter(
    baseOf(schema, false),
    new Set(options.notWritten),
    options.absentList ?? 'omit',
  );
  declaredWriters.set(schema, write);
  return { fromJson: decoderOf(schema, { readOnce: options.readOnce }), toJson: write };
}

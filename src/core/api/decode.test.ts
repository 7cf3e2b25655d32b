/*
 * Checks the record codec from both sides: strict reading through a zod schema, and writing back
 * in the schema's key order. The sample schemas are nested, and the outer one drops a key while
 * reading, so the writer has to find its fields beneath a transform and apply the inner record's
 * own rules.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalReal, optionalText, recordOf } from './decode';

const Photo = z.object({ image: optionalText, thumb: optionalText });

/**
 * The transform turns the schema into a pipe, and the writer takes its keys from the pipe's input,
 * where secret is still listed. Without notWritten the JSON form would therefore gain "secret":
 * null.
 */
const Plot = z
  .object({
    title: optionalText,
    secret: optionalText,
    photos: optionalList(Photo),
    count: optionalInt,
  })
  .transform(({ secret: _dropped, ...kept }) => kept);

const PlotRecord = recordOf(Plot, { notWritten: ['secret'] });
// Declared after the record that holds it: its rules still apply inside.
const PhotoRecord = recordOf(Photo, { notWritten: ['thumb'] });

describe('optional values', () => {
  it.each([
    ['text', optionalText, 'a', 5],
    ['whole number', optionalInt, 2, 1.5],
    ['flag', optionalFlag, true, 'true'],
    ['real number', optionalReal, 1.5, '1.5'],
    ['list', optionalList(z.number()), [1, 2], 'x'],
  ] as const)(
    '%s: absent, undefined and null read as a null key; a value stays; a wrong type fails',
    (_name, value, good, bad) => {
      const read = recordOf(z.object({ v: value })).fromJson;
      for (const json of [{}, { v: undefined }, { v: null }]) {
        const record = read(json);
        // An absent key must still appear in the record, holding null, so that later code finds
        // the same shape for every reply.
        expect(Object.keys(record)).toEqual(['v']);
        expect(record.v).toBeNull();
      }
      expect(read({ v: good }).v).toEqual(good);
      expect(() => read({ v: bad })).toThrow('could not be read');
    },
  );
});

describe('recordOf', () => {
  it('writes the schema keys in order, leaves out what it names, and writes inner records by their rules', () => {
    const json = PlotRecord.toJson(
      PlotRecord.fromJson({
        count: 2,
        secret: 's',
        photos: [{ image: 'a.jpg', thumb: 't.jpg' }],
        title: 'P',
      }),
    );
    // Compared as text because toEqual ignores key order. The input began with count, the output
    // begins with title, and thumb is gone by the photo record's own rule.
    expect(JSON.stringify(json)).toBe('{"title":"P","photos":[{"image":"a.jpg"}],"count":2}');
    expect(PhotoRecord.toJson(PhotoRecord.fromJson({}))).toEqual({ image: null });
  });

  // Only the absent list follows the option; count is absent too, but as a plain value it is
  // written as null both times.
  it.each([
    ['omit', { title: 'P', count: null }],
    ['null', { title: 'P', photos: null, count: null }],
  ] as const)('writes a list the reply lacked: %s', (absentList, expected) => {
    const Record = recordOf(Plot, { notWritten: ['secret'], absentList });
    expect(Record.toJson(Record.fromJson({ title: 'P' }))).toEqual(expected);
  });

  it('reads strictly: a wrong JSON type fails the whole record', () => {
    expect(() => recordOf(Plot).fromJson({ count: '2' })).toThrow('could not be read');
  });

  it.each([
    ['a whole record', { title: 'P', secret: 's', photos: [{ image: 'a.jpg' }], count: 2 }],
    ['nulls and absent keys', { title: null, photos: null }],
    ['a wrong type deep inside', { photos: [{ image: 3 }] }],
    ['a fraction for a whole number', { count: 1.5 }],
    ['no object at all', 'text'],
  ])('reads %s alike when read once per page', (_name, json) => {
    // Turns a reading into plain data, either the record or the error's detail, so that both ways
    // of reading can be compared on failures as well.
    const outcome = (decode: (json: unknown) => unknown) => {
      try {
        return { record: decode(json) };
      } catch (e) {
        // The detail names the path and the reason, whereas the error's message is the same for
        // every failed schema check and would hide a difference.
        return { error: (e as { detail?: string }).detail };
      }
    };
    expect(outcome(recordOf(Plot, { readOnce: true }).fromJson)).toEqual(outcome(recordOf(Plot).fromJson));
  });
});

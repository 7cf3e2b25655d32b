/*
 * Runs the grower decoders on a fixture and on small hand-made replies, to check which keys are
 * written back, which wrong types fail the whole reply and how absent values read.
 */
import { DecodeError } from '../../core/api/decode';
import grower501 from './__fixtures__/grower501.json';
import { GrowerBasedListResponse, GrowerDetailsResponse } from './records';

describe('grower records', () => {
  it('writes the grower detail back without his Aadhaar and account numbers', () => {
    const json = GrowerBasedListResponse.toJson(GrowerBasedListResponse.fromJson(grower501));
    expect(Object.keys(json)).toEqual([
      'status',
      'name',
      'phonenumber',
      'fname',
      'points',
      'menu',
      'plotdata',
    ]);
    // The pattern is searched in the whole JSON text, so a number written under another key or
    // inside a nested row fails too.
    expect(JSON.stringify(json)).not.toMatch(/4821|30112045566/);
  });

  test.each([
    ['a tile count as text', { status: true, menu: [{ count: '2' }] }],
    ['a plot id as text', { status: true, plotdata: [{ plotid: '7001' }] }],
    ['an Aadhaar number as a number', { status: true, aadhar_number: 482177305512 }],
  ])('fails the whole detail on %s', (_name, reply) => {
    expect(() => GrowerBasedListResponse.fromJson(reply)).toThrow(DecodeError);
  });

  // growername is sent as null and fathername is left out, so both ways of being absent are
  // covered. The missing count reads as null, not as 0.
  it('reads a grower without texts as empty texts and without counts as none', () => {
    const r = GrowerDetailsResponse.fromJson({ status: true, data: [{ id: 7, growername: null }] });
    expect(r.data?.[0]).toMatchObject({ id: 7, growername: '', fathername: '', plotcount: null });
  });
});

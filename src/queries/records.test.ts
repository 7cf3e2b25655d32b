/*
 * Pins down how the query records read and write JSON. Fixtures make the round trip from reply to
 * record and back, and small hand-made objects cover absent, null, empty and wrongly typed fields.
 */
import { DecodeError } from '../core/api/decode';
import { ImageItem } from '../core/api/imageItem';
import details from './__fixtures__/details.json';
import types from './__fixtures__/requesttype.json';
import { FarmerQuery, RequestListResponse, RequestTypeResponse } from './records';

describe('query records', () => {
  it('reads the fixtures whole and writes them back key for key', () => {
    const list = RequestListResponse.fromJson(details);
    expect(list.data?.map((q) => q.id)).toEqual([9001, 9002, 9003]);
    expect(list.data?.[1].response?.[0].resimage?.[0].image).toBe('https://media.example.test/r/71-1.jpg');
    const written = RequestListResponse.toJson(list) as typeof details;
    // The first query and its reply carry every key, in the server's order.
    expect(JSON.stringify(written.data[0])).toBe(JSON.stringify(details.data[0]));
    // Comparing the text rather than the objects makes key order count as well as the values.
    expect(JSON.stringify(written.data[1].response)).toBe(JSON.stringify(details.data[1].response));
    // A one-way check: what the fixture holds must come back, while extra keys in the written form
    // pass.
    expect(written).toMatchObject(details);
    const catalogue = RequestTypeResponse.fromJson(types);
    // A subtype without an id stays in the catalogue with a null id instead of being dropped.
    expect(catalogue.data?.[2].subquery?.[1]).toEqual({ subquery: 'No id', id: null });
    expect(RequestTypeResponse.toJson(catalogue).data).toHaveLength(3);
  });

  // A missing list and a null one both read as null, while an empty list stays empty.
  it.each([
    ['a true flag with empty lists', { status: true, data: [], ratoon: [], plot: [] }, [true, [], [], []]],
    ['a false flag alone', { status: false }, [false, null, null, null]],
    ['null lists', { status: true, data: null, ratoon: null, plot: null }, [true, null, null, null]],
  ])('a type reply with %s', (_, json, [status, data, ratoon, plot]) => {
    const r = RequestTypeResponse.fromJson(json);
    expect([r.status, r.data, r.ratoon, r.plot]).toEqual([status, data, ratoon, plot]);
  });

  // Values are not converted: '1' is no integer and 1 is no flag. One wrong field fails the whole
  // query, even when it sits inside a reply or a photo.
  it.each([
    ['readstatus as text', { readstatus: '1' }],
    ['readstatus with a fraction', { readstatus: 1.5 }],
    ['id as text', { id: '9001' }],
    ['reqimage as an object', { reqimage: { image: 'x' } }],
    ['a photo that is not an object', { reqimage: ['https://x/1.jpg'] }],
    ['escalation_status as a number', { escalation_status: 1 }],
    ['a reply role as a number', { response: [{ role: 5 }] }],
    ['a reply flag as text', { response: [{ thumbs: 'true' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => FarmerQuery.fromJson(json)).toThrow(DecodeError);
  });

  it('keeps an absent photo list apart from an empty one', () => {
    expect(FarmerQuery.fromJson({ readstatus: 1 }).reqimage).toBeNull();
    expect(FarmerQuery.fromJson({ reqimage: [] }).reqimage).toEqual([]);
    // A null list is left out when written, unlike the null text of an image item in the next
    // test.
    expect(FarmerQuery.toJson(FarmerQuery.fromJson({ id: 1 }))).not.toHaveProperty('reqimage');
  });

  it('writes an image item without an address with a null image', () => {
    expect(ImageItem.toJson(ImageItem.fromJson({}))).toEqual({ image: null });
  });
});

/*
 * Pins what the review's records accept from the server and what they write back. Lenient cases
 * come first, then the values that must fail a reply, then whole-record checks against a fixture
 * and the exact text of the decisions sent.
 */
import { DecodeError } from '../../core/api/decode';
import fixture from './__fixtures__/activities.json';
import { CfaActivitiesResponse, CfaActivity, CfaFilterResponse, cfaUpdateText } from './records';

describe('CfaActivity photos', () => {
  test.each([
    ['absent', {}, []],
    ['null', { groweractivityimage: null }, []],
    ['an empty text', { groweractivityimage: '' }, []],
    ['an empty list', { groweractivityimage: [] }, []],
    [
      'two photos',
      { groweractivityimage: [{ image: 'a' }, { image: null }] },
      [{ image: 'a' }, { image: null }],
    ],
  ])('%s gives %j', (_name, members, photos) => {
    expect(CfaActivity.fromJson({ id: 1, ...members }).groweractivityimage).toEqual(photos);
  });

  test.each([
    ['a non-empty text', { groweractivityimage: 'a.jpg' }],
    ['an object', { groweractivityimage: { image: 'a' } }],
    ['an id as text', { id: '901' }],
    ['a status as text', { activitystatus: '0' }],
    ['a fractional redo count', { redostatus: 1.5 }],
  ])('fails the whole reply on %s', (_name, members) => {
    // The spread comes after `id: 1`, so the text id case replaces the valid one. One bad member
    // in one activity fails the whole list instead of dropping that row.
    expect(() => CfaActivitiesResponse.fromJson({ status: true, data: [{ id: 1, ...members }] })).toThrow(
      DecodeError,
    );
  });
});

describe('records', () => {
  it('decodes the fixture and writes an activity back with the keys the server sent', () => {
    const r = CfaActivitiesResponse.fromJson(fixture);
    // The screen's decisions are the controller's: a record holds only what the server sent.
    expect(r.data!.every((a) => !('decision' in a))).toBe(true);
    const json = CfaActivity.toJson(r.data![0]);
    // Arrays compare in order, so a key that is lost, added or moved fails here.
    expect(Object.keys(json)).toEqual(Object.keys(fixture.data[0]));
    expect(json).not.toHaveProperty('decision');
  });

  it('leaves an absent village list unset', () => {
    // An absent list stays null here, unlike an activity's photos, which become an empty list.
    expect(CfaFilterResponse.fromJson({ status: true }).data).toBeNull();
  });

  it('writes the decisions in order, every member a text, without blanks', () => {
    // Compared as raw text, so a change in member order or spacing fails even where the JSON means
    // the same.
    expect(
      cfaUpdateText([
        { id: '901', status: '1', lat: '26.5', long: '80.0' },
        { id: '902', status: '2', lat: '26.5', long: '80.0' },
      ]),
    ).toBe(
      '[{"id":"901","status":"1","lat":"26.5","long":"80.0"},{"id":"902","status":"2","lat":"26.5","long":"80.0"}]',
    );
  });
});

/*
 * Pins how the crop records are read and written, and how activity types and statuses are sorted
 * into tabs and chips. Reading is strict about types but lenient about absence: a member that is
 * missing or null becomes null, while one of the wrong type throws DecodeError for the whole
 * reply. The page fixture supplies realistic activities, and small literals supply the edge cases.
 */
import { DecodeError } from '../core/api/decode';
import page from './__fixtures__/activityPage.json';
import {
  GrowerActivity,
  GrowerActivityListResponse,
  GrowerPlotsResponse,
  activityStatusOf,
  isOnTab,
} from './records';

describe('GrowerActivityListResponse', () => {
  it('reads a page of activities in reply order', () => {
    const r = GrowerActivityListResponse.fromJson(page);
    // `totalData` is 7 although this page carries two activities, so it must not be taken for the
    // length of `data`.
    expect([r.status, r.totalData, r.pageCount, r.total_reward_points]).toEqual([true, 7, 2, '120']);
    expect(r.data?.map((a) => [a.activity_id, a.plot_id, a.type])).toEqual([
      [301, 7001, 0],
      [302, 7002, 2],
    ]);
    expect(r.data?.[1].groweractivityimage).toEqual([{ image: 'http://127.0.0.1/images/done1.jpg' }]);
  });

  test.each([
    ['an id sent as text', { activity_id: '301' }],
    ['a photo list sent as ""', { groweractivityimage: '' }],
    ['a photo that is not an object', { groweractivityimage: ['http://img/1.jpg'] }],
    ['a fractional type', { type: 0.5 }],
    ['a reward sent as text', { activity_reward_points: '10' }],
    ['an area sent as a number', { cane_area_ha: 0.8 }],
  ])('fails whole on %s', (_name, members) => {
    // The bad member is the only one in its activity. Absent members are allowed, so the error can
    // come from nothing but the case under test.
    expect(() => GrowerActivityListResponse.fromJson({ status: true, data: [{ ...members }] })).toThrow(
      DecodeError,
    );
  });

  test.each([
    ['totalData as text', { totalData: '7' }],
    ['points as a number', { total_reward_points: 120 }],
    ['an object where the list belongs', { data: { type: 0 } }],
  ])('fails whole on %s at the top', (_name, members) => {
    expect(() => GrowerActivityListResponse.fromJson({ status: true, ...members })).toThrow(DecodeError);
  });

  it('reads a flag-only reply with every other member unset', () => {
    // The members must be null and not undefined: toEqual does not accept undefined where null is
    // expected.
    expect(GrowerActivityListResponse.fromJson({ status: true })).toEqual({
      status: true,
      totalData: null,
      pageCount: null,
      total_reward_points: null,
      data: null,
    });
  });

  // An empty list and no list stay distinct: [] is kept, while an absent or null list reads as
  // null.
  test.each([
    ['an empty photo list', { groweractivityimage: [] }, []],
    ['no photo list', {}, null],
    ['a null photo list', { groweractivityimage: null }, null],
  ])('%s', (_name, members, photos) => {
    expect(GrowerActivity.fromJson(members).groweractivityimage).toEqual(photos);
  });
});

describe('GrowerActivity.toJson', () => {
  it('writes every key in order but the completion date, photos through the shared encoder', () => {
    // The photo list is replaced by one empty object, to show that a photo without an address is
    // written with a null and not dropped.
    const a = GrowerActivity.fromJson({ ...page.data[1], groweractivityimage: [{}] });
    const json = GrowerActivity.toJson(a);
    expect(json).not.toHaveProperty('grower_completed_date');
    expect(json.groweractivityimage).toEqual([{ image: null }]);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      'type',
      'activity_id',
      'activity_type',
      'activity_season',
      'activity_name',
      'activity_end_month',
    ]);
    // With the first six keys above, this pins both ends of the order, so a written field added at
    // either end of the schema fails here.
    expect(Object.keys(json).slice(-2)).toEqual(['overduestatus', 'overduedays']);
    // The round trip loses the completion date alone, because its key is not written and an absent
    // key reads as null.
    expect(GrowerActivity.fromJson(json)).toEqual({ ...a, grower_completed_date: null });
  });
});

describe('GrowerPlotsResponse', () => {
  it('reads the plots and fails on a plot id sent as text', () => {
    expect(
      GrowerPlotsResponse.fromJson({ status: true, data: [{ plot_id: 7001, plot_name: 'P1' }] }).data,
    ).toEqual([{ plot_id: 7001, plot_name: 'P1' }]);
    expect(() => GrowerPlotsResponse.fromJson({ status: true, data: [{ plot_id: '7001' }] })).toThrow(
      DecodeError,
    );
  });
});

describe('the tab an activity belongs to', () => {
  test.each([
    [0, [true, false, false]],
    [1, [false, true, false]],
    [2, [false, false, true]],
    [10, [false, false, false]],
    [12, [false, false, false]],
    [null, [false, false, false]],
  ])('type %p', (type, tabs) => {
    // Asking all three tabs at once proves that types 0 to 2 sit on exactly one tab. Types 10 and
    // 12 would expose a match on the first digit.
    expect([0, 1, 2].map((tab) => isOnTab(type, tab))).toEqual(tabs);
  });
});

describe('the status chips', () => {
  test.each([
    [0, 'waiting', '#F28D28'],
    [1, 'approved', '#00930F'],
    [2, 'rejected', '#FF280C'],
    [3, 'reassigned', '#FF280C'],
  ])('status %p', (value, key, color) => {
    // Statuses 2 and 3 share a colour, so the label key is what tells them apart.
    expect(activityStatusOf(value)).toMatchObject({ labelKey: key, color });
  });

  // 4 and -1 lie just outside the known range of 0 to 3.
  test.each([[4], [-1], [null], [undefined]])('status %p has no chip', (value) => {
    expect(activityStatusOf(value)).toBeNull();
  });
});

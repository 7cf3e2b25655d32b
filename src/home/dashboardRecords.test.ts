/*
 * Pins down how dashboard replies are decoded and written back for the log. The cases feed raw
 * objects to fromJson, then check the record, the DecodeError or the toJson output, covering unset
 * members, strict types and the members left out when writing.
 */
import { DecodeError } from '../core/api/decode';
import { ImageItem } from '../core/api/imageItem';
import { DashboardResponse, PendingActivity, PopupResponse } from './dashboardRecords';

describe('DashboardResponse', () => {
  // A missing member must come back as null, neither undefined nor an empty list, because toEqual
  // tells null from both.
  it('decodes a reply holding only its flag, every list unset', () => {
    const r = DashboardResponse.fromJson({ status: true });
    expect(r.status).toBe(true);
    expect([r.banner, r.menu, r.groweractivities, r.cfarequest, r.cdorequest, r.videos, r.name]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // Each row breaks one member while the flag stays valid. Text is not converted to a number or
  // the reverse, and the two activity rows show that an error two lists deep still rejects the
  // whole reply.
  test.each([
    ['ploatid as text', { groweractivities: [{ ploatid: '11' }] }],
    ['id as a number', { id: 5012 }],
    ['token as a number', { token: 42 }],
    ['a list element that is not an object', { banner: ['http://img/b.jpg'] }],
    ['an object where a list belongs', { menu: { id: '1' } }],
    ['overduedays as a number', { groweractivities: [{ activity: [{ overduedays: 4 }] }] }],
    ['a fractional reward', { groweractivities: [{ activity: [{ activity_reward_points: 2.5 }] }] }],
  ])('fails whole on %s', (_name, members) => {
    expect(() => DashboardResponse.fromJson({ status: true, ...members })).toThrow(DecodeError);
  });

  // Keeps "sent but empty" apart from "not sent", which the first case reads as null.
  it('reads an empty menu as an empty list', () => {
    expect(DashboardResponse.fromJson({ status: true, menu: [] }).menu).toEqual([]);
  });

  it('writes its log form without the token, the id and the update members', () => {
    const json = DashboardResponse.toJson(
      DashboardResponse.fromJson({
        status: true,
        token: 'secret',
        id: '9',
        appstore: '3',
        updatetrigger: true,
        name: 'A',
        phonenumber: '1',
        menu: [{ id: '1', title: 'T', count: '', link: 'l', icon: 'i', colour: 'c' }],
      }),
    );
    // Object.keys also checks the order. The unset lists are absent altogether.
    expect(Object.keys(json)).toEqual(['status', 'name', 'phonenumber', 'menu']);
    // The input has link before icon, yet the output follows the schema's order. The item keeps
    // its id: the omission applies to the reply's own id only.
    expect(Object.keys((json.menu as object[])[0])).toEqual([
      'id',
      'title',
      'count',
      'icon',
      'link',
      'colour',
    ]);
    expect(JSON.stringify(json)).not.toContain('secret');
  });
});

describe('PendingActivity', () => {
  it('checks overduedays but keeps neither it nor an unset photo list', () => {
    const a = PendingActivity.fromJson({
      activity_name: 'Weeding',
      overduedays: '3',
      overduestatus: 'Overdue',
    });
    const json = PendingActivity.toJson(a);
    expect(json).not.toHaveProperty('overduedays');
    expect(json).not.toHaveProperty('groweractivityimage');
    expect(json.overduestatus).toBe('Overdue');
  });

  it('writes its photos with the shared image encoder', () => {
    // The second photo has no address; it must stay in the list as a null image and not be
    // dropped.
    const a = PendingActivity.fromJson({ groweractivityimage: [{ image: 'http://img/1.jpg' }, {}] });
    expect(PendingActivity.toJson(a).groweractivityimage).toEqual([
      { image: 'http://img/1.jpg' },
      { image: null },
    ]);
  });
});

describe('ImageItem and PopupResponse', () => {
  it('encodes an item without an address as a null image', () => {
    expect(ImageItem.toJson(ImageItem.fromJson({}))).toEqual({ image: null });
  });

  it('reads a pop-up without a video', () => {
    expect(PopupResponse.fromJson({ status: true })).toEqual({ status: true, video: null });
  });
});

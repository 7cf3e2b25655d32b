/*
 * Checks how the six report replies are decoded from JSON and written back. Decoding is strict: a
 * reply either becomes a complete record or throws DecodeError, with no bad row skipped and no
 * text turned into a number. The first group holds all six to the same rules for their list, and
 * the second covers the types and key spellings in which the rows differ.
 */
import { DecodeError } from '../../core/api/decode';
import cdoReport from './__fixtures__/cdoReport.json';
import cfaReport from './__fixtures__/cfaReport.json';
import growerList from './__fixtures__/growerList.json';
import {
  CdoReportResponse,
  CdoReportRow,
  CdoVillageOrActivityResponse,
  CfaProgressResponse,
  CfaProgressRow,
  CfaReportResponse,
  GrowerListResponse,
  VillageOrActivityWiseResponse,
} from './records';

const ALL = [
  ['CfaReportResponse', CfaReportResponse],
  ['VillageOrActivityWiseResponse', VillageOrActivityWiseResponse],
  ['GrowerListResponse', GrowerListResponse],
  ['CdoReportResponse', CdoReportResponse],
  ['CdoVillageOrActivityResponse', CdoVillageOrActivityResponse],
  ['CfaProgressResponse', CfaProgressResponse],
] as const;

describe('the six replies', () => {
  // Null and a missing key both read as null, while [] stays an empty list. The controllers depend
  // on the difference: a true flag without a list ends in status '403', with an empty list in
  // '200'.
  test.each(ALL)('%s: an absent list is unset, an empty one empty', (_name, record) => {
    expect(record.fromJson({ status: true }).data).toBeNull();
    expect(record.fromJson({ status: true, data: null }).data).toBeNull();
    expect(record.fromJson({ status: true, data: [] }).data).toEqual([]);
  });

  test.each(ALL)('%s: a list that is not an array of objects fails whole', (_name, record) => {
    expect(() => record.fromJson({ status: true, data: {} })).toThrow(DecodeError);
    expect(() => record.fromJson({ status: true, data: ['x'] })).toThrow(DecodeError);
    // The list is fine in this case; the flag sent as text is what fails.
    expect(() => record.fromJson({ status: 'true', data: [] })).toThrow(DecodeError);
  });
});

describe('rows keep their own keys and types', () => {
  // Like-named fields do not share a type across records: activityid is text on a progress row but
  // a whole number on a grower row. A decoder copied from one row to another would fail here.
  test.each([
    ['a percentage as text', CfaReportResponse, { data: [{ type: 0, activities: [{ percentage: '45' }] }] }],
    [
      'an approved count as a number',
      CdoReportResponse,
      { data: [{ type: 1, activities: [{ approved: 4 }] }] },
    ],
    ['a tab type as text', CfaReportResponse, { data: [{ type: '0' }] }],
    [
      'a day detail plot count as text',
      CfaReportResponse,
      { data: [{ type: 2, activities: [{ details: [{ approvedplots: '4' }] }] }] },
    ],
    ['cfaid as text on a progress row', CfaProgressResponse, { data: [{ cfaid: '305' }] }],
    ['activityid as a number on a progress row', CfaProgressResponse, { data: [{ activityid: 3 }] }],
    ['plotid as text on a grower row', GrowerListResponse, { data: [{ plotid: '7001' }] }],
    ['a fractional grower activity id', GrowerListResponse, { data: [{ activityid: 3.5 }] }],
    [
      'cfaid as text on a manager second-level row',
      CdoVillageOrActivityResponse,
      { data: [{ cfaid: '305' }] },
    ],
    ['totalactivities as a number', VillageOrActivityWiseResponse, { data: [{ totalactivities: 5 }] }],
  ] as const)('%s fails the whole reply', (_name, record, members) => {
    // The cast gives the different fromJson functions one signature, so the table can pass them
    // deliberately wrong input. Adding a valid status leaves the listed member as the one thing
    // wrong.
    expect(() => (record.fromJson as (j: unknown) => unknown)({ status: true, ...members })).toThrow(
      DecodeError,
    );
  });

  it('writes each row back under the keys it read, totals and phones spelled their own way', () => {
    const progress = CfaProgressRow.fromJson({ cfaid: 305, totalactivities: '9', phonenumber: '98' });
    const progressJson = CfaProgressRow.toJson(progress);
    // A key that was absent when read, such as cfaname, is written back as null.
    expect(progressJson).toMatchObject({
      cfaid: 305,
      totalactivities: '9',
      phonenumber: '98',
      cfaname: null,
    });
    expect(progressJson).not.toHaveProperty('totalactivity');

    const cdoJson = CdoReportRow.toJson(CdoReportRow.fromJson({ totalactivity: '40' }));
    expect(cdoJson.totalactivity).toBe('40');
    expect(cdoJson).not.toHaveProperty('totalactivities');

    const grower = GrowerListResponse.toJson(GrowerListResponse.fromJson(growerList));
    // Object.keys follows insertion order, so this fixes the order in which the keys are written
    // as well as their names.
    expect(Object.keys((grower.data as object[])[0])).toEqual([
      'growername',
      'growercode',
      'phone_number',
      'activityid',
      'activityname',
      'plotid',
      'caneareaha',
      'growervillage',
      'activitystatus',
      'latlongvillage',
      'status',
    ]);
  });

  it('reads the fixtures whole and writes back an absent list not at all', () => {
    const cfa = CfaReportResponse.fromJson(cfaReport);
    // The counts are those of the village, activity and day tabs, in that order.
    expect(cfa.data?.map((tab) => tab.activities?.length)).toEqual([2, 1, 2]);
    expect(cfa.data?.[2].activities?.[0].details?.[0]).toMatchObject({
      name: 'Irrigation',
      approvedplots: 4,
    });
    expect(CfaReportResponse.toJson(cfa)).toEqual(expect.objectContaining({ status: true }));
    const cdo = CdoReportResponse.fromJson(cdoReport);
    expect(cdo.data?.[0].activities?.[0]).toMatchObject({
      id: '305',
      progress: 30,
      phonenumber: '9876500005',
    });
    const tabJson = CfaReportResponse.toJson(
      CfaReportResponse.fromJson({ status: true, data: [{ type: 1 }] }),
    );
    // The missing activities list is left out altogether, whereas the missing tabname is written
    // as null.
    expect(tabJson.data).toEqual([{ type: 1, tabname: null }]);
  });
});

/*
 * Checks how an activity record turns into the texts of its card and the chip of its tab. A case
 * spreads a few members over one shared record, builds it through fromJson and compares the
 * result, so its row names just what it changes.
 */
import { activityCardRows, activityChip } from './activityRows';
import { GrowerActivity } from '../records';

/**
 * Has no completion date, overdue members or status, so a case that adds none of them tests them
 * as missing.
 */
const base = {
  activity_name: 'Weeding',
  activity_end_month: 'July 2025',
  village_name: 'Bhojpur',
  cane_area_ha: '1.80',
  activity_season: 'Autumn',
  cane_variety: 'Co 0238',
  crop_type: 'Plant',
  activity_reward_points: 10,
};

describe('the rows of an activity card', () => {
  test.each([
    ['a completion date', { grower_completed_date: '2025-07-01' }, '2025-07-01'],
    ['an empty completion date', { grower_completed_date: '' }, 'July 2025'],
    ['no completion date', { grower_completed_date: null }, 'July 2025'],
    ['neither date', { activity_end_month: null }, '-'],
  ])('%s', (_name, members, date) => {
    expect(activityCardRows(GrowerActivity.fromJson({ ...base, ...members })).date).toBe(date);
  });

  test.each([
    ['on time', { overduestatus: '', overduedays: '0' }, null],
    ['no overdue label', {}, null],
    ['overdue', { overduestatus: 'Overdue', overduedays: '5' }, '5 Overdue'],
    ['overdue without days', { overduestatus: 'Overdue' }, '- Overdue'],
  ])('%s', (_name, members, overdue) => {
    expect(activityCardRows(GrowerActivity.fromJson({ ...base, ...members })).overdue).toBe(overdue);
  });

  it('shows the cane variety under its own label, and "-" for a missing text', () => {
    const rows = activityCardRows(
      GrowerActivity.fromJson({ ...base, village_name: null, activity_season: null }),
    );
    // The brackets stay when the village is missing, giving "- ( 1.80 )", and the number 10 comes
    // out as the text "10".
    expect(rows).toMatchObject({ caneVariety: 'Co 0238', village: '- ( 1.80 )', season: '-', points: '10' });
  });
});

describe('the status chip by tab', () => {
  // The labels of the chip on the current, upcoming and completed tab.
  test.each([
    [0, [null, null, 'waiting']],
    [1, [null, null, 'approved']],
    [2, [null, null, 'rejected']],
    [3, ['reassigned', null, 'reassigned']],
    [7, [null, null, null]],
    [null, [null, null, null]],
  ])('status %p', (status, labels) => {
    const a = GrowerActivity.fromJson({ ...base, activity_status: status });
    // Runs the tabs in the order current, upcoming, completed. A missing chip becomes null, so
    // status 3 reads reassigned, null, reassigned.
    expect(([0, 1, 2] as const).map((tab) => activityChip(a, tab)?.labelKey ?? null)).toEqual(labels);
  });
});

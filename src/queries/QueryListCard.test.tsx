/*
 * Checks what the list card shows of a query for a given role and status, mostly by calling
 * `cardLines` without rendering anything. Each table row overrides a few fields of one shared base
 * record. Only the last test renders the card, to see that a press hands its query to `onTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppTranslations } from '../core/ui/AppTranslations';
import { cardLines, NO_IMAGE_CIRCLE, QueryListCard } from './QueryListCard';
import { FarmerQuery } from './records';

beforeAll(() => AppTranslations.changeLocale('en'));

const base = {
  id: 1,
  requesttype: 'Pest attack',
  growername: 'Ramesh Kumar',
  subrequesttype: 'Top borer',
  village: 'Bhojpur',
  startdate: '2024-10-15',
  date: '02-06-2025',
  query: 'Holes in leaves',
  cfa_name: 'Anil Verma',
};
/**
 * Later keys win in the spread: a row's `null` replaces the base value, while `{}` leaves
 * `readstatus` absent.
 */
const q = (extra: object = {}) => FarmerQuery.fromJson({ ...base, ...extra });

describe('the list card', () => {
  it.each([
    ['6', 'Pest attack', '2024-10-15'],
    ['5', 'Ramesh Kumar', '02-06-2025'],
    ['4', 'Ramesh Kumar', '02-06-2025'],
  ])('role %s is titled %s and dated %s', (role, title, date) => {
    const lines = cardLines(q(), role);
    expect([lines.title, lines.date]).toEqual([title, date]);
  });

  it.each([
    [{ readstatus: 1 }, 'Resolved'],
    [{ readstatus: 0 }, 'Open'],
    [{ readstatus: 3 }, 'Open'],
    [{}, 'Open'],
  ])('%j shows %s', (extra, state) => {
    expect(cardLines(q(extra), '6').state).toBe(state);
  });

  // With overallstatus 0 a missing name drops the line (`null`); with 1 or null it stays as '-'.
  // The label needs both the 0 and the escalation, so the third row has none.
  it.each([
    // overallstatus, escalation_status, cfa_name, escalated label, in-charge line
    [0, true, 'Anil Verma', true, 'Anil Verma'],
    [0, false, null, false, null],
    [1, true, 'Anil Verma', false, 'Anil Verma'],
    [1, true, null, false, '-'],
    [null, true, null, false, '-'],
  ])('overallstatus %p, escalated %p, in-charge %p', (overall, escalation, cfa, label, incharge) => {
    const lines = cardLines(q({ overallstatus: overall, escalation_status: escalation, cfa_name: cfa }), '5');
    expect([lines.escalated, lines.incharge]).toEqual([label, incharge]);
  });

  // Only the first entry counts, and one with a null image falls back like an empty list.
  it.each([
    [{ reqimage: [{ image: 'https://x/1.jpg' }, { image: 'https://x/2.jpg' }] }, 'https://x/1.jpg', true],
    [{ reqimage: [] }, NO_IMAGE_CIRCLE, false],
    [{}, NO_IMAGE_CIRCLE, false],
    [{ reqimage: [{ image: null }] }, NO_IMAGE_CIRCLE, false],
  ])('photos %j draw %s', (extra, image, network) => {
    expect(cardLines(q(extra), '6').photo).toEqual({ image, network });
  });

  it('shows "-" for absent texts and taps through with its query', () => {
    // With nothing but an id, each text becomes '-', and the sub line keeps its prefix.
    const empty = FarmerQuery.fromJson({ id: 5 });
    const lines = cardLines(empty, '6');
    expect([lines.title, lines.sub, lines.village, lines.date, lines.query]).toEqual([
      '-',
      'Sub : -',
      '-',
      '-',
      '-',
    ]);
    const onTap = jest.fn();
    render(<QueryListCard query={empty} roleId="5" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('request_list.card.5'));
    expect(onTap).toHaveBeenCalledWith(empty);
  });
});

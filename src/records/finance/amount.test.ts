/*
 * Checks regroupAmount and seasonLabel by their results alone, with no screen or fakes. The amount
 * cases pass the field's previous text along with the typed one, because a change that is too long
 * is answered with that previous text. The season cases sit on either side of the October
 * boundary.
 */
import { regroupAmount } from './amount';
import { seasonLabel } from './season';

/** Types the texts one after another into the amount field, as the change handler sees them. */
function typeInto(start: string, edits: ((text: string) => string)[]): string[] {
  const shown: string[] = [];
  let text = start;
  for (const edit of edits) {
    // Each edit works on the regrouped text, so the commas put in earlier are part of the next
    // input.
    text = regroupAmount(edit(text), text);
    shown.push(text);
  }
  return shown;
}

describe('the Indian grouping of the amount', () => {
  it('regroups digit after digit as they are typed', () => {
    const digits = [...'1234567'].map((d) => (text: string) => text + d);
    expect(typeInto('', digits)).toEqual(['1', '12', '123', '1,234', '12,345', '1,23,456', '12,34,567']);
  });

  test.each([
    ['12,3,567', '12,34,567', '1,23,567'],
    ['0123', '', '123'],
    ['12a3', '', '123'],
    ['-1.5', '', '15'],
    ['', '1', ''],
    ['0', '', '0'],
    ['999', '99', '999'],
    ['1000', '100', '1,000'],
  ])('%j (after %j) shows %j', (typed, before, after) => {
    expect(regroupAmount(typed, before)).toBe(after);
  });

  it('takes ten typed characters, commas counted, and regroups past them', () => {
    expect(regroupAmount('12,34,5678', '12,34,567')).toBe('1,23,45,678');
    // Twelve characters against eleven before is growth past the limit, so the old text comes back
    // and the 9 is dropped.
    expect(regroupAmount('1,23,45,6789', '1,23,45,678')).toBe('1,23,45,678');
    expect(regroupAmount('12345678901', '')).toBe('');
    // Deleting is never refused, however long the regrouped text is.
    expect(regroupAmount('1,23,45,67', '1,23,45,678')).toBe('12,34,567');
    // Thirteen characters pass because the text before had fourteen.
    expect(regroupAmount('1,23,45,67,89', '1,23,45,67,890')).toBe('12,34,56,789');
  });
});

describe('the season of the card', () => {
  test.each([
    [new Date(2026, 8, 30), '( 2025 - 2026 )'],
    [new Date(2026, 9, 1), '( 2026 - 2027 )'],
    [new Date(2027, 0, 15), '( 2026 - 2027 )'],
    [new Date(2026, 11, 31, 23, 59), '( 2026 - 2027 )'],
  ])('%s lies in %s', (day, label) => {
    expect(seasonLabel(day)).toBe(label);
  });
});

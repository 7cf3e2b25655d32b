/*
 * Checks that a dosage name is trimmed, that inner whitespace runs become one blank, and that null
 * gives ''.
 */
import { dosageName } from './fertiliserRows';

describe('the name of a dosage', () => {
  test.each([
    ['Urea', 'Urea'],
    ['Single  super   phosphate', 'Single super phosphate'],
    ['Muriate of\npotash', 'Muriate of potash'],
    ['  Zinc\tsulphate ', 'Zinc sulphate'],
    [null, ''],
  ])('%j shows as %j', (source, name) => {
    expect(dosageName(source)).toBe(name);
  });
});

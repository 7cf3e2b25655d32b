/*
 * Checks the recasing of names, the dash for null, and that blank or caseless Devanagari text
 * stays unchanged.
 */
import { villageNameShown } from './format';

describe('villageNameShown', () => {
  test.each([
    ['BHOJPUR', 'Bhojpur'],
    ['bhojpur', 'Bhojpur'],
    ['rAMPUR KALAN', 'Rampur kalan'],
    ['', ''],
    ['   ', '   '],
    [null, '-'],
    ['भोजपुर', 'भोजपुर'],
  ])('%j shows as %j', (name, shown) => {
    expect(villageNameShown(name)).toBe(shown);
  });
});

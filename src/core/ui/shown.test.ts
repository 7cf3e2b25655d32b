/*
 * Just null and undefined become a dash; 0 and an empty string keep their own text.
 */
import { shown } from './shown';

describe('shown', () => {
  test.each([
    [null, '-'],
    [undefined, '-'],
    [0, '0'],
    [31.5, '31.5'],
    ['', ''],
    ['Lakhimpur', 'Lakhimpur'],
  ])('%p reads %j', (value, text) => {
    expect(shown(value)).toBe(text);
  });
});

/*
 * Checks that whole coordinates gain a ".0" and fractions stay as they are.
 */
import { coordinateText } from './position';

describe('coordinateText', () => {
  it.each([
    [0, '0.0'],
    [80, '80.0'],
    [-3, '-3.0'],
    [26.8467, '26.8467'],
    [0.1, '0.1'],
  ])('%p is sent as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

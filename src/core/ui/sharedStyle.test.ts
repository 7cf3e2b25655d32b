/*
 * Equal values must give the identical object, which toBe compares by reference; one differing
 * height gives another.
 */
import { sharedStyle } from './sharedStyle';

describe('a shared style', () => {
  it('is one object for the same values, another for others, and cannot be changed', () => {
    const tile = sharedStyle({ width: 96, height: 72 });
    expect(sharedStyle({ width: 96, height: 72 })).toBe(tile);
    expect(sharedStyle({ width: 96, height: 80 })).not.toBe(tile);
    expect(Object.isFrozen(tile)).toBe(true);
  });
});

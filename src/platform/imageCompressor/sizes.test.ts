/*
 * Checks the two scaling rules against each other: `scaledToLowerBounds` stops at the first
 * minimum reached, while `fitInside` shrinks until both maximums hold.
 */
import { fitInside } from '../imagePicker/types';
import { scaledToLowerBounds } from './types';

describe('photo sizes', () => {
  // For 4000 x 3000 the ratios are 2.08 and 2.78; dividing by the smaller gives 1920 x 1440. For
  // 2000 x 900 the height ratio is 0.83, raised to 1, so the size stays.
  it.each([
    // width, height, expected: a larger photo stops at the first bound it reaches; smaller ones keep their size
    [4000, 3000, { width: 1920, height: 1440 }],
    [3000, 4000, { width: 1920, height: 2560 }],
    [1920, 1080, { width: 1920, height: 1080 }],
    [500, 375, { width: 500, height: 375 }],
    [2000, 900, { width: 2000, height: 900 }],
  ])('compressing %i x %i keeps it no smaller than 1920 x 1080', (w, h, expected) => {
    expect(scaledToLowerBounds(w, h, 1920, 1080)).toEqual(expected);
  });

  // For 4000 x 3000 the factors are 0.125 and 0.167; the smaller one gives 500 x 375.
  it.each([
    [4000, 3000, 500, 500, { width: 500, height: 375 }],
    [3000, 4000, 500, 500, { width: 375, height: 500 }],
    [400, 300, 500, 500, { width: 400, height: 300 }],
    [4000, 3000, undefined, undefined, { width: 4000, height: 3000 }],
  ])('a picked %i x %i photo within %s x %s', (w, h, mw, mh, expected) => {
    expect(fitInside(w, h, mw, mh)).toEqual(expected);
  });
});

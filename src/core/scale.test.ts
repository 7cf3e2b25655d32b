/*
 * Checks that phones and tablets stretch the design box over the whole screen, while web stops at
 * 480 x 1040.
 */
import { setUpScreenAdaptation, sh, sw } from './scale';

// The ratios are module state, so they are set back from the window.
afterAll(() => setUpScreenAdaptation());

test.each([
  // platform, screen, a 360 x 690 design box
  ['android', 800, 1280, [800, 1280]],
  ['android', 360, 690, [360, 690]],
  ['ios', 1024, 1366, [1024, 1366]],
  ['web', 1920, 1080, [480, 1040]],
  ['web', 390, 844, [390, 844]],
] as const)('on %s a %d x %d screen draws the design box at %j', (platform, width, height, box) => {
  setUpScreenAdaptation(width, height, platform);
  expect([sw(360), sh(690)]).toEqual(box);
});

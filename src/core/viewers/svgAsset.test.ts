/*
 * Checks that the generated picture module matches a fresh run of its generator, and that lookup
 * works only by full asset path.
 */
import * as fs from 'node:fs';
import { svgSource } from './svgAsset';

// The generator is a plain Node script, outside the app's modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { render, OUT_FILE } = require('./svgSources.generate.js');

test('the bundled pictures are the files of assets/svg_images (run svgSources.generate.js)', () => {
  expect(fs.readFileSync(OUT_FILE, 'utf8')).toBe(render());
});

// An unknown name, a missing prefix and another folder's prefix all come back undefined.
test.each([
  ['assets/svg_images/map.svg', true],
  ['assets/svg_images/wind.svg', true],
  ['assets/svg_images/nothing.svg', false],
  ['map.svg', false],
  ['assets/images/map.svg', false],
])('%s is bundled: %p', (p, bundled) => {
  expect(svgSource(p) !== undefined).toBe(bundled);
});

'use strict';

// Writes the PNGs of the banners and quick-link icons that the dashboards name (pictures/<kind>-<name>.png)
// from the SVG drawings of routes/home.js, rendered in Chromium. Run it again after an edit of those
// drawings or of the seed's banners (node sample-server/static/make-pictures.js).

const fs = require('node:fs');
const path = require('node:path');
const { runWithBrowser } = require('../../e2e/harness');
const { drawPicture, ICONS } = require('../routes/home');

const seed = JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'seed', 'home.json'), 'utf8'));
const PICTURES = [
  ...Object.keys(seed.pictures.banner).map((name) => ['banner', name]),
  ...Object.keys(ICONS).map((name) => ['icon', name]),
];

runWithBrowser(async (browser) => {
  const dir = path.join(__dirname, 'pictures');
  fs.mkdirSync(dir, { recursive: true });
  for (const [kind, name] of PICTURES) {
    const picture = drawPicture(seed, kind, name);
    const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
    await page.setContent(`<html><body style="margin:0">${picture.svg}</body></html>`);
    const file = path.join(dir, `${kind}-${name}.png`);
    const clip = { x: 0, y: 0, width: picture.width, height: picture.height };
    await page.screenshot({ path: file, omitBackground: true, clip });
    await page.close();
    console.log(`${path.basename(file)}: ${fs.statSync(file).size} bytes`);
  }
});

'use strict';

// Writes the tutorial clips clip-1.webm to clip-3.webm: two seconds each of a coloured card with a
// moving bar and the clip's number, drawn on a canvas in Chromium and recorded as VP8 WebM, a few KB
// each. Run it again after an edit (node sample-server/static/make-clips.js).

const fs = require('node:fs');
const path = require('node:path');
const { Buffer } = require('node:buffer');
const { runWithBrowser } = require('../../e2e/harness');

const CLIPS = [
  ['clip-1.webm', '#2E7D32', '1'],
  ['clip-2.webm', '#F58220', '2'],
  ['clip-3.webm', '#1565C0', '3'],
];
const SECONDS = 2;

async function record(page, colour, label) {
  const base64 = await page.evaluate(
    async ({ colour, label, seconds }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 90;
      document.body.appendChild(canvas);
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(10);
      const recorder = new MediaRecorder(stream, {
        mimeType: 'video/webm;codecs=vp8',
        videoBitsPerSecond: 40000,
      });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const started = performance.now();
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        g.fillStyle = colour;
        g.fillRect(0, 0, 160, 90);
        g.fillStyle = '#FFFFFF';
        g.fillRect((t / seconds) * 140, 70, 20, 8);
        g.font = '40px sans-serif';
        g.fillText(label, 68, 50);
        if (t < seconds) requestAnimationFrame(draw);
      };
      draw();
      recorder.start();
      await new Promise((r) => setTimeout(r, seconds * 1000));
      await new Promise((r) => {
        recorder.onstop = r;
        recorder.stop();
      });
      const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
      let text = '';
      bytes.forEach((b) => (text += String.fromCharCode(b)));
      return btoa(text);
    },
    { colour, label, seconds: SECONDS },
  );
  return Buffer.from(base64, 'base64');
}

runWithBrowser(async (browser) => {
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  for (const [file, colour, label] of CLIPS) {
    const bytes = await record(page, colour, label);
    fs.writeFileSync(path.join(__dirname, 'clips', file), bytes);
    console.log(`${file}: ${bytes.length} bytes`);
  }
});

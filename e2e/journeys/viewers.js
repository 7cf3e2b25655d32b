'use strict';

// The app guide from the home header: the page asks the sample server for the guide's address,
// downloads the document and shows it in the browser's own PDF viewer.

const { signIn } = require('../helpers/session');

module.exports = [
  {
    name: 'the guide icon of the home header shows the sample server guide',
    async run(t) {
      await signIn(t, 'zonalInCharge', { language: null });
      await t.byTestId('home.header.guide.button').click();
      await t.expectVisible(t.byTestId('pdf.page'));

      const frame = t.page.locator('iframe[data-testid="pdf.document"]');
      await t.expectVisible(frame, 20000);
      const src = await frame.getAttribute('src');
      if (!src) throw new Error('the document frame has no address');

      // What the frame shows is the downloaded document itself.
      const text = await t.page.evaluate(async (url) => {
        const reply = await fetch(url);
        return new TextDecoder('latin1').decode(await reply.arrayBuffer());
      }, src);
      if (!text.startsWith('%PDF-') || !text.includes('Halvernik user guide')) {
        throw new Error(`the frame does not hold the guide: ${text.slice(0, 40)}`);
      }
      const deadline = Date.now() + 10000;
      while (!t.page.frames().some((f) => f.url() === src)) {
        if (Date.now() > deadline) throw new Error('the browser did not open the document in the frame');
        await t.page.waitForTimeout(200);
      }
      await t.page.waitForTimeout(1000);
      await t.screenshot('viewers-guide');

      await t.byTestId('pdf.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));
    },
  },
];

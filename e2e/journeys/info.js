'use strict';

// The information centre against the sample server: the hand book with its search and pictures, the
// FAQ, the important messages with their document, the helpline numbers and the tutorial clips.

const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

/**
 * Builds the start of a question's testIDs; callers add the part they want. question(2, '2.1')
 * gives "info_center.question.t2/q2.1", and with ".answer" added it names the answer's text.
 */
const question = (topic, number) => `info_center.question.t${topic}/q${number}`;

async function openBook(t) {
  await t.byTestId('home.menu.5.tile').click();
  await t.expectVisible(t.byTestId('info_center.page'));
}

/** Waits until no element of the testID is left (a list narrowed by a search). */
async function expectGone(t, id, timeoutMs = 10000) {
  // The limit is a moment on the clock, so the time spent counting is included in it. With the
  // default, the list is looked at about every 200 ms for up to 10 seconds.
  const deadline = Date.now() + timeoutMs;
  // Looks before it waits, so an element already gone returns at once, and one that leaves during
  // the last pause still passes.
  while ((await t.byTestId(id).count()) > 0) {
    if (Date.now() > deadline) throw new Error(`${id} is still shown`);
    await t.page.waitForTimeout(200);
  }
}

/**
 * Can be called again while a search is open: the app bar's action is pressed only when the input
 * is missing. The Hindi journey relies on this for its second search. Filling replaces the whole
 * text, so the second word is not added to the first.
 */
async function search(t, text) {
  if ((await t.byTestId('info_center.search.input').count()) === 0) {
    await t.byTestId('info_center.app_bar.action').click();
  }
  await t.byTestId('info_center.search.input').fill(text);
}

module.exports = [
  {
    name: 'a grower reads the cane eBook, opens a picture in the gallery, searches it and opens the FAQ',
    async run(t) {
      // One picture of the book is missing on the server: its card keeps the placeholder.
      t.ignoreConsoleErrors(/404/);
      await signIn(t, 'grower');
      await openBook(t);
      await expectText(t, 'info_center.topic.t1.title', 'Soil and land preparation');
      await t.byTestId(`${question(2, '2.1')}.header`).click();
      await expectText(t, `${question(2, '2.1')}.answer`, 'trenches 30 cm deep');
      await t.expectVisible(t.byTestId(`${question(2, '2.1')}.pictures.3`));
      await t.screenshot('info-book-question');
      // The testID counts pictures from 0 while the gallery counts from 1: "pictures.2" must open
      // as "Image 3".
      await t.byTestId(`${question(2, '2.1')}.pictures.2.title`).click();
      await expectText(t, 'preview_image.index', 'Image 3');
      await t.byTestId('preview_image.app_bar.back').click();
      await t.expectVisible(t.byTestId('info_center.page'));

      await search(t, 'irrigat');
      // The wait for topic 1 to go comes first, because topic 3 can be on the page before the
      // search has narrowed anything. Its title alone would not prove the filter.
      await expectGone(t, 'info_center.topic.t1');
      await expectText(t, 'info_center.topic.t3.title', 'Irrigation');
      await t.screenshot('info-book-search');
      // Emptying the input must bring the whole book back, which the return of topic 1 shows.
      await t.byTestId('info_center.search.input').fill('');
      await expectText(t, 'info_center.topic.t1.title', 'Soil and land preparation');

      // With the search open, the first back only closes it: the page's title must show again. The
      // back arrow pressed at the end of this journey is the one that leads home.
      await t.byTestId('info_center.app_bar.back').click();
      await t.expectVisible(t.byTestId('info_center.app_bar.title'));
      await t.byTestId('info_center.faq.button').click();
      await expectText(t, 'faq.item.0', '1.');
      await expectText(t, 'faq.item.0.question', 'How do I raise a query?');
      await t.byTestId('faq.item.1').click();
      await expectText(t, 'faq_detail.question', 'How do I change the language?');
      await expectText(t, 'faq_detail.answer', 'settings');
      // Three pages lie on top of home here, the answer, the FAQ list and the book, so three backs
      // are needed in this order.
      await t.byTestId('faq_detail.app_bar.back').click();
      await t.byTestId('faq.app_bar.back').click();
      await t.byTestId('info_center.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));
    },
  },
  {
    name: 'a grower signed in in Hindi finds irrigation in the Hindi book',
    async run(t) {
      t.ignoreConsoleErrors(/404/);
      await signIn(t, 'grower', { language: 'hi' });
      await openBook(t);
      await expectText(t, 'info_center.topic.t1.title', 'मिट्टी');
      await search(t, 'सिंचाई');
      await expectGone(t, 'info_center.topic.t1');
      await expectText(t, 'info_center.topic.t3.title', 'सिंचाई');
      // These words match no topic, so the page must show its status text. That text is expected
      // in English even though this journey runs in Hindi.
      await search(t, 'कोई शब्द नहीं');
      await expectText(t, 'info_center.status', 'No Data Found !');
    },
  },
  {
    name: 'the tutorial clips, the messages with their document and the helpline numbers',
    async run(t) {
      await signIn(t, 'grower');
      await t.byTestId('home.tutorials.see_all.button').click();
      await expectText(t, 'tutorials.video.0.title', 'Trench planting');
      await t.byTestId('tutorials.video.1.button').click();
      // The testID belongs to a wrapper; the playing state can only be read from the video element
      // inside it.
      const clip = t.byTestId('tutorials.video.1.video').locator('video');
      await t.expectVisible(clip);
      // A visible player may still be standing still. Only a position past 0.2 seconds shows that
      // the clip really plays, so the element is handed to the page and its clock is watched
      // there.
      await t.page.waitForFunction((el) => el && el.currentTime > 0.2, await clip.elementHandle(), {
        timeout: 10000,
      });
      await t.screenshot('info-tutorials');
      // The entry at index 3 must have no play button. The count is taken after another clip has
      // played, when the list is surely drawn.
      if ((await t.byTestId('tutorials.video.3.button').count()) > 0)
        throw new Error('a video without address has a button');
      await t.byTestId('tutorials.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));
      await expectText(t, 'home.quick_link.2.tile', 'Announcements');
      await t.byTestId('home.quick_link.2.tile').click();
      await expectText(t, 'announcements.item.0.title', 'Cane price announced');
      await expectText(t, 'announcements.item.0.subtype', 'Price');
      await t.screenshot('info-messages');
      await t.byTestId('announcements.item.1.title').click();
      await expectText(t, 'announcement_detail.language', 'English');
      await t.expectVisible(t.byTestId('announcement_detail.video.link'));
      // The wait for the new tab starts before the click. Were the click awaited first, the tab
      // could open before anyone listened and the wait would run out.
      const [tab] = await Promise.all([
        t.context.waitForEvent('page'),
        t.byTestId('announcement_detail.document.link').click(),
      ]);
      // A rejected wait is ignored, because the journey judges the tab by its address in the next
      // step and not by how the document loads.
      await tab.waitForLoadState('commit').catch(() => {});
      // The pattern is tied to the end of the address: any host passes, but the path must end in
      // /static/guide.pdf with nothing after it.
      if (!/\/static\/guide\.pdf$/.test(tab.url())) throw new Error(`the document opened ${tab.url()}`);
      // The app stayed in its own tab, so closing this one lets the journey go on there.
      await tab.close();
      await t.byTestId('announcement_detail.app_bar.back').click();
      await t.byTestId('announcements.app_bar.back').click();

      await t.byTestId('home.quick_link.4.tile').click();
      await expectText(t, 'telephone.number.0.number', '18001801551');
      await expectText(t, 'telephone.number.1.number', '0522-2200123');
      // The dialler is the phone's: the browser is only handed the address and stays on the page.
      await t.byTestId('telephone.number.1').click();
      await t.expectVisible(t.byTestId('telephone.page'));
      await t.byTestId('telephone.app_bar.back').click();

      await t.expectVisible(t.byTestId('home.page'));
    },
  },
  {
    name: 'a first book load answered 500 shows the server error, and back leaves the page',
    async run(t) {
      t.ignoreConsoleErrors(/500/);
      await signIn(t, 'grower');
      // Set up before the book is opened, so that its first request already gets the 500. The
      // pattern takes any address ending in /infocenter; other requests still reach the sample
      // server.
      await t.page.route('**/infocenter', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"status":false}' }),
      );
      await openBook(t);
      await expectText(t, 'info_center.status', 'Internal Server Error.');
      await t.byTestId('info_center.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));
    },
  },
];

'use strict';

// The report chains: the zonal in-charge from his villages, activities and days down to growers, the
// zonal manager in Hindi through his in-charges, villages and activities, and a level whose request
// fails.

const { expectText } = require('../helpers/expect');
const { signIn } = require('../helpers/session');

/** The form fields of every report request the page sends, by endpoint, in the order sent. */
function watchReportPosts(page) {
  // The same array is returned at once and keeps filling as requests go out, so the function has
  // to be called before the page sends the first one a journey wants to check.
  const posts = [];
  page.on('request', (request) => {
    // The pattern is tied to the end of the address, so an endpoint followed by a query string
    // would not match. Its one group captures the endpoint's name, under which the entry is
    // stored.
    const match = /\/v1\/(cfareport|villageoractivitywise|growerlist|cdoreport|cdovillageoractivity|cfaprogress)$/.exec(
      request.url(),
    );
    if (match && request.method() === 'POST') {
      // Parsing keeps fields with blank values, which the journeys depend on: an empty activityid
      // stays in the list as an empty string and can be told apart from a field that was not sent.
      posts.push({ endpoint: match[1], fields: [...new URLSearchParams(request.postData() || '').entries()] });
    }
  });
  return posts;
}

/**
 * Returns the newest request to the endpoint as an object, since one journey may call the same
 * endpoint several times. It does not wait, so first wait for the page or text that the request
 * leads to. If a field was sent twice, the later value wins.
 */
function lastPost(posts, endpoint) {
  const found = posts.filter((p) => p.endpoint === endpoint);
  if (found.length === 0) throw new Error(`no ${endpoint} request was sent`);
  return Object.fromEntries(found[found.length - 1].fields);
}

/**
 * Compares just the fields named in expected; others in the request are ignored. A missing field
 * reads as undefined and fails even where an empty string is expected, and JSON.stringify keeps
 * those two cases apart in the message.
 */
function expectFields(posts, endpoint, expected) {
  const fields = lastPost(posts, endpoint);
  for (const [key, value] of Object.entries(expected)) {
    if (fields[key] !== value) throw new Error(`${endpoint} posted ${key}=${JSON.stringify(fields[key])}, not ${JSON.stringify(value)}`);
  }
}

/**
 * Looks once, without waiting, so it proves something only after the page has had the chance to
 * show the element.
 */
async function expectNone(t, id) {
  if ((await t.byTestId(id).count()) > 0) throw new Error(`${id} should not be shown`);
}

/** Every status chip of the shown grower rows, as text. */
async function chipTexts(t) {
  const chips = t.page.locator('[data-testid^="grower_list_report.row."][data-testid$=".status"]');
  // allTextContents would return an empty array for a list that is still loading, so the first
  // chip is awaited. A list without any chips therefore ends in a timeout here and not in an empty
  // result.
  await chips.first().waitFor({ state: 'visible', timeout: 10000 });
  return chips.allTextContents();
}

/**
 * Built from the local date parts, because the calendar's test ids are matched against this text.
 * getMonth counts from 0, hence the added 1.
 */
function today() {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

module.exports = [
  {
    name: 'the zonal in-charge follows his villages, activities and days down to the growers',
    async run(t) {
      // Listening starts before the sign-in, so that no report request can slip past unrecorded.
      const posts = watchReportPosts(t.page);
      await signIn(t, 'zonalInCharge');
      await t.byTestId('home.menu.16.tile').click();
      await expectText(t, 'activity_report_cfa.app_bar.title', 'Activity Reports');
      await expectText(t, 'activity_report_cfa.card.11.title', 'Bhojpur');
      // The sign alone is checked, which leaves the percentage free to vary with the data.
      await expectText(t, 'activity_report_cfa.card.11.ring.text', '%');
      await t.screenshot('reports-cfa-villages');

      // The card turns over to its counts and back; the flip opens nothing.
      await t.byTestId('activity_report_cfa.card.11.flip').click();
      await t.expectVisible(t.byTestId('activity_report_cfa.card.11.shows_back'));
      await expectText(t, 'activity_report_cfa.card.11.totalActivities', /^\d+$/);
      // Gives the turn time to finish, so that the picture shows a resting card.
      await t.page.waitForTimeout(900);
      await t.screenshot('reports-cfa-card-back');
      await t.byTestId('activity_report_cfa.card.11.flip').click();
      await t.expectVisible(t.byTestId('activity_report_cfa.card.11.shows_front'));
      await t.expectVisible(t.byTestId('activity_report_cfa.page'));
      // Enter on the flip button, which lies on the card, turns the card and opens nothing either.
      await t.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="activity_report_cfa.card.11.flip"]').length === 1,
      );
      // Focusing needs a single match, which the wait above provides. The key press then starts on
      // the button inside the card; if it also reached the card, the village would open and the
      // checks below would notice.
      await t.byTestId('activity_report_cfa.card.11.flip').focus();
      await t.page.keyboard.press('Enter');
      await t.expectVisible(t.byTestId('activity_report_cfa.card.11.shows_back'));
      await t.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="activity_report_cfa.card.11.flip"]').length === 1,
      );
      await t.byTestId('activity_report_cfa.card.11.flip').click();
      await t.expectVisible(t.byTestId('activity_report_cfa.card.11.shows_front'));
      // Two signs are checked, since either could be missed alone: the next page must not be
      // there, and the request that would fill it must not have been sent, even if its page had
      // yet to appear.
      await expectNone(t, 'activity_or_village_cfa.page');
      if (posts.some((p) => p.endpoint === 'villageoractivitywise')) throw new Error('a turn opened the village');

      // Village → its activities → the growers of one activity there.
      await t.byTestId('activity_report_cfa.card.11.title').click();
      await expectText(t, 'activity_or_village_cfa.app_bar.title', 'Activity wise List');
      // One endpoint serves both directions, and the blank field decides which. With a village and
      // no activity it lists the activities of that village; further down, an activity and no
      // village lists the villages.
      expectFields(posts, 'villageoractivitywise', { villageid: '11', activityid: '', lang: '1' });
      await expectText(t, 'activity_or_village_cfa.card.3.title', 'Irrigation');
      await t.byTestId('activity_or_village_cfa.card.3.title').click();
      await expectText(t, 'grower_list_report.app_bar.title', 'Grower Lists');
      // The ids picked on the two levels arrive together here: village 11 from the first card,
      // activity 3 from the second, along with the in-charge's own id.
      expectFields(posts, 'growerlist', { villageid: '11', activityid: '3', lang: '1', cfaid: '305' });
      for (const chip of await chipTexts(t)) if (!chip.includes('Approved')) throw new Error(`approved tab shows ${chip}`);
      await t.screenshot('reports-cfa-growers-approved');
      await t.byTestId('grower_list_report.segments.1').click();
      const others = await chipTexts(t);
      // The empty case is tested as well, because some() on an empty array is false and would let
      // a blank tab pass.
      if (others.some((c) => c.includes('Approved')) || others.length === 0) throw new Error(`unapproved tab shows ${others}`);
      await t.screenshot('reports-cfa-growers-unapproved');

      // Back to the first level; its activity tab leads to the villages of one activity.
      await t.byTestId('grower_list_report.app_bar.back').click();
      // Two levels were opened, so two backs are needed, the growers first and then the
      // activities.
      await t.byTestId('activity_or_village_cfa.app_bar.back').click();
      await t.byTestId('activity_report_cfa.segments.1').click();
      await expectText(t, 'activity_report_cfa.card.3.title', 'Irrigation');
      await t.byTestId('activity_report_cfa.card.3.title').click();
      await expectText(t, 'activity_or_village_cfa.app_bar.title', 'Village wise List');
      expectFields(posts, 'villageoractivitywise', { villageid: '', activityid: '3' });
      await t.byTestId('activity_or_village_cfa.card.12.title').click();
      await expectText(t, 'grower_list_report.app_bar.title', 'Grower Lists');
      // Reached from the activity side this time, but the request has to carry both ids just the
      // same, now with village 12.
      expectFields(posts, 'growerlist', { villageid: '12', activityid: '3', cfaid: '305' });
      await t.byTestId('grower_list_report.app_bar.back').click();
      await t.byTestId('activity_or_village_cfa.app_bar.back').click();

      // The day tab: today is marked; its activities show in the sheet until it is closed.
      await t.byTestId('activity_report_cfa.segments.2').click();
      await t.expectVisible(t.byTestId('report_calendar'));
      // The date and the mark are both part of the id, so this click succeeds only if today's cell
      // is marked.
      await t.byTestId(`report_calendar.day.${today()}.marked`).click();
      await t.expectVisible(t.byTestId('day_sheet'));
      await expectText(t, 'day_sheet.row.0', /\d/);
      await t.screenshot('reports-cfa-day-sheet');
      await t.byTestId('day_sheet.close').click();
      await expectNone(t, 'day_sheet');
      await t.byTestId('activity_report_cfa.app_bar.back').click();
      await t.expectVisible(t.byTestId('home.page'));
    },
  },
  {
    name: 'the zonal manager, in Hindi, follows an in-charge, a village and an activity down to the growers',
    async run(t) {
      const posts = watchReportPosts(t.page);
      // The language chosen here must reach the server as well as the labels: the requests below
      // carry lang 2, where the English journey sent 1.
      await signIn(t, 'zonalManager', { language: 'hi' });
      await t.byTestId('home.menu.17.tile').click();
      await expectText(t, 'activity_report_cdo.app_bar.title', 'गतिविधि रिपोर्ट');
      await expectText(t, 'activity_report_cdo.segments.0.selected', 'जोन इंचार्ज');
      expectFields(posts, 'cdoreport', { lang: '2' });
      await expectText(t, 'activity_report_cdo.cfa.305.name', 'अनिल वर्मा');
      await t.screenshot('reports-cdo-in-charges');

      // An in-charge's growers over all his villages and activities.
      await t.byTestId('activity_report_cdo.cfa.305.name').click();
      await expectText(t, 'grower_list_report.app_bar.title', 'अनिल वर्मा - [305]');
      // Both ids have to be sent, and sent empty; leaving them out would fail this check.
      expectFields(posts, 'growerlist', { villageid: '', activityid: '', lang: '2', cfaid: '305' });
      await t.byTestId('grower_list_report.app_bar.back').click();

      // A village, one of its activities, the in-charges' progress on it, one in-charge's growers.
      await t.byTestId('activity_report_cdo.segments.1').click();
      await expectText(t, 'activity_report_cdo.card.11.title', 'भोजपुर');
      await t.byTestId('activity_report_cdo.card.11.title').click();
      await expectText(t, 'activity_or_village_cdo.app_bar.title', 'गतिविधि के अनुसार सूची');
      expectFields(posts, 'cdovillageoractivity', { villageid: '11', activityid: '', lang: '2' });
      await expectText(t, 'activity_or_village_cdo.card.3.title', 'सिंचाई');
      await t.byTestId('activity_or_village_cdo.card.3.title').click();
      await expectText(t, 'cfa_progress.app_bar.title', 'सिंचाई');
      // The village comes from two pages back and the activity from the card just tapped, so this
      // shows that the village id is carried through the level between.
      expectFields(posts, 'cfaprogress', { lang: '2', villageid: '11', activityid: '3' });
      await expectText(t, 'cfa_progress.card.305.name', 'अनिल वर्मा');
      await t.expectVisible(t.byTestId('cfa_progress.card.306.name'));
      await t.screenshot('reports-cdo-progress');
      await t.byTestId('cfa_progress.card.305.flip').click();
      await expectText(t, 'cfa_progress.card.305.totalActivities', 'कुल गतिविधियाँ');
      // While the card turns both faces, each with its flip button, are on the page: turn back once it rests.
      await t.page.waitForFunction(
        () => document.querySelectorAll('[data-testid="cfa_progress.card.305.flip"]').length === 1,
      );
      await t.byTestId('cfa_progress.card.305.flip').click();
      await t.byTestId('cfa_progress.card.305.name').click();
      // The number in the title depends on the way in: 305 from the list of in-charges, 5005 from
      // the progress page. The request below still names the in-charge by 305 in both cases.
      await expectText(t, 'grower_list_report.app_bar.title', 'अनिल वर्मा - [5005]');
      expectFields(posts, 'growerlist', { villageid: '11', activityid: '3', cfaid: '305' });

      // The Hindi status words draw the approved chip in its colour.
      const chip = t.page.locator('[data-testid^="grower_list_report.row."][data-testid$=".status"]').first();
      await expectText(t, chip, 'स्वीकृत');
      // The computed style comes back in rgb() form however the colour was written in the style
      // sheet, so it can be compared as plain text.
      const fill = await chip.evaluate((node) => getComputedStyle(node).backgroundColor);
      if (fill !== 'rgb(245, 130, 32)') throw new Error(`the approved chip is drawn in ${fill}`);
      await t.screenshot('reports-cdo-growers');

      // The pages are closed in the reverse of the order they were opened, as each back button can
      // be used once its page is on top. Changing the order would leave a click waiting for a
      // covered page.
      for (const page of ['grower_list_report', 'cfa_progress', 'activity_or_village_cdo', 'activity_report_cdo']) {
        await t.byTestId(`${page}.app_bar.back`).click();
      }
      await t.expectVisible(t.byTestId('home.page'));
    },
  },
  {
    name: 'a level whose request fails closes its loader, says so and can be left',
    async run(t) {
      await signIn(t, 'zonalInCharge');
      t.ignoreConsoleErrors(/ERR_FAILED.*villageoractivitywise/);
      // Aborting gives the page no response at all, which is a different failure from an error
      // status. The browser logs it as ERR_FAILED, the text the pattern above expects.
      await t.page.route('**/v1/villageoractivitywise', (route) => route.abort());
      await t.byTestId('home.menu.16.tile').click();
      await t.byTestId('activity_report_cfa.card.11.title').click();
      await t.expectVisible(t.byTestId('activity_or_village_cfa.page'));
      await t.expectVisible(t.byTestId('snackbar.bottom'));
      await t.expectVisible(t.byTestId('activity_or_village_cfa.list.status'));
      // The loader must go even though no answer came. Left in place, it would cover the page and
      // the back button could not be used.
      await t.byTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
      await t.screenshot('reports-failed-level');
      // Lifted before the level is opened again, so that the second request reaches the server.
      await t.page.unroute('**/v1/villageoractivitywise');
      // The first back closes the snackbar, the next leaves the page.
      await t.byTestId('activity_or_village_cfa.app_bar.back').click();
      // If the snackbar has already gone by itself, the first click leaves the page and this one
      // finds no button. The short timeout and the swallowed error allow for that; the next line
      // decides whether the page was really left.
      await t.byTestId('activity_or_village_cfa.app_bar.back').click({ timeout: 2000 }).catch(() => {});
      await t.expectVisible(t.byTestId('activity_report_cfa.page'));
      // Opening the level again asks again, and this time it answers.
      await t.byTestId('activity_report_cfa.card.11.title').click();
      await expectText(t, 'activity_or_village_cfa.card.3.title', 'Irrigation');
    },
  },
];

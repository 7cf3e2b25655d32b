/*
 * Runs the controller's fetch against scripted replies and compares the two texts, the status
 * code, the request form and the snackbars. Replies that decode, including a refusal, are in the
 * first table; unreadable replies, server errors and a lost network are in the second.
 */
import type { FakePorts } from '../../platform/testing';
import { textReply } from '../../platform/http/fake';
import { overlays } from '../overlays/OverlayStore';
import { AppTranslations } from '../ui/AppTranslations';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import { TermsAndConditionController } from './TermsAndConditionController';

let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
});

afterEach(closeApp);

describe('the terms and about-us texts', () => {
  // A missing text becomes an empty string and still counts as success, whereas a refusal drops
  // even the terms it carries and leaves '403'.
  test.each([
    [
      'both texts',
      { status: true, termscondition: '<p>T</p>', aboutus: '<p>A</p>' },
      '<p>T</p>',
      '<p>A</p>',
      '200',
    ],
    ['a reply without the terms', { status: true, aboutus: '<p>A</p>' }, '', '<p>A</p>', '200'],
    ['a refusal', { status: false, termscondition: '<p>T</p>' }, '', '', '403'],
  ])('%s', async (_, reply, terms, about, status) => {
    fakes.http.json('terms', reply);
    const c = new TermsAndConditionController();
    // Called directly rather than through `onInit`, which discards the promise and would leave
    // nothing to await.
    await c.fetchTerms();
    expect([c.termsText, c.aboutUs, c.statusCode]).toEqual([terms, about, status]);
    expect(fakes.http.lastForm('terms')).toEqual([['lang', '1']]);
  });

  test.each([
    ['an empty reply', () => textReply(''), '500', 'The reply of the server could not be read.'],
    [
      'an HTML page',
      () => textReply('<html>Sign in</html>', 200, 'text/html'),
      '500',
      'The reply of the server could not be read.',
    ],
    ['a server error', () => textReply('<html>oops</html>', 500), '500', '500'],
    ['no network', () => new Error('Network request failed'), '500', 'Network request failed'],
  ])(
    '%s is a failure, shown once, and the pages show the status view',
    async (_n, reply, status, message) => {
      // The expected messages are English, so the locale is set before the fetch produces them.
      AppTranslations.changeLocale('en');
      fakes.http.on('terms', reply);
      const c = new TermsAndConditionController();
      await c.fetchTerms();
      expect([c.termsText, c.aboutUs, c.statusCode]).toEqual(['', '', status]);
      // Comparing the whole list proves there is exactly one snackbar. For the 500 reply it comes
      // from the controller's own `onDone`, with the status number as its message.
      expect(snackbarTexts()).toEqual([['Failed !', message]]);
      expect(overlays.loaderShowing).toBe(false);
    },
  );
});

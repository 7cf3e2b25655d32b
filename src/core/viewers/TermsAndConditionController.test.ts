import type { FakePorts } from '../../platform/testing';
import { textReply } from '../../platform/http/fake';
import { overlays } from '../overlays/OverlayStore';
import { closeApp, resetAppWithBaseUrl, snackbarTexts } from '../../testing/setup';
import { TermsAndConditionController } from './TermsAndConditionController';

let fakes: FakePorts;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
});

afterEach(closeApp);

describe('the terms and about-us texts', () => {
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
    await c.fetchTerms();
    expect([c.termsText, c.aboutUs, c.statusCode]).toEqual([terms, about, status]);
    expect(fakes.http.lastForm('terms')).toEqual([['lang', '1']]);
  });

  test('an empty reply leaves both texts as they were, without an error', async () => {
    fakes.http.json('terms', { status: true, termscondition: '<p>T</p>', aboutus: '<p>A</p>' });
    const c = new TermsAndConditionController();
    await c.fetchTerms();
    fakes.http.on('terms', () => textReply(''));
    await c.fetchTerms();
    expect([c.termsText, c.aboutUs, c.statusCode]).toEqual(['<p>T</p>', '<p>A</p>', '200']);
    expect(snackbarTexts()).toEqual([]);
    expect(overlays.loaderShowing).toBe(false);
  });
});

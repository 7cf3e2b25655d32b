/*
 * Renders the detail page with real controllers and checks what each role sees and can do. open()
 * prepares the session, registers the list and detail controllers and mounts the page beside the
 * overlay host; the tests then press elements by test id and look at the screen or at the fake
 * ports. The second group needs no rendering and calls the reply card's helper functions with
 * small replies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { registry } from '../core/navigation/registry';
import { OverlayHost } from '../core/overlays/OverlayHost';
import { AppTranslations } from '../core/ui/AppTranslations';
import type { FakePorts } from '../platform/testing';
import { closeApp, resetAppWithBaseUrl } from '../testing/setup';
import details from './__fixtures__/details.json';
import { replyNameLine, replyOffers, roleLabel } from './QueryReplyCard';
import { FarmerQuery, QueryReply } from './records';
import { RequestDetailController } from './RequestDetailController';
import { RequestDetailPage } from './RequestDetailPage';
import { RequestListController } from './RequestListController';

let fakes: FakePorts;

afterEach(() => {
  jest.restoreAllMocks();
  closeApp();
});

/**
 * The role must be in the session before the detail controller is built, and both controllers must
 * be registered before the render, because the page looks its own up. The list's onInit is stubbed
 * so that it loads nothing. The list is returned so that a test can change it while the page is
 * mounted.
 */
async function open(role: string, json: object) {
  fakes = await resetAppWithBaseUrl({ ROLE_ID: role });
  AppTranslations.changeLocale('en');
  jest.spyOn(RequestListController.prototype, 'onInit').mockImplementation(() => undefined);
  const query = FarmerQuery.fromJson(json);
  const list = registry.put(RequestListController, () => new RequestListController(), 'app');
  registry.put(RequestDetailController, () => new RequestDetailController(query, list), 'app');
  render(
    <>
      <RequestDetailPage />
      <OverlayHost />
    </>,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first check.
  await act(async () => undefined);
  return list;
}

/**
 * queryByTestId gives null for a missing element where getByTestId would throw, so absence can be
 * tested too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the detail page by role', () => {
  // Here the query has no replies. Role 6 gets neither call button nor form, while role 4 gets the
  // form without Escalate and a different title.
  it.each([
    // role, title, call, page form, escalate
    ['6', 'Farmers Query', false, false, false],
    ['5', 'Farmers Query', true, true, true],
    ['4', 'Escalation Details', true, true, false],
  ])('role %s: %s, call %p, form %p, Escalate %p', async (role, title, call, form, escalate) => {
    await open(role, details.data[0]);
    expect(screen.getByTestId('request_detail.app_bar.title')).toHaveTextContent(title);
    expect([
      shown('request_detail.call'),
      shown('request_detail.form'),
      shown('request_detail.form.escalate'),
    ]).toEqual([call, form, escalate]);
  });

  // Role 5 would get the page form on an unanswered query; the existing reply 71 is what removes
  // it.
  it('a query with replies shows the thread and no page form; its call dials the grower', async () => {
    await open('5', details.data[1]);
    expect(shown('request_detail.reply.71')).toBe(true);
    expect(shown('request_detail.form')).toBe(false);
    fireEvent.press(screen.getByTestId('request_detail.call'));
    await act(async () => undefined);
    expect(fakes.links.opened).toEqual(['tel:9876543210']);
  });

  it('a suggestion replaces the comment with its plain text, and the query note plays and stops', async () => {
    const list = await open('5', details.data[0]);
    // Suggestions are read from the list controller, not from the query. They are set by hand here
    // because the page was not reached through openDetail.
    list.suggestions = FarmerQuery.fromJson(details.data[0]).suggestion ?? [];
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('request_detail.form.comment'), 'typed');
    fireEvent.press(screen.getByTestId('request_detail.form.suggestion.0'));
    // The typed text is gone, as a suggestion overwrites the comment and is not appended, and the
    // markup is stripped on the way.
    expect(screen.getByTestId('request_detail.form.comment').props.value).toBe(
      'Spray chlorantraniliprole & remove dead hearts.',
    );
    fireEvent.press(screen.getByTestId('request_detail.query_note.play'));
    await act(async () => undefined);
    // The first player belongs to the list controller, which plays the query's own note.
    expect(fakes.audioPlayer.players[0].played).toEqual(['https://media.example.test/q/9001.mp3']);
    fireEvent.press(screen.getByTestId('request_detail.query_note.stop'));
    await act(async () => undefined);
    expect(shown('request_detail.query_note.play')).toBe(true);
  });

  it('a query without photos, note or replies draws the placeholder and nothing for the rest', async () => {
    // Only an id and a type are given, so the optional fields are absent. The header picture uses
    // one test id for photo and placeholder, which is why it still counts as shown.
    await open('6', { id: 5, requesttype: 'Irrigation' });
    expect(shown('request_detail.photos')).toBe(false);
    expect(shown('request_detail.query_note.play')).toBe(false);
    expect(shown('request_detail.header.photo')).toBe(true);
  });
});

describe('the reply card', () => {
  // Gives a complete reply by default; a case passes just the fields it is about, and these
  // override the defaults.
  const reply = (extra: object) =>
    QueryReply.fromJson({ resname: 'Anil', code: '5005', role: '5', ...extra });

  // Role 3 and a missing role share the long label, so an absent value does not leave the name
  // line without one.
  it.each([
    ['5', 'ZI'],
    ['4', 'ZM'],
    ['6', 'Farmer'],
    ['3', 'Zonal Incharge'],
    [null, 'Zonal Incharge'],
  ])('role %p is labelled %s', (role, label) => {
    AppTranslations.changeLocale('en');
    expect(roleLabel(role)).toBe(label);
  });

  it('staff see the code in the name line, the grower does not', () => {
    AppTranslations.changeLocale('en');
    // The second argument is the viewer's role, not the author's. The label comes from the reply,
    // so it is "ZI" for both viewers, and the trailing space is part of the expected text.
    expect(replyNameLine(reply({}), '5')).toBe('Anil ( 5005 ) - ZI ');
    expect(replyNameLine(reply({}), '6')).toBe('Anil - ZI ');
  });

  // The rating buttons depend on `thumbs`: with it false or absent, `thumbsBtnunsatisfied` alone
  // offers nothing. `escalate` opens a form for staff viewers only, so viewer 6 gets none in the
  // first row even though the flag is set.
  it.each([
    // viewer, reply flags, satisfied, unsatisfied, form
    ['6', { thumbs: true, thumbsBtnunsatisfied: true, escalate: true }, true, true, false],
    ['6', { thumbs: true, thumbsBtnunsatisfied: false }, true, false, false],
    ['6', { thumbs: false, thumbsBtnunsatisfied: true }, false, false, false],
    ['6', { thumbsBtnunsatisfied: true }, false, false, false],
    ['5', { thumbs: true, thumbsBtnunsatisfied: true, escalate: true }, false, false, true],
    ['4', { escalate: true }, false, false, true],
    ['5', { escalate: false }, false, false, false],
  ])('viewer %s of %j: satisfied %p, unsatisfied %p, form %p', (viewer, flags, sat, unsat, form) => {
    const o = replyOffers(reply(flags), viewer);
    expect([o.satisfied, o.unsatisfied, o.form]).toEqual([sat, unsat, form]);
  });

  // Among these values just 4 hides the tag; a null or 0 status shows it.
  it.each([
    [4, false],
    [3, true],
    [0, true],
    [null, true],
  ])('tagstatus %p shows the tag: %p', (tagstatus, tag) => {
    expect(replyOffers(reply({ tagstatus }), '6').escalatedTag).toBe(tag);
  });
});

/*
 * Renders the information pages through their route entries and checks what a user sees and what a
 * press sets off. `open` stands in for the navigator: it supplies the route context with the
 * argument and waits until the first load has been drawn. Moves to other pages are caught by spies
 * on `Nav`, while dialogs and opened links are read from the overlay store and the fake ports.
 * Replies must be registered before `open`, and a test that needs a prepared controller puts it in
 * the registry before that too.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Nav } from '../../core/navigation/navigation';
import { registry } from '../../core/navigation/registry';
import { overlays } from '../../core/overlays/OverlayStore';
import { AppTranslations } from '../../core/ui/AppTranslations';
import type { FakePorts } from '../../platform/testing';
import { closeApp, resetAppWithBaseUrl, routePage } from '../../testing/setup';
import announcements from './__fixtures__/announcements.json';
import book from './__fixtures__/book.json';
import helpline from './__fixtures__/helpline.json';
import videos from './__fixtures__/videos.json';
import { InfoCenterController } from './InfoCenterController';
import { Announcement, HandBookSubtopic } from './records';
import { infoRoutes } from './routes';

let fakes: FakePorts;
let toPage: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(async () => {
  fakes = await resetAppWithBaseUrl({ SAVELANG: 'en' });
  AppTranslations.changeLocale('en');
  // The spies replace the real navigation, as there is no navigator around the page. They are
  // restored after each test and made again here, so the call counts start from zero.
  toPage = jest.spyOn(Nav, 'toPage').mockImplementation(() => undefined);
  jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  back = jest.spyOn(Nav, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  closeApp();
});

/** The page of the route, opened with the argument. */
async function open(name: string, arg?: unknown) {
  const Page: ComponentType = routePage(infoRoutes, name);
  render(
    <NavigationRouteContext.Provider value={{ key: `${name}-key`, name, params: { arg } }}>
      <Page />
    </NavigationRouteContext.Provider>,
  );
  // Nothing is done inside these two calls; they give the pending reply and the state changes that
  // follow it time to reach the screen within `act`.
  await act(async () => undefined);
  await act(async () => undefined);
}

/**
 * Made of the row keys that `bookRows` builds: topic number 2 gives `t2`, and its question 2.1
 * gives `t2/q2.1`.
 */
const question21 = 'info_center.question.t2/q2.1';

describe('the hand book page', () => {
  beforeEach(() => {
    fakes.http.json('infocenter', book);
  });

  test('a picture title opens the gallery at its picture; the picture itself opens the zoom dialog', async () => {
    await open('/infoCenter');
    // A closed question does not render its answer at all, so the header has to be pressed before
    // a picture can be found.
    expect(screen.queryByTestId(`${question21}.answer`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${question21}.header`));
    const pictures = book.data[1].subtopic[0].picture;
    expect(screen.getByTestId(`${question21}.pictures.3`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${question21}.pictures.2`));
    // The gallery receives all pictures of the question and the index of the pressed one, so the
    // user can move on to its neighbours.
    expect(toPage).toHaveBeenCalledWith('PreviewImagePage', { images: pictures, initialIndex: 2 });

    fireEvent.press(screen.getByTestId(`${question21}.pictures.0.picture`));
    // The count stays at one from the title press before: the picture itself adds a dialog layer
    // and leaves the page where it is.
    expect(toPage).toHaveBeenCalledTimes(1);
    expect(overlays.layers.map((l) => l.kind)).toEqual(['dialog']);
  });

  test('the gallery gets "" for a missing address or title', async () => {
    // The nulls pass decoding, since both picture fields are optional. They turn into empty
    // strings only when the page hands the pictures to the gallery.
    const q = HandBookSubtopic.fromJson({ question_num: '1', picture: [{ image: null, title: null }] });
    fakes.http.json('infocenter', { status: true, data: [{ topic_number: '1', subtopic: [q] }] });
    await open('/infoCenter');
    fireEvent.press(screen.getByTestId('info_center.question.t1/q1.header'));
    fireEvent.press(screen.getByTestId('info_center.question.t1/q1.pictures.0'));
    expect(toPage).toHaveBeenCalledWith('PreviewImagePage', {
      images: [{ image: '', title: '' }],
      initialIndex: 0,
    });
  });

  // One action button has three effects, depending on the state: it starts the search, empties a
  // field that holds text, or leaves the search when the field is already empty.
  test('a search narrows the list; the close icon empties a field with text, leaves search mode on an empty one; back ends search first', async () => {
    await open('/infoCenter');
    const action = () => fireEvent.press(screen.getByTestId('info_center.app_bar.action'));
    action();
    // The narrowed reply is set before the typing, because the request leaves as soon as the text
    // changes: the form is checked below without any wait.
    fakes.http.json('infocenter', { status: true, data: [book.data[2]] });
    fireEvent.changeText(screen.getByTestId('info_center.search.input'), 'irr');
    expect(fakes.http.lastForm('infocenter')).toEqual([
      ['lang', '1'],
      ['keyword', 'irr'],
    ]);
    await act(async () => undefined);
    expect(screen.queryByTestId('info_center.topic.t1')).toBeNull();
    expect(screen.getByTestId('info_center.topic.t3.title')).toHaveTextContent(book.data[2].topic ?? '');
    // Emptying the field sends a request with an empty keyword, so the whole book is put back as
    // the reply before the press.
    fakes.http.json('infocenter', book);
    action();
    expect(screen.getByTestId('info_center.search.input').props.value).toBe('');
    expect(fakes.http.lastForm('infocenter')).toEqual([
      ['lang', '1'],
      ['keyword', ''],
    ]);
    action();
    expect(screen.queryByTestId('info_center.search.input')).toBeNull();

    // Enters search mode once more for the back button. Its first press only ends the search and
    // must not reach `Nav.back`; the second one does.
    action();
    fireEvent.press(screen.getByTestId('info_center.app_bar.back'));
    expect(screen.queryByTestId('info_center.search.input')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('info_center.app_bar.back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the hand book detail page', () => {
  // The controller has loaded the topics, yet the page shows no data, because it draws the
  // separate `subtopics` list, which a loaded book does not fill.
  test('opened alone it makes its controller, whose book leaves its own list empty: no data', async () => {
    fakes.http.json('infocenter', book);
    await open('/infoCenterDetail');
    expect(registry.find(InfoCenterController)?.topics).toHaveLength(book.data.length);
    expect(screen.getByTestId('info_center_detail.status')).toHaveTextContent('No Data Found !');
  });

  test('opening any tile turns every opened tile green; closing any turns them white', async () => {
    fakes.http.json('infocenter', book);
    // Registered before the page opens, so that the route finds this controller and its
    // `subtopics` instead of making an empty one.
    const c = registry.put(InfoCenterController, () => new InfoCenterController(), 'app');
    await act(async () => undefined);
    act(() => {
      c.subtopics = book.data[0].subtopic.map((q) => HandBookSubtopic.fromJson(q));
    });
    await open('/infoCenterDetail');
    // The style can be a nested list, so it is flattened before a single value is read.
    const background = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`info_center_detail.question.${i}.answer.html`).props.style)
        .backgroundColor;
    const margin = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`info_center_detail.question.${i}`).props.style).margin;
    // Measured while all tiles are closed; the later checks compare with it and need no fixed
    // pixel value.
    const closedMargin = margin(0);
    fireEvent.press(screen.getByTestId('info_center_detail.question.0.header'));
    fireEvent.press(screen.getByTestId('info_center_detail.question.1.header'));
    expect([background(0), background(1)]).toEqual(['#75992E', '#75992E']);
    // Tile 2 has never been pressed, yet its margin shrinks: the open look is one state for the
    // whole page, not one per tile.
    expect(margin(2)).toBeLessThan(closedMargin);
    // Tile 0 stays open here but turns white, because closing any one tile resets the shared look.
    fireEvent.press(screen.getByTestId('info_center_detail.question.1.header'));
    expect(background(0)).toBe('#FFFFFF');
    expect(margin(2)).toBe(closedMargin);
  });
});

describe('the important messages', () => {
  // The second message of the fixture is the one without a subtype.
  const message = announcements.data[1];

  test('the list shows a subtype only when there is one', async () => {
    fakes.http.json('announcements', announcements);
    await open('/announcementList');
    expect(screen.getByTestId('announcements.item.0.subtype')).toHaveTextContent('Price');
    expect(screen.queryByTestId('announcements.item.1.subtype')).toBeNull();
  });

  test.each([
    ['en', 'English'],
    ['hi', 'Hindi'],
  ])('the language row follows the app (%s), not the message', async (lang, shown) => {
    AppTranslations.changeLocale(lang);
    await resetAppWithBaseUrl({ SAVELANG: lang });
    // The same message is opened in both runs, so a different language on the screen can come only
    // from the app's setting.
    await open('/announcementDetail', Announcement.fromJson(message));
    expect(screen.getByTestId('announcement_detail.language')).toHaveTextContent(shown, { exact: false });
  });

  test('a message without description, video or document shows none of their sections', async () => {
    // Null and the empty string both have to hide a section; the description covers the first, the
    // other fields the second.
    await open(
      '/announcementDetail',
      Announcement.fromJson({ ...message, description: null, video_url: '', pdf: '', image: '' }),
    );
    for (const part of ['description', 'video', 'document', 'picture'])
      expect(screen.queryByTestId(`announcement_detail.${part}`)).toBeNull();
  });

  // Each row pairs a video address with a document address and lists what may reach the link port.
  // Web addresses and `tel:` pass, while `intent:`, `javascript:` and `file:` addresses are
  // dropped.
  test.each([
    ['https://example.com/clip.webm', 'intent://x#Intent;end', ['https://example.com/clip.webm']],
    ['javascript:alert(1)', 'http://example.com/a.pdf', ['http://example.com/a.pdf']],
    ['file:///sdcard/a.mp4', 'tel:123', ['tel:123']],
  ])('video %j and document %j open only through the link gate', async (video, pdf, opened) => {
    await open('/announcementDetail', Announcement.fromJson({ ...message, video_url: video, pdf }));
    // The link is drawn even for an address that will be refused; the decision falls on the press,
    // so both are pressed before the port is read.
    fireEvent.press(screen.getByTestId('announcement_detail.video.link'));
    fireEvent.press(screen.getByTestId('announcement_detail.document.link'));
    await act(async () => undefined);
    expect(fakes.links.opened).toEqual(opened);
  });
});

describe('the helpline and the tutorials', () => {
  test('a tap on a number dials its digits', async () => {
    fakes.http.json('helpline', helpline);
    // The argument is the first number while the second tile is tapped, which shows that the
    // dialled number comes from the tile.
    await open('/telephone', '18001801551');
    expect(within(screen.getByTestId('telephone.number.1')).getByText('0522-2200123')).toBeTruthy();
    fireEvent.press(screen.getByTestId('telephone.number.1'));
    await act(async () => undefined);
    // The hyphen is dropped: 0522-2200123 is dialled as 05222200123.
    expect(fakes.links.opened).toEqual(['tel:05222200123']);
  });

  test('a video without address has no button; a play turns the button to pause', async () => {
    fakes.http.json('videolist', videos);
    await open('/tutorials');
    // The fourth video of the fixture has no address, hence nothing to play.
    expect(screen.queryByTestId('tutorials.video.3.button')).toBeNull();
    fireEvent.press(screen.getByTestId('tutorials.video.0.button'));
    expect(screen.getByTestId('tutorials.video.0.button').props.accessibilityLabel).toBe('pause');
    expect(screen.getByTestId('tutorials.video.1.button').props.accessibilityLabel).toBe('play-arrow');
  });

  test('no videos: the page says so', async () => {
    fakes.http.json('videolist', { status: true, data: [] });
    await open('/tutorials');
    expect(screen.getByTestId('tutorials.empty')).toHaveTextContent('No Video Tutorial!');
  });
});

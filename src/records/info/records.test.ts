/*
 * Checks that the record types of the information pages read the server's JSON, write it back in a
 * fixed form and refuse replies of the wrong shape. The same fixtures that feed the page tests go
 * through `fromJson` and `toJson`, and the replies built by the sample server are decoded as well,
 * so a change on either side shows up here. The refusals are tested at the level of whole replies,
 * because a single bad field makes the entire reply fail.
 */
import { DecodeError } from '../../core/api/decode';
import announcements from './__fixtures__/announcements.json';
import book from './__fixtures__/book.json';
import faq from './__fixtures__/faq.json';
import helpline from './__fixtures__/helpline.json';
import videos from './__fixtures__/videos.json';
import {
  Announcement,
  AnnouncementListResponse,
  FaqListResponse,
  HandBookSubtopic,
  HelplineResponse,
  InfoCenterResponse,
  VideoListResponse,
} from './records';

// The sample server's replies are built from its seed by these functions; the app must read them all.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const server = require('../../../sample-server/routes/info.js');
/**
 * The builders are plain functions over this seed, so the test calls them directly and sends no
 * request.
 */
const seed = require('../../../sample-server/seed/info.json');

// What writing a fixture back changes: a message loses its icon, a video left without an address
// gains it as null.
const withoutIcons = {
  ...announcements,
  data: announcements.data.map(({ icon: _icon, ...rest }) => rest),
};
/**
 * The nulls come first and the entry's own values are laid over them, so only keys that the
 * fixture lacks stay null. An entry with just a title gains `video: null` and `desc: null`.
 */
const withVideoKeys = {
  ...videos,
  data: videos.data.map((v) => Object.assign({ title: null, video: null, desc: null }, v)),
};

/**
 * Each entry holds the record, the JSON to read and the JSON expected after writing. The last two
 * differ only where writing drops or adds keys.
 */
const records = {
  book: [InfoCenterResponse, book, book],
  faq: [FaqListResponse, faq, faq],
  announcements: [AnnouncementListResponse, announcements, withoutIcons],
  videos: [VideoListResponse, videos, withVideoKeys],
  helpline: [HelplineResponse, helpline, helpline],
} as const;

describe('the information centre records', () => {
  test.each(Object.entries(records))(
    '%s: the fixture reads and writes back',
    (_, [record, json, written]) => {
      // The cast is needed because the records have different parameter types, and TypeScript
      // finds no single argument that fits them all.
      expect((record.toJson as (r: unknown) => unknown)(record.fromJson(json))).toEqual(written);
    },
  );

  test.each(['1', '2'])('every reply of the sample server reads in language %s', (lang) => {
    const base = 'http://127.0.0.1:1/v1/';
    expect(InfoCenterResponse.fromJson(server.bookReply(seed, lang, '', base)).data).toHaveLength(6);
    // The last argument asks for a larger book. The questions are spread over the topics, so they
    // are summed up to reach 300.
    const grown = InfoCenterResponse.fromJson(server.bookReply(seed, lang, '', base, 300)).data ?? [];
    expect(grown.reduce((n, topic) => n + (topic.subtopic?.length ?? 0), 0)).toBe(300);
    expect(FaqListResponse.fromJson(server.faqReply(seed, lang)).status).toBe(true);
    expect(AnnouncementListResponse.fromJson(server.announcementsReply(seed, lang, base)).data).toHaveLength(
      3,
    );
    expect(VideoListResponse.fromJson(server.videosReply(seed, lang, base)).data).toHaveLength(4);
    expect(HelplineResponse.fromJson(server.helplineReply(seed)).data).toHaveLength(2);
  });

  test('a question writes its keys in its own order, and a picture list only when sent', () => {
    const q = HandBookSubtopic.fromJson({
      picture: null,
      answer: 'a',
      color: '0',
      question: 'q',
      question_num: '1',
    });
    // Comparing the key lists checks the order, which `toEqual` on the objects would ignore. The
    // input came in reverse, and its null picture list is left out.
    expect(Object.keys(HandBookSubtopic.toJson(q))).toEqual(['question_num', 'question', 'color', 'answer']);
  });

  test('a message writes its keys in its own order, without its icon', () => {
    const m = Announcement.fromJson({ ...announcements.data[0], icon: 'x' });
    expect(Object.keys(Announcement.toJson(m))).toEqual([
      'id',
      'villagename',
      'title',
      'description',
      'image',
      'video_url',
      'pdf',
      'date',
      'subtype',
    ]);
    // The two nulls are treated differently: an optional number is written as null, while an unset
    // list loses its key.
    expect(Object.keys(AnnouncementListResponse.toJson({ status: true, total: null, data: null }))).toEqual([
      'status',
      'total',
    ]);
  });

  // Values are not converted to the expected type: the text '301' is no id and the text 'true' is
  // no flag. An accepted reply also fails without its list, and only the helpline insists on a
  // flag being there.
  test.each([
    ['a message id as text', AnnouncementListResponse, { status: true, data: [{ id: '301' }] }],
    ['a fractional total', AnnouncementListResponse, { status: true, total: 1.5, data: [] }],
    ['a topic number as a number', InfoCenterResponse, { status: true, data: [{ topic_number: 1 }] }],
    [
      'a picture list of texts',
      InfoCenterResponse,
      { status: true, data: [{ subtopic: [{ picture: ['x'] }] }] },
    ],
    ['an answer as a number', FaqListResponse, { status: true, data: [{ answer: 2 }] }],
    ['a flag as text', FaqListResponse, { status: 'true', data: [] }],
    ['an accepted book without data', InfoCenterResponse, { status: true }],
    ['an accepted video list with data null', VideoListResponse, { status: true, data: null }],
    ['a helpline reply without its flag', HelplineResponse, { data: [{ helpline: '1' }] }],
    ['a helpline flag null', HelplineResponse, { status: null, data: [] }],
    ['a helpline number as a number', HelplineResponse, { status: true, data: [{ helpline: 18001801551 }] }],
  ])('fails whole on %s', (_, record, json) => {
    expect(() => (record.fromJson as (j: unknown) => unknown)(json)).toThrow(DecodeError);
  });

  // The rule that demands `data` looks only at a flag that is true, so a refusal passes and its
  // absent list reads as null.
  test('a refusal may come without data; its list stays unset', () => {
    expect(InfoCenterResponse.fromJson({ status: false }).data).toBeNull();
    expect(HelplineResponse.fromJson({ status: false }).data).toBeNull();
  });
});

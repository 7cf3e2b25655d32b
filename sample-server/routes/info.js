'use strict';

// The information centre: the hand book and its search, the FAQ, the important messages with their
// pictures, clip and document, the tutorial clips (served with byte ranges, as players ask for them)
// and the helpline numbers. SAMPLE_BOOK_QUESTIONS=<n> grows the book to n questions for benchmarks,
// as does the bench's own row count (../benchRows.js), which also cuts it to fewer.

const fs = require('node:fs');
const path = require('node:path');
const { benchRowCount } = require('../benchRows');

const ENGLISH = '1';
const HINDI = '2';
const CLIPS_DIR = path.join(__dirname, '..', 'static', 'clips');

/** Replaces every {"1": …, "2": …} text of the seed by the text of the language. */
function localize(value, lang) {
  if (Array.isArray(value)) return value.map((v) => localize(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length > 0 && keys.every((k) => k === ENGLISH || k === HINDI)) {
      return value[lang] ?? value[ENGLISH] ?? '';
    }
    return Object.fromEntries(keys.map((k) => [k, localize(value[k], lang)]));
  }
  return value;
}

const absoluteOf = (baseUrl) => (p) => (p && !/^[a-z][\w+.-]*:/i.test(p) ? `${baseUrl}${p}` : p);

/** The book cut to its first `size` questions. */
function cutBook(book, size) {
  const out = [];
  let left = size;
  for (const topic of book) {
    if (left <= 0) break;
    out.push({ ...topic, subtopic: topic.subtopic.slice(0, left) });
    left -= out[out.length - 1].subtopic.length;
  }
  return out;
}

/** The book padded with generated topics of five questions up to `size` questions, or cut to them. */
function grownBook(book, size) {
  const count = book.reduce((n, topic) => n + topic.subtopic.length, 0);
  if (count > size) return cutBook(book, size);
  const out = [...book];
  let next = count;
  while (next < size) {
    const number = String(out.length + 1);
    const subtopic = [];
    for (let i = 0; i < 5 && next < size; i += 1, next += 1) {
      subtopic.push({
        question_num: `${number}.${i + 1}`,
        question: { 1: `Field note ${next + 1}: crop care`, 2: `खेत नोट ${next + 1}: फसल की देखभाल` },
        color: '0',
        answer: {
          1: `<p>Note ${next + 1} on looking after the crop.</p>`,
          2: `<p>फसल की देखभाल पर नोट ${next + 1}।</p>`,
        },
        picture: [],
      });
    }
    out.push({
      language: { 1: 'English', 2: 'Hindi' },
      langtype: { 1: '1', 2: '2' },
      topic_number: number,
      topic: { 1: `Field notes ${number}`, 2: `खेत नोट ${number}` },
      subtopic,
    });
  }
  return out;
}

const plain = (html) => String(html ?? '').replace(/<[^>]*>/g, ' ');
const lowered = (text) => String(text ?? '').toLocaleLowerCase();

// The book of each seed, language, size and address, built once with the lowered texts a search
// looks through: a padded book is a thousand questions, and a search asks for it on every keystroke.
const books = new WeakMap();

function searchableBook(seed, lang, baseUrl, size) {
  let bySeed = books.get(seed);
  if (!bySeed) books.set(seed, (bySeed = new Map()));
  const key = `${lang}|${size}|${baseUrl}`;
  let entry = bySeed.get(key);
  if (entry) return entry;
  const absolute = absoluteOf(baseUrl);
  const book = localize(size > 0 ? grownBook(seed.book, size) : seed.book, lang).map((topic) => ({
    ...topic,
    subtopic: topic.subtopic.map((q) => ({
      ...q,
      picture: q.picture.map((p) => ({ ...p, image: absolute(p.image) })),
    })),
  }));
  const texts = book.map((topic) => ({
    topic: lowered(topic.topic),
    questions: topic.subtopic.map((q) => [lowered(q.question), lowered(plain(q.answer))]),
  }));
  entry = { book, texts, replies: new Map() };
  bySeed.set(key, entry);
  return entry;
}

// The replies of a book's last searches, as the JSON text sent: a search asks again for every text
// typed, and each reply of a padded book is tens of kilobytes to narrow and write out.
const KEPT_REPLIES = 64;

/** The book in the language, narrowed to the topics and questions that hold the keyword. */
function bookReply(seed, lang, keyword, baseUrl, size = 0) {
  return narrowed(searchableBook(seed, lang, baseUrl, size), keyword.trim().toLocaleLowerCase());
}

/** The same reply as JSON text, kept for the book's last searches. */
function bookReplyText(seed, lang, keyword, baseUrl, size = 0) {
  const entry = searchableBook(seed, lang, baseUrl, size);
  const needle = keyword.trim().toLocaleLowerCase();
  let text = entry.replies.get(needle);
  if (text === undefined) {
    text = JSON.stringify(narrowed(entry, needle));
    if (entry.replies.size >= KEPT_REPLIES) entry.replies.delete(entry.replies.keys().next().value);
    entry.replies.set(needle, text);
  }
  return text;
}

function narrowed({ book, texts }, needle) {
  if (needle === '') return { status: true, data: book };
  const data = [];
  book.forEach((topic, t) => {
    if (texts[t].topic.includes(needle)) {
      data.push(topic);
      return;
    }
    const subtopic = topic.subtopic.filter((q, i) =>
      texts[t].questions[i].some((text) => text.includes(needle)),
    );
    if (subtopic.length > 0) data.push({ ...topic, subtopic });
  });
  return data.length > 0 ? { status: true, data } : { status: false, message: 'No data found' };
}

function faqReply(seed, lang) {
  return { status: true, data: localize(seed.faq, lang) };
}

function announcementsReply(seed, lang, baseUrl) {
  const absolute = absoluteOf(baseUrl);
  const data = localize(seed.announcements, lang).map((a) => ({
    ...a,
    image: absolute(a.image),
    video_url: absolute(a.video_url),
    pdf: absolute(a.pdf),
  }));
  return { status: true, total: data.length, data };
}

function videosReply(seed, lang, baseUrl) {
  const absolute = absoluteOf(baseUrl);
  return {
    status: true,
    data: localize(seed.videos, lang).map((v) => ('video' in v ? { ...v, video: absolute(v.video) } : v)),
  };
}

function helplineReply(seed) {
  return { status: true, data: seed.helpline.map((helpline) => ({ helpline })) };
}

function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function picture(name) {
  const palette = ['#2E7D32', '#F58220', '#1565C0', '#6A1B9A', '#00838F', '#AD1457'];
  const colour = palette[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % palette.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="${colour}"/>` +
    `<path d="M0 200 Q80 150 160 190 T320 180 V240 H0 Z" fill="#FFFFFF" fill-opacity="0.25"/>` +
    `<text x="160" y="130" font-family="sans-serif" font-size="30" fill="#FFFFFF" text-anchor="middle">` +
    `${escapeXml(name)}</text></svg>`
  );
}

/** The byte range a Range header asks for, or null for the whole file; 'bad' when it can't be served. */
function rangeOf(header, size) {
  if (typeof header !== 'string' || header === '') return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'bad' : { start, end };
}

function register(ctx) {
  const seed = ctx.seed('info');
  const size = Number(process.env.SAMPLE_BOOK_QUESTIONS) || 0;

  function languageOf(request, reply) {
    const lang = request.body.lang;
    if (lang === ENGLISH || lang === HINDI) return lang;
    reply.code(422).send({ status: false, message: 'lang must be "1" or "2"' });
    return null;
  }

  ctx.post('infocenter', async (request, reply) => {
    if (!ctx.requireAuth(request, reply)) return;
    const lang = languageOf(request, reply);
    if (!lang) return;
    const keyword = request.body.keyword;
    if (keyword !== undefined && typeof keyword !== 'string') {
      return reply.code(422).send({ status: false, message: 'keyword must be text' });
    }
    // The bench's rows are the book's before the search narrows it.
    const text = bookReplyText(seed, lang, keyword ?? '', ctx.baseUrl, benchRowCount() ?? size);
    return reply.type('application/json; charset=utf-8').send(text);
  });

  ctx.post('faqlist', async (request, reply) => {
    if (!ctx.requireAuth(request, reply)) return;
    const lang = languageOf(request, reply);
    if (lang) return faqReply(seed, lang);
  });

  ctx.post('announcements', async (request, reply) => {
    if (!ctx.requireAuth(request, reply)) return;
    const lang = languageOf(request, reply);
    if (lang) return announcementsReply(seed, lang, ctx.baseUrl);
  });

  // The videos are listed in the language of the user's last dashboard, as the request carries none.
  ctx.get('videolist', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = ctx.state.lastLang?.get(String(user.code ?? '')) ?? HINDI;
    return videosReply(seed, lang, ctx.baseUrl);
  });

  ctx.post('helpline', async (request, reply) => {
    if (!ctx.requireAuth(request, reply)) return;
    if (Object.keys(request.body).length > 0) {
      return reply.code(422).send({ status: false, message: 'helpline takes no fields' });
    }
    return helplineReply(seed);
  });

  ctx.get('media/info/:file', async (request, reply) => {
    const match = /^([\w-]{1,24})\.svg$/.exec(String(request.params.file));
    if (!match || seed.missingPictures.includes(match[1])) {
      return reply.code(404).send({ status: false, message: 'Not found' });
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(picture(match[1]));
  });

  ctx.get('media/info/clips/:file', async (request, reply) => {
    const file = String(request.params.file);
    if (!/^clip-\d\.webm$/.test(file)) return reply.code(404).send({ status: false, message: 'Not found' });
    let bytes;
    try {
      bytes = await fs.promises.readFile(path.join(CLIPS_DIR, file));
    } catch {
      return reply.code(404).send({ status: false, message: 'Not found' });
    }
    reply.type('video/webm').header('accept-ranges', 'bytes');
    const range = rangeOf(request.headers.range, bytes.length);
    if (range === 'bad') {
      return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
    }
    if (!range) return reply.send(bytes);
    return reply
      .code(206)
      .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .send(bytes.subarray(range.start, range.end + 1));
  });
}

module.exports = {
  register,
  bookReply,
  faqReply,
  announcementsReply,
  videosReply,
  helplineReply,
  rangeOf,
};

'use strict';

// Farm records and cane supply for the signed-in grower: the income and expense book (kept per
// account for the life of the process), the seed requirements, the implement directory with its
// disclaimer, the supply slips of the crushing season and the cane yard position.

const ENGLISH = '1';
const HINDI = '2';

/**
 * The number 1 and ' 1 ' also count as English; an absent or unknown value means Hindi.
 */
function langOf(value) {
  return String(value ?? '').trim() === ENGLISH ? ENGLISH : HINDI;
}

/** A seed text in the language; seed texts are either plain or keyed by language code. */
function pick(text, lang) {
  // Null and undefined pass through as they are, so an absent seed value is not turned into the
  // text 'null'.
  if (text === null || text === undefined) return text;
  if (typeof text !== 'object') return String(text);
  return text[lang] ?? text[ENGLISH] ?? '';
}

/** The amount as the app sends it: digits in Indian groups (12,34,567), not zero. */
const GROUPED_AMOUNT = /^(?:\d{1,2},(?:\d{2},)*\d{3}|\d{1,3})$/;

/**
 * The commas have to go first, since Number('1,234') is NaN; '12,34,567' becomes 1234567.
 */
function amountValue(text) {
  return Number(String(text).replace(/,/g, ''));
}

function groupIndian(number) {
  const digits = String(Math.trunc(number));
  if (digits.length <= 3) return digits;
  // The last three digits stand alone and the rest is split into pairs from the right: 1234567 has
  // the head '1234', which becomes '12,34', and the result is '12,34,567'. Any fraction has been
  // cut off before this.
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${head},${digits.slice(-3)}`;
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from local date parts, matching the dates made with new Date(year, month, day) below;
 * toISOString would use UTC and could shift the day.
 */
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The first day of the sugar season (1 October) holding the day. */
function seasonStart(today) {
  // Months count from 0, so 9 is October. 15 January 2025 belongs to the season that began on 1
  // October 2024, while 1 October 2025 starts its own.
  const year = today.getMonth() >= 9 ? today.getFullYear() : today.getFullYear() - 1;
  return new Date(year, 9, 1);
}

function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const PHOTO_COLOURS = [
  '#4F6526',
  '#995A26',
  '#3D5B99',
  '#7B1F99',
  '#36997C',
  '#991F56',
  '#998D26',
  '#1396D3',
];

function productPhoto(index, label) {
  // The colours repeat after the last one, so with eight of them index 8 takes the first again and
  // the directory may grow freely.
  const fill = PHOTO_COLOURS[index % PHOTO_COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">' +
    `<rect width="300" height="300" fill="${fill}"/>` +
    '<circle cx="95" cy="205" r="45" fill="none" stroke="#FFFFFF" stroke-width="14"/>' +
    '<circle cx="215" cy="215" r="30" fill="none" stroke="#FFFFFF" stroke-width="12"/>' +
    '<rect x="70" y="100" width="120" height="70" rx="8" fill="#FFFFFF" fill-opacity="0.8"/>' +
    '<rect x="185" y="130" width="60" height="50" rx="6" fill="#FFFFFF" fill-opacity="0.6"/>' +
    `<text x="150" y="60" font-family="sans-serif" font-size="26" fill="#FFFFFF" text-anchor="middle">${escapeXml(label)}</text>` +
    '</svg>'
  );
}

/**
 * The books and requirements live in Maps inside this call, one entry per account, filled on first
 * use. The routes change those entries in place, and the seed stays as it was.
 */
function register(ctx) {
  const seed = ctx.seed('records');
  const books = new Map();
  const requirements = new Map();

  /** The account the request's token belongs to: the chosen grower account, else the person. */
  const accountOf = (user) => String(user.account ? user.account.id : `${user.kind}-${user.id}`);

  // The first request of an account fills its book; later ones get the same object, so additions
  // and deletions last. After 40 seeded entries nextId is 41.
  function bookOf(user) {
    const key = accountOf(user);
    if (!books.has(key)) {
      const entries = seedBook(new Date());
      books.set(key, { nextId: entries.length + 1, entries });
    }
    return books.get(key);
  }

  // About forty entries from the start of the season, incomes and expenses in turn, a few days apart.
  function seedBook(today) {
    const start = seasonStart(today);
    const entries = [];
    // Whole days since the season began, at least 1. The entries spread over them: with a span of
    // 80, entry 20 falls on day 40 and the last one on day 78, so none lies after today.
    const span = Math.max(1, Math.round((today - start) / 86400000));
    for (let i = 0; i < 40; i += 1) {
      // Every third entry is an income, starting with the first: 14 incomes and 26 expenses out of
      // 40.
      const isIncome = i % 3 === 0;
      const list = isIncome ? seed.book.incomes : seed.book.expenses;
      const [description, base] = list[i % list.length];
      const date = new Date(start.getTime() + Math.floor((i * span) / 40) * 86400000);
      // The amount varies by 0 to 600 in steps of 150: a base of 1000 at i = 7 gives 1000 + 2 *
      // 150 = 1300, stored as '1,300'. It is kept as grouped text like the amounts the app sends,
      // so bookReply reads both kinds alike.
      entries.push({
        id: i + 1,
        type: isIncome ? '0' : '1',
        amount: groupIndian(base + (i % 5) * 150),
        description,
        date: dayText(date),
      });
    }
    return entries;
  }

  // The totals are worked out from the entries at each call, so there is no stored balance to keep
  // in step when an entry is added or deleted.
  function bookReply(user, lang) {
    const book = bookOf(user);
    const entries = book.entries;
    let income = 0;
    let expense = 0;
    for (const e of entries) {
      if (e.type === '0') income += amountValue(e.amount);
      else expense += amountValue(e.amount);
    }
    const total = income - expense;
    // The balance as a share of the expense, without its sign: income 1500 against expense 1200
    // gives a total of 300 and 25 percent, and income 900 gives -300 and also 25. With no expense
    // it is 0, which avoids a division by zero.
    const percentage = expense > 0 ? Math.round((Math.abs(total) * 100) / expense) : 0;
    // A balance of exactly zero takes the profit title. The entries are reversed in a copy to send
    // the newest first, while the book keeps its order for later additions.
    return {
      status: true,
      title: pick(total >= 0 ? seed.book.titles.profit : seed.book.titles.loss, lang),
      total,
      percentage,
      data: [...entries].reverse(),
      link: new URL('/media/records/book.html', ctx.baseUrl).href,
    };
  }

  ctx.post('financedetails', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    return bookReply(user, langOf(request.body.lang));
  });

  ctx.post('financestore', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const { type, amount, description } = request.body;
    const text = typeof description === 'string' ? description.trim() : '';
    if (type !== '0' && type !== '1')
      return reply.code(422).send({ status: false, message: 'type must be "0" or "1"' });
    // The pattern accepts '999' and '1,234' but not '1234' or '12.50'. It lets zeros through, so
    // the value is checked separately.
    if (typeof amount !== 'string' || !GROUPED_AMOUNT.test(amount) || amountValue(amount) === 0) {
      return reply
        .code(422)
        .send({ status: false, message: 'amount must be digits in Indian groups, not zero' });
    }
    // The length is measured after trimming, and the trimmed text is what gets stored.
    if (text === '' || text.length > 500) {
      return reply.code(422).send({ status: false, message: 'description must hold 1 to 500 characters' });
    }
    const book = bookOf(user);
    // The counter only goes up, so the id of a deleted entry is not given out again. The date is
    // the server's day, not one from the request.
    book.entries.push({ id: book.nextId++, type, amount, description: text, date: dayText(new Date()) });
    return { status: true, message: pick(seed.book.saved, ENGLISH) };
  });

  ctx.post('api/financedelete', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    const id = String(request.body.id ?? '');
    if (!/^\d+$/.test(id))
      return reply.code(422).send({ status: false, message: 'id must be a whole number' });
    const book = bookOf(user);
    // Ids are compared as text, so '07' passes the digit check but does not find entry 7.
    const at = book.entries.findIndex((e) => String(e.id) === id);
    // An unknown id is answered with a normal response and status false, in the user's language;
    // only a malformed id gets a 422.
    if (at < 0) return { status: false, message: pick(seed.book.missing, lang) };
    book.entries.splice(at, 1);
    return { status: true, message: pick(seed.book.deleted, lang) };
  });

  ctx.get('media/records/book.html', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><title>Accounting</title><h1>Accounting</h1><p>Season summary.</p>',
      ),
  );

  function requirementsOf(user) {
    const key = accountOf(user);
    // Each account gets its own clone, because storeSeedRequire pushes into the list and would
    // otherwise add the entry for everyone.
    if (!requirements.has(key)) requirements.set(key, structuredClone(seed.requirements));
    return requirements.get(key);
  }

  ctx.post('seedRequireList', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    return { status: true, data: requirementsOf(user) };
  });

  ctx.post('caneVariety', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    return { status: true, data: seed.varieties.map((name) => ({ cane_variety: name })) };
  });

  ctx.post('storeSeedRequire', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const { cane_variety: variety, qty, deliveryDate, status } = request.body;
    // This route's answers carry their text under msg, where the finance routes use message.
    const bad = (message) => reply.code(422).send({ status: false, msg: message });
    if (!seed.varieties.includes(variety)) return bad('cane_variety must be one of the listed varieties');
    if (typeof qty !== 'string' || !/^\d{1,6}$/.test(qty) || Number(qty) === 0)
      return bad('qty must be digits, not zero');
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(deliveryDate ?? ''));
    const day = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    // Date rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, and its
    // text '2025-03-02' no longer equals what was sent, so it is refused. A wrong format leaves
    // day null and is refused as well.
    if (!day || dayText(day) !== deliveryDate) return bad('deliveryDate must be a day as yyyy-MM-dd');
    if (typeof status !== 'string') return bad('status is required');
    // Whatever the app says, a new requirement is only on its way until the mill delivers it.
    requirementsOf(user).push({ cane_variety: variety, qty, deliveryDate, status: false });
    return { status: true, msg: pick(seed.requirementSaved, ENGLISH) };
  });

  ctx.post('disclaimer', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    return { status: true, disclaimer: pick(seed.disclaimer, langOf(request.body.lang)) };
  });

  ctx.post('agriimplementslabours', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    // Picture names count from 1 while the list counts from 0; the implement route below subtracts
    // the 1 again, so the two must change together.
    const data = seed.products.map((p, i) => ({
      product_name: pick(p.name, lang),
      product_image: new URL(`/media/records/implement/${i + 1}.svg`, ctx.baseUrl).href,
      vendordata: p.vendors.map((v) => {
        const out = {};
        // Every vendor field goes through pick, so the names need no list here; numbers come out
        // as text and null stays null.
        for (const [key, value] of Object.entries(v)) out[key] = pick(value, lang);
        return out;
      }),
    }));
    return { status: true, data };
  });

  ctx.get('media/records/implement/:file', async (request, reply) => {
    const match = /^(\d{1,2})\.svg$/.exec(String(request.params.file));
    // '0.svg' leads to index -1 and a number past the end to an empty slot; both are undefined and
    // answered with 404, like a name that does not fit the pattern.
    const product = match && seed.products[Number(match[1]) - 1];
    if (!product) return reply.code(404).send({ status: false, message: 'Not found' });
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(productPhoto(Number(match[1]) - 1, pick(product.name, ENGLISH)));
  });

  ctx.post('purchyData', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    // The count restarts with each request and runs on across the months, so the same slip keeps
    // its number from call to call: the first is P-4101.
    let number = 4100;
    const data = seed.slipMonths.map(({ year, month, slips }) => {
      const values = [];
      for (let i = 0; i < slips; i += 1) {
        // Spreads the slips over the month: three of them start on days 1, 10 and 19. The start is
        // day 27 at the latest, so it stays within February too, though the end three days later
        // may fall in the next month.
        const from = new Date(year, month - 1, 1 + Math.floor((i * 27) / Math.max(slips, 1)));
        const to = new Date(from.getTime() + 3 * 86400000);
        number += 1;
        values.push({
          factory_code: String(user.factory ?? '102'),
          grower_code: String(user.code ?? ''),
          village_code: 'V-14',
          purchy_no: `P-${number}`,
          valid_from: dayText(from),
          valid_to: dayText(to),
        });
      }
      // The seeded months count from 1, so the index into the month names is one less.
      return { name: `${seed.months[lang][month - 1]} ${year}`, values };
    });
    return { status: true, data };
  });

  ctx.post('yardstatus', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    // Each row is copied before its data1 is put into the language, so the seed keeps both texts
    // for the next request.
    return { status: true, data: seed.yard.map((row) => ({ ...row, data1: pick(row.data1, lang) })) };
  });
}

module.exports = { register };

'use strict';

// The zonal in-charge's screens: the review of his growers' reported activities (decisions kept per
// sign-in token, so a reload shows them and parallel sessions stay apart), his villages and their
// growers, and a grower's details, plots, raised requests and activities. Villages and growers are
// made from the seed's name lists, the same on every start.

const ENGLISH = '1';
const HINDI = '2';

/**
 * Anything but the text "1" means Hindi, including a missing language or the number 1, so these
 * routes never refuse a request for its language.
 */
function langOf(value) {
  return value === ENGLISH ? ENGLISH : HINDI;
}

/** Replaces every {"1": …, "2": …} text (and ["en", "hi"] pair where asked) by the language's text. */
function localize(value, lang) {
  // Arrays are translated entry by entry, so a two-entry name pair keeps both entries and still
  // needs pair().
  if (Array.isArray(value)) return value.map((v) => localize(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    // An object counts as a text only if all its keys are language codes. The length check matters
    // because every() is true for an empty list, which would turn {} into ''.
    if (keys.length > 0 && keys.every((k) => k === ENGLISH || k === HINDI)) return value[lang] ?? '';
    // Builds new objects all the way down, so the shared seed keeps both languages for the next
    // request.
    return Object.fromEntries(keys.map((k) => [k, localize(value[k], lang)]));
  }
  return value;
}

const pair = (p, lang) => (lang === ENGLISH ? p[0] : p[1]);

/** A small deterministic number from a seed number: the same on every start. */
function mix(n) {
  // Math.imul returns signed numbers; >>> 0 makes each step unsigned again. Without it a result
  // could be negative, and a remainder used as a list index would miss the list.
  let x = (n ^ 0x9e3779b9) >>> 0;
  x = Math.imul(x ^ (x >>> 16), 0x85ebca6b) >>> 0;
  x = Math.imul(x ^ (x >>> 13), 0xc2b2ae35) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}

/**
 * Each round feeds the last mixed value plus the length so far back into mix and keeps its last
 * decimal digit. The result is text, so leading zeros survive and the length is exact.
 */
function digits(n, length) {
  let out = '';
  let x = n;
  while (out.length < length) {
    x = mix(x + out.length);
    out += String(x % 10);
  }
  return out;
}

/**
 * Writes the five special characters as numeric references, "<" becoming "&#60;". One pass handles
 * them all, so the ampersands it inserts are not escaped again.
 */
function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function picture(width, height, colour, label) {
  // The label is a sixth of the height: 16 for a 96-pixel tile, 67 for a 400-pixel picture.
  const size = Math.round(height / 6);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<path d="M0 ${height * 0.8} Q ${width / 2} ${height * 0.55} ${width} ${height * 0.8} V ${height} H 0 Z" fill="#FFFFFF" fill-opacity="0.2"/>` +
    `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${size}" fill="#FFFFFF" ` +
    `text-anchor="middle">${escapeXml(label)}</text></svg>`
  );
}

const COLOURS = ['#4F7D2B', '#995A26', '#3D5B99', '#7B1F99', '#36997C', '#F58220'];

function buildVillages(seed) {
  const { prefixes, suffixes } = seed.villageNames;
  const villages = [];
  prefixes.forEach((p, i) =>
    suffixes.forEach((s, j) => {
      // Numbers the villages without gaps. With ten suffixes, prefix 2 and suffix 3 (from zero)
      // give 101 + 20 + 3 = 124. Changing the number of suffixes renumbers the villages of every
      // later prefix, and with them the grower ids.
      const id = 101 + i * suffixes.length + j;
      const name = [p[0] + s[0], p[1] + s[1]];
      // The big village is recognised by its English name and takes its size from the seed; the
      // others get 5 to 60 growers.
      const big = name[0] === seed.bigVillage.name[0];
      villages.push({ id, name, count: big ? seed.bigVillage.growers : 5 + (mix(id) % 56) });
    }),
  );
  return villages;
}

function register(ctx) {
  const seed = ctx.seed('staff');
  const villages = buildVillages(seed);
  const villageById = new Map(villages.map((v) => [v.id, v]));
  // The seed's big village must be spelt like one prefix plus one suffix. Otherwise this is
  // undefined, and the demo grower's pages fail when they read its name or id.
  const bigVillage = villages.find((v) => v.name[0] === seed.bigVillage.name[0]);
  const demo = seed.demoGrower;
  const { first, last } = seed.names;
  // Decisions of the review, per sign-in token: id -> status.
  const decisions = new Map();

  // A grower's id holds his village and his place in it; the demo grower is the big village's first.
  function growerOf(id) {
    // The demo grower's id comes from the seed and need not follow the village formula, so it is
    // tested before the id is taken apart.
    if (id === demo.id) return { village: bigVillage, index: 0 };
    // Id 1240007 is grower 7 of village 124, which leaves room for 9999 growers in a village.
    const village = villageById.get(Math.floor(id / 10000));
    const index = id % 10000;
    if (!village) return null;
    // The demo grower takes place 0 of the big village, so with 40 growers its made ones run from
    // 1 to 39, while another village of 40 runs from 1 to 40. Place 0 is refused below, as the
    // demo grower is reached by his own id only.
    const lastIndex = village === bigVillage ? village.count - 1 : village.count;
    return index >= 1 && index <= lastIndex ? { village, index } : null;
  }

  // Everything in a row follows from the village and the place in it, so the village list and the
  // grower's detail page show the same person.
  function growerRow(village, index, lang) {
    if (village === bigVillage && index === 0) {
      return {
        id: demo.id,
        growername: pair(demo.name, lang),
        fathername: pair(demo.fathername, lang),
        growercode: demo.code,
        phonenumber: demo.phone,
        culturableareaha: '1.40',
        state: pair(seed.state, lang),
        district: pair(seed.district, lang),
        personalvillage: pair(village.name, lang),
        address: `${pair(village.name, lang)}, ${pair(seed.district, lang)}`,
        plotcount: demo.plots.length,
      };
    }
    // The reverse of the split in growerOf; both must change together.
    const id = village.id * 10000 + index;
    // One mixed number feeds all fields, and shifted copies of it vary the names. Father and
    // grower share the surname. For n = 7 the area is "4.70" and the plot count 2.
    const n = mix(id);
    const surname = last[(n >>> 8) % last.length];
    return {
      id,
      growername: `${pair(first[n % first.length], lang)} ${pair(surname, lang)}`,
      fathername: `${pair(first[(n >>> 4) % first.length], lang)} ${pair(surname, lang)}`,
      growercode: `G-${id}`,
      phonenumber: `9${digits(id, 9)}`,
      culturableareaha: `${1 + (n % 4)}.${n % 10}0`,
      state: pair(seed.state, lang),
      district: pair(seed.district, lang),
      personalvillage: pair(village.name, lang),
      address: `${pair(village.name, lang)}, ${pair(seed.district, lang)}`,
      plotcount: 1 + (n % 3),
    };
  }

  function villageGrowers(village, lang) {
    const rows = [];
    // These bounds mirror growerOf: every id listed here is accepted there, and the number of rows
    // equals the village's count.
    const firstIndex = village === bigVillage ? 0 : 1;
    const lastIndex = village === bigVillage ? village.count - 1 : village.count;
    for (let i = firstIndex; i <= lastIndex; i += 1) rows.push(growerRow(village, i, lang));
    return rows;
  }

  function plotsOf(id, row, lang) {
    // Copies each plot before replacing the crop type, so the seed keeps the pair for the other
    // language.
    if (id === demo.id) return demo.plots.map((p) => ({ ...p, croptype: pair(p.croptype, lang) }));
    // Plot ids are ten times the grower's id plus 0 to 2, so neighbouring growers never share one.
    // Days stay within 1 to 28 to be valid in February: grower 1240007 gets day 28 and area "0.90"
    // on his first plot, day 01 and "0.40" on a second.
    return Array.from({ length: row.plotcount }, (_, k) => ({
      plotid: id * 10 + k,
      croptype: pair(k === 0 ? ['Plant', 'पौधा'] : ['Ratoon', 'पेड़ी'], lang),
      plationdate: `${String(1 + ((id + k) % 28)).padStart(2, '0')}-02-2026`,
      canearea: `0.${4 + ((id + k) % 6)}0`,
      canevarity: k % 2 ? 'CoS 13235' : 'Co 0238',
    }));
  }

  // Counts are keyed by the tab number of cfaactivity. Made growers have up to 3, 2 and 4
  // activities on tabs 0, 1 and 2, and may have none.
  function activityCounts(id) {
    if (id === demo.id) return seed.growerActivities.demoCounts;
    const n = mix(id);
    return { 0: n % 4, 1: (n >>> 3) % 3, 2: (n >>> 6) % 5 };
  }

  function requestsOf(id, lang, cfaname) {
    // The demo grower gets each of the seed's requests once, the others none to two.
    const count = id === demo.id ? seed.requests.length : mix(id) % 3;
    return Array.from({ length: count }, (_, k) => {
      const r = seed.requests[k % seed.requests.length];
      // Days run 3, 10, 17 and so on, a week apart, which stays within October for up to five
      // requests. Plot id * 10 is the first one plotsOf makes, so it exists for every made grower.
      return {
        name: pair(r.name, lang),
        date: `${String(3 + k * 7).padStart(2, '0')}-10-2026`,
        cfaname,
        canearea: id === demo.id ? demo.plots[0].canearea : '0.60',
        request: pair(r.request, lang),
        response: pair(r.response, lang),
        plotid: id === demo.id ? demo.plots[k % demo.plots.length].plotid : id * 10,
        id: id * 100 + k + 1,
        status: pair(r.status, lang),
        croptype: pair(['Autumn', 'शरदकालीन'], lang),
      };
    });
  }

  // k is the place in the whole tab, not on the page, so an activity looks the same whatever page
  // size is asked for.
  function growerActivity(id, tab, k, lang) {
    const names = seed.growerActivities.names;
    const season = seed.growerActivities.seasons[k % 2];
    // On tab 0 this marks k = 1, 5, 9 and so on, with 3, 7 and 11 days overdue.
    const overdue = tab === 0 && k % 4 === 1;
    // The status decides the earned points below: the completed activity at k = 3 has status 1 and
    // earns its full 20, while the one at k = 4 has status 3 and earns 0.
    const completed = tab === 2;
    // The completed tab shows every status; on the current tab a few were handed back to the grower.
    const status = completed ? [1, 2, 0, 1, 3, 1][k % 6] : tab === 0 && k % 5 === 3 ? 3 : null;
    const plot = id === demo.id ? demo.plots[k % demo.plots.length] : { plotid: id * 10, canearea: '0.60' };
    // Ids start at 1001, 2001 and 3001 for the three tabs, so they differ within one grower but
    // repeat between growers. The name in activity_steps is escaped because that field is HTML.
    return {
      type: tab,
      activity_id: 1000 * (tab + 1) + k + 1,
      activity_type: String(1 + (k % 3)),
      activity_season: pair(season, lang),
      activity_name: `${pair(names[k % names.length], lang)} ${k + 1}`,
      activity_end_month: pair(['November', 'नवंबर'], lang),
      grower_completed_date: completed && k % 3 !== 2 ? `${String(1 + k).padStart(2, '0')}-10-2026` : '',
      activity_reward_points: 5 * (1 + (k % 4)),
      activity_earned_points: status === 1 ? 5 * (1 + (k % 4)) : 0,
      activity_image: `${ctx.baseUrl}media/staff/activity-${(k % 6) + 1}.svg`,
      groweractivityimage: completed ? [{ image: `${ctx.baseUrl}media/staff/photo-${(k % 3) + 1}.svg` }] : [],
      activity_steps: `<p>${escapeXml(pair(names[k % names.length], lang))}</p>`,
      activity_status: status,
      plot_id: plot.plotid,
      cfa_id: 305,
      cane_area_ha: plot.canearea,
      crop_type: pair(['Plant', 'पौधा'], lang),
      cane_variety: 'Co 0238',
      qlx_state: pair(seed.state, lang),
      qlx_district: pair(seed.district, lang),
      qlx_village: String(bigVillage.id),
      village_name: pair((growerOf(id) || { village: bigVillage }).village.name, lang),
      overduestatus: overdue ? pair(['Overdue', 'अतिदेय'], lang) : '',
      overduedays: overdue ? pair([`${k + 2} days`, `${k + 2} दिन`], lang) : '',
    };
  }

  // Returns null for anything but a text of one to nine digits, spaces around it allowed. "0"
  // gives 0, so callers must compare with null where zero is valid.
  function idOf(text) {
    return typeof text === 'string' && /^\d{1,9}$/.test(text.trim()) ? Number(text) : null;
  }

  const inChargeName = (lang) => pair(['Anil Verma', 'अनिल वर्मा'], lang);

  // ---- the review ----

  function reviewActivities(token, lang) {
    // Lays this token's decisions over the seed's rows without changing them; a token with no
    // decisions yet sees the seed's own statuses.
    const mine = decisions.get(token) || new Map();
    return seed.review.activities.map((a) => {
      // photos is only a number in the seed. It is taken out of the row and sent as a list of that
      // many image links, or as '' when it is 0.
      const { photos, ...row } = localize(a, lang);
      const decided = mine.get(a.id);
      return {
        ...row,
        activitystatus: decided ?? row.activitystatus,
        approveddate: decided ? new Date().toISOString().slice(0, 10) : row.approveddate,
        groweractivityimage:
          photos === 0
            ? ''
            : Array.from({ length: photos }, (_, k) => ({
                image: `${ctx.baseUrl}media/staff/photo-${k + 1}.svg`,
              })),
      };
    });
  }

  ctx.post('cfafilter', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    return { status: true, data: seed.review.villages.map((v) => ({ village: v[lang] })) };
  });

  ctx.post('cfaactivitiesall', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    // Must be formed exactly as in cfaactivitiesupdate, or the saved decisions are not found. The
    // sign-in check comes first because trim() would throw on a missing header.
    const token = request.headers.authorization.trim();
    return { status: true, data: reviewActivities(token, langOf(request.body.lang)) };
  });

  ctx.post('cfaactivitiesupdate', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    let updates;
    try {
      // The updates arrive as JSON text inside the body. A missing or malformed text makes parse
      // throw and ends in the same 422 as invalid entries.
      updates = JSON.parse(String(request.body.cfaupdate ?? ''));
    } catch {
      updates = null;
    }
    const known = new Set(seed.review.activities.map((a) => a.id));
    // The whole batch is checked before anything is stored, so one bad entry leaves all decisions
    // as they were. Joining the keys demands exactly these four in this order; {status, id, lat,
    // long} is refused. An empty array needs its own test, since every() would accept it.
    const valid =
      Array.isArray(updates) &&
      updates.length > 0 &&
      updates.every(
        (u) =>
          u &&
          typeof u === 'object' &&
          Object.keys(u).join() === 'id,status,lat,long' &&
          Object.values(u).every((v) => typeof v === 'string') &&
          (u.status === '1' || u.status === '2') &&
          /^-?\d+(\.\d+)?$/.test(u.lat) &&
          /^-?\d+(\.\d+)?$/.test(u.long) &&
          known.has(Number(u.id)),
      );
    if (!valid) {
      return reply.code(422).send({
        status: false,
        message: 'cfaupdate must be a JSON array of {id, status "1" or "2", lat, long} texts for known ids',
      });
    }
    const token = request.headers.authorization.trim();
    const mine = decisions.get(token) || new Map();
    // Ids become numbers to match those in the seed. If an id occurs twice, the last entry wins,
    // and a later request can replace an earlier decision.
    updates.forEach((u) => mine.set(Number(u.id), Number(u.status)));
    decisions.set(token, mine);
    return { status: true, message: localize(seed.review.accepted, langOf(request.body.lang)) };
  });

  // ---- villages, growers and a grower's pages ----

  ctx.post('villagelist', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    return {
      status: true,
      data: villages.map((v) => ({ villageid: v.id, villagename: pair(v.name, lang), growercount: v.count })),
    };
  });

  ctx.post('growerdetails', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const id = idOf(request.body.id);
    if (id === null) return reply.code(422).send({ status: false, message: 'id must be a village id' });
    const village = villageById.get(id);
    // A malformed id gives 422, a well-formed one without a village 404; the grower routes answer
    // 422 for both.
    if (!village) return reply.code(404).send({ status: false, message: 'No such village' });
    return { status: true, data: villageGrowers(village, langOf(request.body.lang)) };
  });

  ctx.post('growerbasedlist', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const id = idOf(request.body.growerid);
    const found = id === null ? null : growerOf(id);
    if (!found) return reply.code(422).send({ status: false, message: 'growerid must be a known grower' });
    const lang = langOf(request.body.lang);
    const row = growerRow(found.village, found.index, lang);
    const plots = plotsOf(id, row, lang);
    const counts = activityCounts(id);
    const activityCount = Number(counts[0]) + Number(counts[1]) + Number(counts[2]);
    // Keyed by the tile types of the seed: plots, activities over all three tabs, and requests.
    // The empty name passed to requestsOf does not matter, as only the length is used.
    const tileCounts = { 1: plots.length, 2: activityCount, 3: requestsOf(id, lang, '').length };
    // The replace puts a space after each four digits that have another digit behind them, so
    // 123456789012 becomes 1234 5678 9012, with none at the end.
    return {
      status: true,
      name: row.growername,
      phonenumber: row.phonenumber,
      fname: row.fathername,
      points: id === demo.id ? demo.points : String(mix(id) % 200),
      aadhar_number: id === demo.id ? demo.aadhar : digits(id * 7, 12).replace(/(\d{4})(?=\d)/g, '$1 '),
      account_number: id === demo.id ? demo.account : `30${digits(id * 11, 9)}`,
      menu: seed.tiles.map((tile) => ({
        title: pair(tile.title, lang),
        icon: `${ctx.baseUrl}media/staff/tile-${tile.type}.svg`,
        count: tileCounts[tile.type],
        type: tile.type,
      })),
      plotdata: plots.map((p) => ({ ...p, cfaname: inChargeName(lang), cfphone: '9876500005' })),
    };
  });

  ctx.post('requestraised', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const id = idOf(request.body.growerid);
    if (id === null || !growerOf(id)) {
      return reply.code(422).send({ status: false, message: 'growerid must be a known grower' });
    }
    const lang = langOf(request.body.lang);
    return { status: true, data: requestsOf(id, lang, inChargeName(lang)) };
  });

  ctx.post('cfaactivity', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const body = request.body;
    const id = idOf(body.growerid);
    const tab = idOf(body.tabid);
    const page = idOf(body.page);
    const limit = idOf(body.limit);
    // Tab 0 is valid, so tab is compared with null, while !page and !limit refuse both null and 0.
    if (id === null || !growerOf(id) || tab === null || tab > 2 || !page || !limit || limit > 50) {
      return reply.code(422).send({
        status: false,
        message: 'growerid, tabid (0-2), page (1 or more) and limit (1-50) are required',
      });
    }
    const lang = langOf(body.lang);
    const total = Number(activityCounts(id)[tab]);
    // With 8 activities, page 2 and limit 5, from is 5 and the loop makes k = 5 to 7: three rows,
    // with a pageCount of 2. A page past the end gives an empty list, not an error.
    const from = (page - 1) * limit;
    const data = [];
    for (let k = from; k < Math.min(total, from + limit); k += 1) data.push(growerActivity(id, tab, k, lang));
    return {
      status: true,
      totalData: total,
      pageCount: Math.ceil(total / limit),
      total_reward_points: id === demo.id ? demo.points : '0',
      data,
    };
  });

  // The review's photos, the activity pictures and the detail page's tile icons.
  ctx.get('media/staff/:file', async (request, reply) => {
    // Only these three kinds with a number of one or two digits are drawn; any other name gets a
    // 404.
    const match = /^(photo|activity|tile)-(\d{1,2})\.svg$/.exec(String(request.params.file));
    if (!match) return reply.code(404).send({ status: false, message: 'Not found' });
    const [, kind, n] = match;
    const colour = COLOURS[Number(n) % COLOURS.length];
    // Tiles 1 to 3 have their own sign; number 0 and those above 3 fall back to the dot.
    const svg =
      kind === 'tile'
        ? picture(96, 96, colour, ['', '▦', '✓', '?'][Number(n)] || '•')
        : picture(400, 400, colour, `${kind === 'photo' ? 'Photo' : 'Activity'} ${n}`);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}

module.exports = { register, buildVillages };

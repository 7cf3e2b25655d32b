'use strict';

// The grower's crop activity schedule (paged by tab), his plots, and the completion of an activity
// with photos; the fertilizer calculator (plots, crop types, dosages); the harvest form and its
// entries. What a user completes or saves is kept per sign-in token, so two sessions never see each
// other's changes.

const crypto = require('node:crypto');

const TABS = [0, 1, 2];
const WAITING = 0;
const COMPLETED_TAB = 2;
/**
 * Each of these must arrive as non-blank text, but only activityid and plotid are used afterwards,
 * to find the entry; the others are checked for presence alone.
 */
const COMPLETION_FIELDS = ['activityid', 'plotid', 'cfaid', 'caneareaha', 'village'];

/**
 * Everything but the exact text '1', a missing field included, becomes '2', so callers never have
 * to reject a language.
 */
function languageOf(value) {
  return value === '1' ? '1' : '2';
}

/** Picks the text of the language wherever the seed holds both. */
function localize(value, lang) {
  if (Array.isArray(value)) return value.map((v) => localize(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    // Only an object whose keys are exactly '1' and '2' counts as a text pair. All other objects
    // are rebuilt key by key, so a record keyed by just those two would collapse into one of its
    // values.
    if (keys.length === 2 && '1' in value && '2' in value) return value[lang];
    return Object.fromEntries(keys.map((k) => [k, localize(value[k], lang)]));
  }
  return value;
}

/**
 * Builds a pair in the shape localize looks for; the number keys become the strings '1' and '2'.
 */
const L = (en, hi) => ({ 1: en, 2: hi });

/**
 * The scheme matches in either case. A missing header, or one with another scheme, gives '', which
 * the maps below then use as a key like any other.
 */
function tokenOf(request) {
  const match = /^Bearer\s+(.*)$/i.exec(String(request.headers.authorization || '').trim());
  return match ? match[1].trim() : '';
}

/** A whole number in a form field, or null. */
function wholeNumber(text, min, max) {
  // The digit test comes before the conversion because Number('') is 0 and Number('1e3') is 1000.
  // It also turns away signs, decimals and spaces, and caps the value at 999999 even where the
  // caller's max is higher.
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

/**
 * The day is taken in UTC, so around midnight it can differ from the local one.
 */
function today() {
  return new Date().toISOString().slice(0, 10);
}

function register(ctx) {
  const seed = ctx.seed('crop');
  // Per sign-in token: the grower's own copy of the schedule.
  const schedules = new Map();
  // Uploaded completion photos, by the address the schedule hands out for them.
  const photos = new Map();

  // Empty values and full addresses pass through unchanged. The join adds no slash, so the
  // separator has to come from the base URL or the path.
  const absolute = (path) => (path && !/^https?:/.test(path) ? `${ctx.baseUrl}${path}` : path);

  // The first request of a token clones the seed's activities; later ones get the same live array.
  // Callers may therefore change entries in place and have the change last, without touching the
  // seed.
  function scheduleOf(request) {
    const token = tokenOf(request);
    if (!schedules.has(token)) schedules.set(token, structuredClone(seed.activities));
    return schedules.get(token);
  }

  // localize builds new arrays and objects, so the assignments here change only the reply. The
  // stored entry keeps its relative paths and both languages.
  function shown(activity, lang) {
    const out = localize(activity, lang);
    out.activity_image = absolute(out.activity_image);
    out.groweractivityimage = out.groweractivityimage.map((i) => ({ image: absolute(i.image) }));
    return out;
  }

  function bad(reply, message) {
    return reply.code(422).send({ status: false, message });
  }

  ctx.post('activityplot', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const tab = wholeNumber(request.body.tabid, 0, 9);
    const page = wholeNumber(request.body.page, 1, 100000);
    const limit = wholeNumber(request.body.limit, 1, 100);
    if (tab === null || !TABS.includes(tab)) return bad(reply, 'tabid must be 0, 1 or 2');
    if (page === null || limit === null) return bad(reply, 'page and limit must be whole numbers');
    if (user.role_id !== '6') return { status: false, message: 'Only a grower has a schedule.' };
    const lang = languageOf(request.body.lang);
    const onTab = scheduleOf(request).filter((a) => a.type === tab);
    // Pages count from 1: with 23 entries and a limit of 10, page 3 slices from 20 to 30 and holds
    // 3, and pageCount is 3. A page past the end gives an empty list with the same totals.
    const data = onTab.slice((page - 1) * limit, page * limit).map((a) => shown(a, lang));
    return {
      status: true,
      totalData: onTab.length,
      pageCount: Math.ceil(onTab.length / limit),
      total_reward_points: seed.totalRewardPoints,
      data,
    };
  });

  ctx.post('growerplotdetails', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    if (user.role_id !== '6') return { status: false, data: [] };
    return { status: true, data: localize(seed.plots, languageOf(request.body.lang)) };
  });

  ctx.post('growerstatusstore', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const body = request.body;
    const missing = COMPLETION_FIELDS.filter((k) => typeof body[k] !== 'string' || body[k].trim() === '');
    if (missing.length > 0) return bad(reply, `missing ${missing.join(', ')}`);
    // Empty files are dropped before the count, so a form sent with a blank file input is refused
    // as having no photo.
    const files = request.uploads.filter((f) => f.fieldname === 'groweractivityimage[]' && f.size > 0);
    if (files.length === 0) return bad(reply, 'a completion needs at least one photo');
    const activityId = wholeNumber(body.activityid, 0, 1e6);
    const plotId = wholeNumber(body.plotid, 0, 1e6);
    // Both ids have to match. An id that is no whole number became null above and ends in the same
    // refusal. The entry found is the stored one, so the assignments below persist for this token.
    const activity = scheduleOf(request).find((a) => a.activity_id === activityId && a.plot_id === plotId);
    if (!activity) return bad(reply, 'no such activity on this plot');
    if (activity.type === COMPLETED_TAB) return bad(reply, 'this activity is already completed');
    const key = crypto.randomBytes(8).toString('hex');
    // One random key is shared by the photos of a report, numbered from 1, so reports don't
    // overwrite each other's files. The relative path is both the map key and the stored image;
    // the photo route rebuilds the same string from its file name.
    activity.groweractivityimage = files.map((file, i) => {
      const path = `media/crop/photo/${key}-${i + 1}.jpg`;
      photos.set(path, file.buffer);
      return { image: path };
    });
    // The latest report heads the completed tab.
    const schedule = scheduleOf(request);
    // The tab filter keeps the array's order, so moving the entry to the front of the whole
    // schedule is enough to put it first on its new tab.
    schedule.splice(schedule.indexOf(activity), 1);
    schedule.unshift(activity);
    // Changing the type moves the entry between tabs and makes a second report of it fail the
    // check above.
    activity.type = COMPLETED_TAB;
    activity.activity_status = WAITING;
    activity.grower_completed_date = today();
    activity.overduestatus = '';
    activity.overduedays = '0';
    const lang = languageOf(body.lang);
    return {
      status: true,
      message: lang === '1' ? 'Activity submitted successfully' : 'गतिविधि सफलतापूर्वक जमा की गई',
    };
  });

  // ---- the fertilizer calculator

  ctx.post('api/plotsList', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    if (typeof request.body.lang !== 'string') return bad(reply, 'lang is needed');
    const plots = user.role_id === '6' ? seed.fertiliserPlots.grower : seed.fertiliserPlots.staff;
    return { status: true, data: localize(plots, languageOf(request.body.lang)) };
  });

  ctx.post('fertilizerhome', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    return { status: true, data: localize(seed.fertilizerHome, languageOf(request.body.lang)) };
  });

  /** The English name and the position of a text among the seed's texts, whichever language it is in. */
  function findText(list, text) {
    // The match is exact, case and spaces included. The position leads back into the list the
    // texts came from, and the English text is needed because the dosage keys are written in it.
    const at = list.findIndex((item) => item['1'] === text || item['2'] === text);
    return at < 0 ? null : { at, english: list[at]['1'] };
  }

  ctx.post('fertilizercalculator', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const body = request.body;
    const fields = ['plotId', 'cane_area', 'crop_type', 'village_code', 'combination', 'useoffertilizer'];
    if (fields.some((k) => typeof body[k] !== 'string' || body[k].trim() === '')) {
      return { status: false, message: 'Choose a plot, a combination and a use.' };
    }
    const cropType = seed.fertilizerHome.find((c) => c.croptype.toLowerCase() === body.crop_type.trim().toLowerCase());
    // A failed lookup leaves a falsy value that the following lines pass along, so the single
    // check after them covers an unknown crop type, combination, use or dosage table.
    const combination = cropType && findText(cropType.type.map((t) => t.combination), body.combination);
    const use = combination && findText(cropType.type[combination.at].fertilizer.map((f) => f.useoffertilizer), body.useoffertilizer);
    const table = combination && seed.dosages[`${cropType.croptype}|${combination.english}`];
    if (!use || !table || use.at >= table.shares.length) return { status: false, message: 'No dosage for this choice.' };
    // The language of the reply follows the combination's text.
    const lang = cropType.type[combination.at].combination['1'] === body.combination ? '1' : '2';
    // The position of the use also picks its share of the table's full amounts: 50 kg at a share
    // of 0.25 is sent as the text '12.5'.
    const share = table.shares[use.at];
    return {
      status: true,
      data: table.items.map(([source, kg]) => ({
        source_of_nutrients: localize(source, lang),
        'Quantity of fertilizer per acre': (kg * share).toFixed(1),
        unit: lang === '1' ? 'kg' : 'कि.ग्रा.',
      })),
    };
  });

  // ---- the harvest form

  const harvests = new Map();
  // Works as scheduleOf does, with a separate copy per token for the open plots and completed
  // entries.
  function harvestOf(request) {
    const token = tokenOf(request);
    if (!harvests.has(token)) harvests.set(token, structuredClone(seed.harvest));
    return harvests.get(token);
  }

  ctx.post('harvest', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    if (user.role_id !== '6') return { status: false, message: 'Only a grower records a harvest.' };
    const lang = languageOf(request.body.lang);
    const state = localize(harvestOf(request), lang);
    return {
      status: true,
      completed: state.completed.map((c) => ({ ...c, image: absolute(c.image) })),
      plotdetails: state.plots,
    };
  });

  ctx.post('api/harvestsave', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const body = request.body;
    const fields = ['plotid', 'canearea', 'croptype', 'season', 'cfaid', 'villageid', 'plantationstartdate'];
    // Besides plotid, the names in the first list are only checked for presence; the saved entry
    // takes its village, season, crop type and start date from the stored plot.
    const missing = [...fields, 'harvesttype', 'yieldquantity', 'status'].filter(
      (k) => typeof body[k] !== 'string' || body[k].trim() === '',
    );
    if (missing.length > 0) return bad(reply, `missing ${missing.join(', ')}`);
    // '12.5' passes, while '.5', '12.' and '1.234' fail the pattern and '0.00' fails the
    // comparison.
    if (!/^\d{1,7}(\.\d{1,2})?$/.test(body.yieldquantity) || Number(body.yieldquantity) <= 0) {
      return bad(reply, 'yieldquantity must be a number above zero with at most two decimals');
    }
    if (!['0', '1', '2'].includes(body.status)) return bad(reply, 'status must be 0, 1 or 2');
    const state = harvestOf(request);
    // Ids are compared as text, so '07' does not find plot 7. A plot closed by a final harvest is
    // no longer in the list and is refused here too.
    const plot = state.plots.find((p) => String(p.plot_id) === body.plotid);
    if (!plot) return bad(reply, 'no such plot open for a harvest');
    const type = plot.harvestingtype.find((h) => h.type_id === body.harvesttype);
    if (!type) return bad(reply, 'no such harvesting status for this plot');
    if (type.ratoon && body.status === '0') return bad(reply, 'this status needs a ratoon answer');
    // Status '0' has no entry here, so ratoon is undefined and the content below takes its shorter
    // form.
    const ratoon = { 1: L('ratoon kept', 'पेड़ी रखी गई'), 2: L('no ratoon', 'पेड़ी नहीं') }[body.status];
    // Newest first. Texts are stored in both languages, so the harvest route can show old entries
    // in whichever language is asked for.
    state.completed.unshift({
      village: plot.villagename,
      season: plot.seasonshow,
      plantType: plot.croptypeshow,
      plantationStartDate: plot.plantation_start_date,
      harvestingType: type.type,
      yieldQuantity: Number(body.yieldquantity).toFixed(2),
      image: 'media/home/activity/harvest.svg',
      content: ratoon
        ? L(`${type.type['1']} harvest recorded; ${ratoon['1']}`, `${type.type['2']} कटाई दर्ज; ${ratoon['2']}`)
        : L(`${type.type['1']} harvest recorded`, `${type.type['2']} कटाई दर्ज`),
    });
    // A final harvest closes the plot; a partial one adds to its partial yield.
    if (type.type_id === '2') state.plots.splice(state.plots.indexOf(plot), 1);
    else {
      // The running yield is kept as text, so both sides are converted before adding: '12.50' and
      // '3.25' give '15.75', where joining the texts would not. A plot without an earlier partial
      // yield starts from 0.
      const before = Number(plot.partial_yield_quantity || 0);
      plot.partial_yield_quantity = (before + Number(body.yieldquantity)).toFixed(2);
    }
    return { status: true, message: languageOf(body.lang) === '1' ? 'Entry added' : 'प्रविष्टि जोड़ी गई' };
  });

  ctx.get('media/crop/photo/:file', async (request, reply) => {
    // Uploads live only in memory, so an address handed out before a restart answers 404.
    const buffer = photos.get(`media/crop/photo/${request.params.file}`);
    if (!buffer) return reply.code(404).send({ status: false, message: 'Not found' });
    return reply.type('image/jpeg').send(buffer);
  });
}

module.exports = { register };

'use strict';

// The grower's crop activity schedule (paged by tab), his plots, and the completion of an activity
// with photos. What a grower completes is kept per sign-in token, so two sessions never see each
// other's changes.

const crypto = require('node:crypto');

const TABS = [0, 1, 2];
const WAITING = 0;
const COMPLETED_TAB = 2;
const COMPLETION_FIELDS = ['activityid', 'plotid', 'cfaid', 'caneareaha', 'village'];

function languageOf(value) {
  return value === '1' ? '1' : '2';
}

/** Picks the text of the language wherever the seed holds both. */
function localize(value, lang) {
  if (Array.isArray(value)) return value.map((v) => localize(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    if (keys.length === 2 && '1' in value && '2' in value) return value[lang];
    return Object.fromEntries(keys.map((k) => [k, localize(value[k], lang)]));
  }
  return value;
}

function tokenOf(request) {
  const match = /^Bearer\s+(.*)$/i.exec(String(request.headers.authorization || '').trim());
  return match ? match[1].trim() : '';
}

/** A whole number in a form field, or null. */
function wholeNumber(text, min, max) {
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return null;
  const n = Number(text);
  return n >= min && n <= max ? n : null;
}

function today() {
  return new Date().toISOString().slice(0, 10);
}

function register(ctx) {
  const seed = ctx.seed('crop');
  // Per sign-in token: the grower's own copy of the schedule.
  const schedules = new Map();
  // Uploaded completion photos, by the address the schedule hands out for them.
  const photos = new Map();

  const absolute = (path) => (path && !/^https?:/.test(path) ? `${ctx.baseUrl}${path}` : path);

  function scheduleOf(request) {
    const token = tokenOf(request);
    if (!schedules.has(token)) schedules.set(token, structuredClone(seed.activities));
    return schedules.get(token);
  }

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
    const files = request.uploads.filter((f) => f.fieldname === 'groweractivityimage[]' && f.size > 0);
    if (files.length === 0) return bad(reply, 'a completion needs at least one photo');
    const activityId = wholeNumber(body.activityid, 0, 1e6);
    const plotId = wholeNumber(body.plotid, 0, 1e6);
    const activity = scheduleOf(request).find((a) => a.activity_id === activityId && a.plot_id === plotId);
    if (!activity) return bad(reply, 'no such activity on this plot');
    if (activity.type === COMPLETED_TAB) return bad(reply, 'this activity is already completed');
    const key = crypto.randomBytes(8).toString('hex');
    activity.groweractivityimage = files.map((file, i) => {
      const path = `media/crop/photo/${key}-${i + 1}.jpg`;
      photos.set(path, file.buffer);
      return { image: path };
    });
    // The latest report heads the completed tab.
    const schedule = scheduleOf(request);
    schedule.splice(schedule.indexOf(activity), 1);
    schedule.unshift(activity);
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

  ctx.get('media/crop/photo/:file', async (request, reply) => {
    const buffer = photos.get(`media/crop/photo/${request.params.file}`);
    if (!buffer) return reply.code(404).send({ status: false, message: 'Not found' });
    return reply.type('image/jpeg').send(buffer);
  });
}

module.exports = { register };

'use strict';

// The home dashboard of each role, the pop-up notice, the zonal in-charge's two staff notices, and
// the pictures the dashboard names (drawn here as SVG: banners, quick-link icons, activity and query
// photos). The banners and quick-link icons are served as PNGs made from those drawings
// (static/make-pictures.js), as a real server's photos would be: an SVG picture is a document of its
// own, which the browser builds on the page's main thread while home draws its first frames.

const fs = require('node:fs');
const path = require('node:path');

const PICTURES_DIR = path.join(__dirname, '..', 'static', 'pictures');

const ENGLISH = '1';
const HINDI = '2';

const PAYLOAD_MEMBERS = ['lat', 'long', 'lang', 'version', 'accountcode'];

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

/** The dashboard's `deviceinfo`: a JSON object of five texts; null when it is anything else. */
function readPayload(text) {
  if (typeof text !== 'string') return null;
  let info;
  try {
    info = JSON.parse(text);
  } catch {
    return null;
  }
  if (!info || typeof info !== 'object' || Array.isArray(info)) return null;
  if (!PAYLOAD_MEMBERS.every((k) => typeof info[k] === 'string')) return null;
  if (!/^-?\d+(\.\d+)?(e[-+]?\d+)?$/i.test(info.lat) || !/^-?\d+(\.\d+)?(e[-+]?\d+)?$/i.test(info.long)) {
    return null;
  }
  return info;
}

function escapeXml(text) {
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function svg(width, height, colour, label, size) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#FFFFFF" fill-opacity="0.15"/>` +
    `<text x="${width / 2}" y="${height / 2 + size / 3}" font-family="sans-serif" font-size="${size}" ` +
    `fill="#FFFFFF" text-anchor="middle">${escapeXml(label)}</text></svg>`
  );
}

/** The drawing of a picture the dashboards name: its SVG text and size; null for an unknown kind. */
function drawPicture(seed, kind, name) {
  const palette = seed.pictures.palette;
  const colour = palette[[...name].reduce((n, c) => n + c.charCodeAt(0), 0) % palette.length];
  if (kind === 'banner') {
    const [fill, label] = seed.pictures.banner[name] || [colour, 'Halvernik'];
    return { svg: svg(660, 340, fill, label, 40), width: 660, height: 340 };
  }
  if (kind === 'icon') return { svg: svg(56, 56, colour, ICONS[name] || '•', 30), width: 56, height: 56 };
  if (kind === 'activity' || kind === 'query') {
    const label = `${kind === 'query' ? 'Query' : 'Activity'} ${name}`;
    return { svg: svg(320, 200, colour, label, 26), width: 320, height: 200 };
  }
  return null;
}

const ICONS = {
  weather: '☀',
  query: '?',
  notice: '!',
  activity: '✓',
  phone: '☎',
  web: 'www',
  yard: '⛟',
};

function register(ctx) {
  const seed = ctx.seed('home');
  const people = ctx.seed('auth');
  ctx.state.lastLang = ctx.state.lastLang || new Map();

  const absolute = (path) => (path ? `${ctx.baseUrl}${path}` : '');

  function personOf(user) {
    const list = user.kind === 'grower' ? people.growers : people.employees;
    return list.find((p) => p.id === user.id);
  }

  function withPictures(role) {
    const out = structuredClone(role);
    (out.menu || []).forEach((m) => (m.icon = absolute(m.icon)));
    (out.groweractivities || []).forEach((plot) =>
      plot.activity.forEach((a) => {
        a.activity_image = absolute(a.activity_image);
        a.groweractivityimage = a.groweractivityimage.map((i) => ({ image: absolute(i.image) }));
      }),
    );
    for (const key of ['cfarequest', 'cdorequest'])
      (out[key] || []).forEach((q) => (q.image = absolute(q.image)));
    return out;
  }

  ctx.post('dashboard', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const info = readPayload(request.body.deviceinfo);
    if (!info) {
      return reply.code(422).send({
        status: false,
        message: 'deviceinfo must be a JSON object of lat, long, lang, version and accountcode',
      });
    }
    const lang = info.lang === ENGLISH ? ENGLISH : HINDI;
    ctx.state.lastLang.set(String(user.code ?? ''), lang);
    const person = personOf(user);
    const role = seed.roles[user.role_id] || { menu: [] };
    const data = localize(withPictures(role), lang);
    const body = {
      status: true,
      name: localize(person ? person.name : '', lang),
      updatecancel: seed.updatecancel,
      updatetrigger: seed.updatetrigger,
      appstore: seed.appstore,
      id: String(user.id),
      phonenumber: user.mobile,
      banner: seed.banners.map((b) => ({ ...b, image: absolute(b.image) })),
      incomeresponse: data.incomeresponse || [],
      menu: data.menu,
      videos: localize(seed.videos, lang),
    };
    // Only the lists of the role are sent; the app keeps what it had for a list that is absent.
    for (const key of ['groweractivities', 'cfarequest', 'cdorequest']) {
      if (data[key]) body[key] = data[key];
    }
    return body;
  });

  ctx.get('api/popup', async () => ({ ...seed.popup }));

  for (const path of ['villagewise', 'activitywise']) {
    ctx.post(path, async (request, reply) => {
      const user = ctx.requireAuth(request, reply);
      if (!user) return;
      if (user.role_id !== '5') return { success: false, message: 'Only a zonal in-charge is notified.' };
      return { success: true, message: 'Notified' };
    });
  }

  ctx.get('media/home/:kind/:file', async (request, reply) => {
    const { kind, file } = request.params;
    const match = /^([\w-]{1,24})\.(svg|png)$/.exec(String(file));
    if (!match) return reply.code(404).send({ status: false, message: 'Not found' });
    const [, name, type] = match;
    if (type === 'png') {
      const made =
        kind === 'banner' || kind === 'icon' ? path.join(PICTURES_DIR, `${kind}-${name}.png`) : null;
      if (!made || !fs.existsSync(made)) return reply.code(404).send({ status: false, message: 'Not found' });
      return reply
        .type('image/png')
        .header('cache-control', 'public, max-age=3600')
        .send(fs.readFileSync(made));
    }
    const picture = drawPicture(seed, kind, name);
    if (!picture) return reply.code(404).send({ status: false, message: 'Not found' });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture.svg);
  });
}

module.exports = { register, drawPicture, ICONS };

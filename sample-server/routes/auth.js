'use strict';

// Sign-in: the factory list, the login with its one-time code, the grower's linked accounts and the
// terms. Every token handed out here is registered in ctx.state.tokens, so ctx.requireAuth in any
// route file returns the signed-in user:
//   { kind: 'grower' | 'staff', role_id: '6' | '5' | '4', id, mobile, code, factory, account }
// where `account` is null for the token of the login itself and { id, code } for the token of an
// account chosen on the account list (the token the app then sends with every request).

const crypto = require('node:crypto');

const ENGLISH = '1';
const HINDI = '2';

/** The app's language code: "1" English, "2" Hindi (also when none or another was sent). */
function langOf(value) {
  return String(value ?? '').trim() === ENGLISH ? ENGLISH : HINDI;
}

/** A seed text in the language; seed texts are either plain or keyed by language code. */
function pick(text, lang) {
  if (text === null || text === undefined) return '';
  if (typeof text !== 'object') return String(text);
  return text[lang] ?? text[ENGLISH] ?? '';
}

function pickAll(object, lang) {
  const out = {};
  for (const [key, value] of Object.entries(object)) {
    out[key] = typeof value === 'number' ? value : pick(value, lang);
  }
  return out;
}

function field(body, name) {
  const value = body[name];
  return typeof value === 'string' ? value.trim() : '';
}

/** The login has no `lang` field of its own: the language travels inside the device payload. */
function langOfDeviceInfo(text) {
  try {
    const info = JSON.parse(text);
    return langOf(info && typeof info === 'object' ? info.lang : undefined);
  } catch {
    return HINDI;
  }
}

/** Whether the request carries a bearer token; before sign-in the app sends "Bearer " with none. */
function sendsToken(request) {
  const header = request.headers.authorization;
  return typeof header === 'string' && /^Bearer\s+\S/i.test(header.trim());
}

function maskedMobile(mobile) {
  return `******${mobile.slice(-4)}`;
}

function newToken() {
  return crypto.randomBytes(24).toString('hex');
}

function register(ctx) {
  const seed = ctx.seed('auth');
  // Each linked account keeps one token for the life of the process, so the app's stored choice
  // stays valid when the grower comes back to the account list.
  const accountTokens = new Map();

  function badRequest(reply, message, flag = 'status') {
    reply.code(422).send({ [flag]: false, message });
  }

  ctx.post('api/factorylist', async (request) => {
    const lang = langOf(request.body.lang);
    return {
      status: true,
      data: seed.factories.map((f) => ({ id: f.id, name: pick(f.name, lang), code: f.code })),
    };
  });

  ctx.post('login', async (request, reply) => {
    const body = request.body;
    const mobile = field(body, 'qlx_phone_number');
    const code = field(body, 'qlx_code');
    const userType = field(body, 'user_type');
    if (!/^\d{10}$/.test(mobile) || code === '' || (userType !== '1' && userType !== '2')) {
      return badRequest(reply, 'qlx_phone_number, qlx_code and user_type are required', 'success');
    }
    const lang = langOfDeviceInfo(field(body, 'deviceinfo'));
    const person =
      userType === '1'
        ? seed.growers.find((g) => g.mobile === mobile && g.factory === code)
        : seed.employees.find((e) => e.mobile === mobile && e.code === code);
    if (!person) return { success: false, message: pick(seed.refusal, lang) };

    const token = newToken();
    ctx.state.tokens.set(token, {
      kind: userType === '1' ? 'grower' : 'staff',
      role_id: person.role_id,
      id: person.id,
      mobile: person.mobile,
      code: person.code,
      factory: person.factory,
      account: null,
    });
    const factory = seed.factories.find((f) => f.code === person.factory);
    const reporting = person.reporting || {};
    return {
      success: true,
      otp: seed.demoOtp,
      token,
      title: pick(seed.otpTexts.title, lang),
      message: pick(seed.otpTexts.message, lang).replace('{mobile}', maskedMobile(mobile)),
      role_id: person.role_id,
      factoryname: factory ? pick(factory.name, lang) : '',
      name: pick(person.name, lang),
      fathername: pick(person.fathername, lang),
      code: person.code,
      reporting_name: pick(reporting.name, lang),
      reporting_code: pick(reporting.code, lang),
      reporting_phone: pick(reporting.phone, lang),
      culturablearea: pick(person.culturablearea, lang),
      canearea: pick(person.canearea, lang),
      phonenumber: person.mobile,
      count: person.count ?? 0,
      villagecount: person.villagecount ?? 0,
      id: person.id,
      zonal: (person.zonal || []).map((z) => pickAll(z, lang)),
      address: pick(person.address, lang),
      plot: (person.plot || []).map((p) => pickAll(p, lang)),
      centar: (person.centar || []).map((c) => pickAll(c, lang)),
    };
  });

  function accountToken(grower, account, user) {
    let token = accountTokens.get(account.id);
    if (!token) {
      token = newToken();
      accountTokens.set(account.id, token);
    }
    ctx.state.tokens.set(token, { ...user, account: { id: account.id, code: account.code } });
    return token;
  }

  ctx.post('switchaccount', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    const grower = user.kind === 'grower' ? seed.growers.find((g) => g.id === user.id) : undefined;
    if (!grower) return { status: false, message: pick(seed.refusal, lang) };
    return {
      status: true,
      data: grower.accounts.map((a) => ({
        id: a.id,
        code: a.code,
        name: pick(a.name, lang),
        image: `${ctx.baseUrl}media/avatar/${a.id}.svg`,
        token: accountToken(grower, a, user),
      })),
    };
  });

  // The account cards' round pictures: the account's number on the brand colour.
  ctx.get('media/avatar/:file', async (request, reply) => {
    const match = /^(\d{1,8})\.svg$/.exec(String(request.params.file));
    if (!match) return reply.code(404).send({ status: false, message: 'Not found' });
    const label = match[1].slice(-2);
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110" viewBox="0 0 110 110">' +
      '<rect width="110" height="110" fill="#F58220"/>' +
      `<text x="55" y="68" font-family="sans-serif" font-size="40" fill="#FFFFFF" text-anchor="middle">${label}</text>` +
      '</svg>';
    return reply.type('image/svg+xml').send(svg);
  });

  // The terms are read from the login form too, before anyone has signed in: without a token they
  // are open. A token that is sent must be a valid one, as everywhere else.
  ctx.post('terms', async (request, reply) => {
    if (sendsToken(request) && !ctx.requireAuth(request, reply)) return;
    const texts = seed.terms[langOf(request.body.lang)];
    return { status: true, termscondition: texts.termscondition, aboutus: texts.aboutus };
  });
}

module.exports = { register };

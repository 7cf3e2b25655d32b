'use strict';

// The signed-in user's profile, the grower's request to remove a ratoon plot, and logout.

const PROFILE_KEYS = [
  'role_id',
  'factoryname',
  'name',
  'fathername',
  'code',
  'reporting_name',
  'reporting_phone',
  'reporting_code',
  'culturablearea',
  'canearea',
  'phonenumber',
  'count',
  'villagecount',
  'id',
  'zonal',
  'address',
  'account_number',
  'aadhar_number',
  'plot',
  'centre',
];

/**
 * Only the exact string '1' gives '1'; a number 1, an absent value or anything else gives '2'. The
 * result is used as a key into the two-language seed texts.
 */
function languageOf(value) {
  return value === '1' ? '1' : '2';
}

/** Picks the text of the language wherever the seed holds both. */
function localize(value, lang) {
  if (Array.isArray(value)) return value.map((v) => localize(v, lang));
  if (value && typeof value === 'object') {
    const keys = Object.keys(value);
    // An object counts as a translated text only when '1' and '2' are its sole keys: { '1': 'A',
    // '2': 'B' } with lang '2' gives 'B'. With a third key it is walked key by key instead, so a
    // record that needs translating must not mix language keys with others.
    if (keys.length === 2 && '1' in value && '2' in value) return value[lang];
    return Object.fromEntries(keys.map((k) => [k, localize(value[k], lang)]));
  }
  return value;
}

function register(ctx) {
  const seeded = ctx.seed('profile').profiles;
  // Ratoon requests sent this session, by plot id: the plot stops offering its Remove action.
  const ratoonRequests = new Map();
  // Both names hold the same Map. A new register call starts it empty, while lastLang is kept if
  // it is already there.
  ctx.state.ratoonRequests = ratoonRequests;
  // The language each user last asked in; requests without `lang` (weather) answer in it.
  ctx.state.lastLang = ctx.state.lastLang || new Map();

  function profileOf(user) {
    // A grower who picked one of his accounts sees that account's profile.
    const code = String((user.account && user.account.code) || user.code || '');
    // The order matters: the account code wins, then the person's id, and the first profile of the
    // same role is the last resort. Codes are compared strictly, so a seeded code has to be a
    // string; ids are compared as text.
    return (
      seeded.find((p) => p.code === code) ||
      seeded.find((p) => String(p.id) === String(user.id)) ||
      seeded.find((p) => p.role_id === String(user.role_id ?? user.roleId ?? ''))
    );
  }

  ctx.post('profile', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = languageOf(request.body.lang);
    const profile = profileOf(user);
    if (!profile) return reply.code(404).send({ success: false, message: 'No profile for this user' });
    // Keyed by the login's own code, not by the code of a chosen account, and written only once a
    // profile has been found.
    ctx.state.lastLang.set(String(user.code ?? ''), lang);
    const body = { success: true };
    // Only the listed keys reach the answer. A key the profile lacks is left out rather than sent
    // empty, while a null value is sent as null.
    for (const key of PROFILE_KEYS) {
      if (profile[key] !== undefined) body[key] = localize(profile[key], lang);
    }
    // The seed keeps its own flags; the sent request is laid over a copy of the plot. Ids are
    // turned into text because the Map is keyed by the text form.
    if (body.plot) {
      body.plot = body.plot.map((plot) =>
        ratoonRequests.has(String(plot.plotid)) ? { ...plot, delete_btn: '0', ratoon_status: '1' } : plot,
      );
    }
    return body;
  });

  ctx.post('api/ratoonprocess', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const profile = profileOf(user);
    const plotId = String(request.body.plotid ?? '').trim();
    const reason = String(request.body.reason ?? '');
    // The search covers only the plots of the user's own profile, so another grower's plot id,
    // like a user without a profile, ends in 'Unknown plot'.
    const plot = profile && (profile.plot || []).find((p) => String(p.plotid) === plotId);
    if (!plot) return reply.code(422).send({ status: false, message: 'Unknown plot' });
    if (reason.trim() === '') return reply.code(422).send({ status: false, message: 'A reason is required' });
    if (plot.delete_btn === '0')
      return reply.code(422).send({ status: false, message: 'This plot cannot be removed' });
    // The profile route reads this entry on its next call. A later request for the same plot
    // replaces the earlier one.
    ratoonRequests.set(plotId, { code: profile.code, reason, at: new Date().toISOString() });
    return { status: true, message: 'Your ratoon request has been sent.' };
  });

  ctx.get('api/logout', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const header = String(request.headers.authorization || '');
    // The scheme word is dropped in any letter case, leaving the bare token that keys
    // ctx.state.tokens.
    const token = header.replace(/^Bearer\s+/i, '').trim();
    ctx.state.tokens.delete(token);
    return { status: true, message: 'Logged out' };
  });
}

module.exports = { register };

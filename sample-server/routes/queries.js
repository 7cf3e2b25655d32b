'use strict';

// Farmer queries: the type catalogue, each user's queries with their replies, a new query with its
// photos and voice note, and the staff's replies, resolutions, escalations and the grower's rating.
// What the app sends is kept in memory for the process; uploaded photos and notes are served back
// under media/queries/.

const { Buffer } = require('node:buffer');

const ENGLISH = '1';
const HINDI = '2';

/**
 * Kept as text because the form's status field is compared without conversion. The first two
 * belong to the grower, the other two to the staff.
 */
const ACTIONS = { SATISFIED: '1', UNSATISFIED: '2', ESCALATE: '3', RESOLVE: '4' };
const FACTORY_VISIT = 'Factory official visit';
const MAX_TEXT = 20000;

/**
 * The value is turned into text and trimmed first, so 1, '1' and ' 1 ' all mean English; anything
 * else, including an absent value, falls to Hindi.
 */
function langOf(value) {
  return String(value ?? '').trim() === ENGLISH ? ENGLISH : HINDI;
}

/**
 * Null and undefined both become null, so the JSON answer keeps the field. Plain values become
 * text, and a missing translation falls back to English, then to an empty string.
 */
function pick(text, lang) {
  if (text === null || text === undefined) return null;
  if (typeof text !== 'object') return String(text);
  return text[lang] ?? text[ENGLISH] ?? '';
}

/**
 * The server's local day as dd-mm-yyyy: 5 March 2025 gives '05-03-2025'. getMonth counts from 0,
 * hence the + 1.
 */
function today() {
  const d = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
}

function escapeXml(text) {
  // Each character becomes a numeric reference, '&' giving '&#38;'. A single pass handles all
  // five, so the ampersands it inserts are not escaped again.
  return String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The hue is in degrees and colours both the background and the darker hill; the label is escaped
 * because it is placed inside markup.
 */
function photoSvg(label, hue) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="hsl(${hue},45%,42%)"/>` +
    `<path d="M0 230 Q100 170 200 215 T400 200 V300 H0Z" fill="hsl(${hue},40%,28%)"/>` +
    `<circle cx="330" cy="70" r="34" fill="#FFFFFF" fill-opacity="0.25"/>` +
    `<text x="200" y="150" font-family="sans-serif" font-size="28" fill="#FFFFFF" text-anchor="middle">` +
    `${escapeXml(label)}</text></svg>`
  );
}

/** One second of a soft two-tone chime as 8 kHz mono WAV: the seeded voice notes. */
function chimeWav() {
  const rate = 8000;
  const samples = rate;
  // A 44-byte header comes before 8000 samples of two bytes each, 16044 bytes in all. The offsets
  // below are fixed by the WAV layout, so a change of rate or sample width must be carried through
  // the size fields too.
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes: 36 + 16000 = 16036.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  // The format block: 16 bytes long, uncompressed PCM, one channel, then the sample rate, bytes
  // per second (16000), bytes per sample frame (2) and bits per sample (16).
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    const f = i < samples / 2 ? 660 : 880;
    // The fade runs from 1 towards 0 in each half and starts again with the second tone: at sample
    // 2000 it is 0.5, at sample 4000 it is back to 1. The peak of 8000 stays well inside the
    // signed 16-bit range.
    const fade = 1 - (i % (samples / 2)) / (samples / 2);
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * f * i) / rate) * 8000 * fade), 44 + i * 2);
  }
  return buffer;
}

/** The content type of an upload, from its first bytes (the app sends every file as octet-stream). */
function sniff(buffer, fallback) {
  // Each length check comes before its read because readUInt32BE throws on a buffer that is too
  // short. An empty or unrecognised file drops through to the caller's fallback.
  if (buffer.length >= 3 && buffer[0] === 0xff && buffer[1] === 0xd8) return 'image/jpeg';
  if (buffer.length >= 4 && buffer.readUInt32BE(0) === 0x89504e47) return 'image/png';
  if (buffer.length >= 4 && buffer.readUInt32BE(0) === 0x1a45dfa3) return 'audio/webm';
  // In MP4 files the mark follows a 4-byte box size, so it is looked for at bytes 4 to 7 and not
  // at the start.
  if (buffer.length >= 8 && buffer.toString('latin1', 4, 8) === 'ftyp') return 'audio/mp4';
  if (buffer.length >= 4 && buffer.toString('latin1', 0, 4) === 'OggS') return 'audio/ogg';
  if (buffer.length >= 3 && buffer.toString('latin1', 0, 3) === 'ID3') return 'audio/mpeg';
  return fallback;
}

/**
 * Gives a list whether the field was absent, sent once or repeated. Entries that carry no Buffer,
 * such as plain text sent under a file's name, are dropped, so callers can count and store the
 * result directly.
 */
function filesOf(value) {
  if (value === undefined || value === null || value === '') return [];
  const list = Array.isArray(value) ? value : [value];
  return list.filter((v) => v && typeof v === 'object' && Buffer.isBuffer(v.buffer));
}

function register(ctx) {
  const seed = ctx.seed('queries');
  const people = ctx.seed('auth');
  // An existing ctx.state.queries is reused, which keeps its queries, uploads and counters
  // together. The seeded queries are cloned because ratings and replies are written straight into
  // these objects and would otherwise alter the seed.
  const state = (ctx.state.queries = ctx.state.queries || {
    queries: structuredClone(seed.queries),
    uploads: new Map(),
    nextUpload: 1,
    nextQuery: 9101,
    nextReply: 801,
  });
  const chime = chimeWav();
  const media = (path) => `${ctx.baseUrl}media/queries/${path}`;

  const subTypes = new Map();
  // Maps a sub-type's id to both itself and its parent type, so one lookup gives the two names.
  // Callers look up with a number, so the seeded ids and each query's subtype must be numbers.
  for (const type of seed.types) for (const sub of type.subquery) subTypes.set(sub.id, { type, sub });

  // The name is kept as seeded and passes through pick only when the reply is read. A user without
  // an employee record gets an empty name.
  function staffOf(user) {
    const person = people.employees.find((e) => e.id === user.id);
    return {
      name: person ? person.name : '',
      code: String(user.code ?? ''),
      phone: String(user.mobile ?? ''),
      role: String(user.role_id),
    };
  }

  /** The account code the grower acts for: the chosen account, else the login's own code. */
  const growerCode = (user) => String((user.account && user.account.code) || user.code || '');

  // The one rule on who reaches a query, used for both the list and the updates. Role 6 sees its
  // own account's queries, role 5 sees all of them if its code is the seed's cfa_code and none
  // otherwise, role 4 sees the escalated ones, and other roles see nothing.
  function visibleTo(user, q) {
    if (user.role_id === '6') return q.growercode === growerCode(user);
    if (user.role_id === '5') return String(user.code) === seed.cfa_code;
    if (user.role_id === '4') return q.escalation_status === true;
    return false;
  }

  // A string names a drawn seed picture; an object holds the key of an upload kept by keepUpload.
  function mediaOf(item, key) {
    if (typeof item === 'string') return media(`seed/${item}.svg`);
    return media(`upload/${item.upload}`);
  }

  // Shapes a stored reply for one viewer. resaudio has three stored forms: true stands for the
  // shared chime, a string is an upload key, and an empty value means no audio.
  function replyJson(q, r, user, lang) {
    const grower = user.role_id === '6';
    // The thumbs show only to a grower, only on a reply marked rateable, and only until it has a
    // rating. The update route checks the same two marks again before it accepts a rating.
    const rateable = grower && r.rateable === true && !r.rating;
    return {
      resid: r.resid,
      resmsg: pick(r.resmsg, lang),
      resname: pick(r.resname, lang),
      code: r.code,
      resphone: r.resphone,
      resimage: (r.resimage || []).map((i) => ({ image: mediaOf(i) })),
      resaudio: r.resaudio === true ? media('seed/note.wav') : r.resaudio ? media(`upload/${r.resaudio}`) : '',
      role: r.role,
      thumbs: rateable,
      thumbsBtnunsatisfied: rateable,
      escalate: user.role_id === '4' && r.open_escalation === true,
      tagstatus: r.tagstatus,
      date: r.date,
    };
  }

  function queryJson(q, user, lang) {
    // A code without seeded grower data gets an empty object, so the plot fields come out as null
    // instead of the whole list failing.
    const g = seed.growers[q.growercode] || {};
    const found = subTypes.get(q.subtype);
    // The seed keys suggestions by the sub-type id as text. They are built for each query but
    // withheld from growers in the answer below.
    const suggestions = (seed.suggestions[String(q.subtype)] || []).map((s) => ({ qlx_answer: pick(s, lang) }));
    // Pictures come from one of two sources. A query raised here has a list of upload keys, even
    // if empty; a seeded one has only a count, so id 12 with 2 images gives query-12-1.svg and
    // query-12-2.svg. readstatus 1 alone decides between the Resolved and Open texts.
    return {
      id: q.id,
      plotid: g.plotid ?? null,
      village: pick(g.village, lang),
      canearea: g.canearea ?? null,
      canevariety: g.canevariety ?? null,
      startdate: g.startdate ?? null,
      croptype: pick(g.croptype, lang),
      // The type's English name decides the visit box, as the company's server names it.
      requesttype: found ? (pick(found.type.type, ENGLISH) === FACTORY_VISIT ? FACTORY_VISIT : pick(found.type.type, lang)) : null,
      subrequesttype: found ? pick(found.sub.subquery, lang) : null,
      readstatus: q.readstatus,
      escalation_status: q.escalation_status,
      overallstatus: q.overallstatus,
      growername: pick(g.growername, lang),
      growercode: q.growercode,
      growerphone: g.growerphone ?? null,
      cfa_name: pick(people.employees.find((e) => e.code === seed.cfa_code)?.name, lang),
      requeststatus: q.readstatus === 1 ? (lang === ENGLISH ? 'Resolved' : 'हल') : lang === ENGLISH ? 'Open' : 'खुला',
      query: pick(q.query, lang),
      reqimage: q.uploadedImages
        ? q.uploadedImages.map((u) => ({ image: media(`upload/${u}`) }))
        : Array.from({ length: q.images || 0 }, (_, i) => ({ image: media(`seed/query-${q.id}-${i + 1}.svg`) })),
      reqaudio: q.uploadedAudio ? media(`upload/${q.uploadedAudio}`) : q.audio ? media('seed/note.wav') : '',
      date: q.date,
      response: (q.response || []).map((r) => replyJson(q, r, user, lang)),
      suggestion: user.role_id === '6' ? [] : suggestions,
    };
  }

  function typeCatalogue(request, reply) {
    const user = ctx.requireAuth(request, reply);
    if (!user) return undefined;
    const lang = langOf(request.body.lang);
    const plots = [];
    const grower = people.growers.find((g) => g.id === user.id);
    // Plots are filled in only for a grower found in the auth seed; everyone else still gets the
    // types, with an empty plot list.
    if (user.role_id === '6' && grower) {
      for (const p of grower.plot) {
        plots.push({
          plotid: p.plotid,
          cfa_name: pick(p.cfa_name, lang),
          ratoon_status: '0',
          cfa_phone: p.cfa_phone,
          cfa_code: p.cfa_code,
          state_name: pick(p.state_name, lang),
          district_name: pick(p.district_name, lang),
          village_name: pick(p.village_name, lang),
          cane_area: p.cane_area,
          crop_type: pick(p.crop_type, lang),
          cane_variety: p.cane_variety,
          start_date: p.start_date,
        });
      }
    }
    return {
      status: true,
      data: seed.types.map((t) => ({
        type: pick(t.type, lang),
        subquery: t.subquery.map((s) => ({ subquery: pick(s.subquery, lang), id: s.id })),
      })),
      ratoon: seed.ratoon.map((r) => ({ type: pick(r.type, lang) })),
      plot: plots,
    };
  }

  // Both paths share one handler, so a change to the catalogue shows in each.
  ctx.post('requesttype', typeCatalogue);
  ctx.post('api/requesttype', typeCatalogue);

  ctx.post('details', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lang = langOf(request.body.lang);
    // Filtering comes before shaping, so the total counts only what this user may see. The stored
    // order is kept, and new queries are put at its front.
    const list = state.queries.filter((q) => visibleTo(user, q)).map((q) => queryJson(q, user, lang));
    return { success: true, total: list.length, data: list };
  });

  // Returns the reply it has sent, so a handler can refuse and stop in a single return.
  function bad(reply, message) {
    return reply.code(422).send({ status: false, message });
  }

  // Stores the file and returns its key, which is also the last part of its URL. Photos and notes
  // share one counter, so the keys run like '1-photo', '2-audio', and no two uploads of this state
  // collide.
  function keepUpload(file, kind) {
    const key = `${state.nextUpload++}-${kind}`;
    const fallback = kind === 'audio' ? 'audio/mpeg' : 'image/jpeg';
    state.uploads.set(key, { buffer: file.buffer, type: sniff(file.buffer, fallback) });
    return key;
  }

  // Only a string counts as a value; a number, a file or a repeated field comes back as undefined
  // and is then treated as missing.
  function textField(body, name) {
    const v = body[name];
    return typeof v === 'string' ? v : undefined;
  }

  // Every check stands before the query object is built, because building it stores the uploads
  // and uses up an id. A refused request therefore leaves nothing behind.
  ctx.post('queryrequest', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    if (user.role_id !== '6') return reply.code(403).send({ status: false, message: 'Only a grower raises a query.' });
    const body = request.body;
    const typeName = textField(body, 'requesttype');
    const idText = textField(body, 'reqtypeid');
    const description = textField(body, 'description');
    if (!typeName || !typeName.trim()) return bad(reply, 'requesttype is required');
    if (!idText || !/^\d+$/.test(idText)) return bad(reply, 'reqtypeid must be a whole number');
    const found = subTypes.get(Number(idText));
    if (!found) return bad(reply, 'Unknown reqtypeid');
    // The type's name is accepted in any of its languages, whatever the letter case or outer
    // spaces, but it must belong to the parent of the given sub-type. A valid id sent with another
    // type's name is refused.
    const typeNames = Object.values(found.type.type).map((n) => n.trim().toLowerCase());
    if (!typeNames.includes(typeName.trim().toLowerCase())) return bad(reply, 'reqtypeid is not a sub-type of requesttype');
    if (description === undefined || description === '') return bad(reply, 'description is required');
    if (description.length > MAX_TEXT) return bad(reply, 'description is too long');
    const photos = filesOf(body['fileName[]']);
    const audio = filesOf(body.fileAudio);
    if (photos.length > 6) return bad(reply, 'At most 6 photos');
    const code = growerCode(user);
    // queryJson takes the village, plot and phone from this record.
    if (!seed.growers[code]) return bad(reply, 'No plot is known for this grower');
    // A new query starts open and not escalated, so role 4 cannot see it until an escalation or a
    // bad rating. Only the first audio file is stored.
    const query = {
      id: state.nextQuery++,
      growercode: code,
      subtype: found.sub.id,
      query: description,
      uploadedImages: photos.map((p) => keepUpload(p, 'photo')),
      uploadedAudio: audio.length ? keepUpload(audio[0], 'audio') : null,
      date: today(),
      readstatus: 0,
      escalation_status: false,
      overallstatus: 1,
      response: [],
    };
    // Added at the front so that the details route lists the newest query first.
    state.queries.unshift(query);
    return { status: true, message: langOf(body.lang) === ENGLISH ? 'Query submitted' : 'प्रश्न भेजा गया' };
  });

  // One route serves all four actions. The shared checks come first, then a rating changes an
  // existing reply and returns, while staff actions go on to add a new reply.
  ctx.post('queryrequestupdate', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const body = request.body;
    const reqid = textField(body, 'reqid');
    const status = textField(body, 'status');
    const resid = textField(body, 'resid') ?? '';
    const visit = textField(body, 'visittype') ?? '';
    const comment = textField(body, 'commant') ?? '';
    if (!reqid || !/^\d+$/.test(reqid)) return bad(reply, 'reqid must be a whole number');
    const query = state.queries.find((q) => q.id === Number(reqid));
    // A query that does not exist and one the user may not see get the same answer.
    if (!query || !visibleTo(user, query)) return reply.code(404).send({ status: false, message: 'No such query' });
    if (!Object.values(ACTIONS).includes(status)) return bad(reply, 'status must be 1, 2, 3 or 4');
    if (!['', '0', '1'].includes(visit)) return bad(reply, 'visittype must be empty, 0 or 1');
    if (resid !== '' && !/^\d+$/.test(resid)) return bad(reply, 'resid must be empty or a whole number');
    // The reply is looked for inside this query only, so the id of another query's reply is
    // refused. An empty resid means no particular reply is addressed.
    const target = resid === '' ? null : (query.response || []).find((r) => r.resid === Number(resid));
    if (resid !== '' && !target) return bad(reply, 'No such reply');
    if (comment.length > MAX_TEXT) return bad(reply, 'commant is too long');
    const grower = user.role_id === '6';
    const rating = status === ACTIONS.SATISFIED || status === ACTIONS.UNSATISFIED;
    // Both sides must agree: a grower may only rate, and staff may do anything but rate. A grower
    // sending '3' gives true against false and is refused, as is staff sending '1'.
    if (grower !== rating) return reply.code(403).send({ status: false, message: 'Not an action of this role' });

    if (rating) {
      // A reply takes one rating, and only if it came with a resolution or is seeded as rateable.
      if (!target || target.rateable !== true || target.rating) return bad(reply, 'This reply cannot be rated');
      target.rating = status === ACTIONS.SATISFIED ? 'satisfied' : 'unsatisfied';
      // A satisfied rating changes nothing but the reply. An unsatisfied one reopens the query:
      // escalation_status makes it visible to role 4, and open_escalation makes replyJson offer
      // the escalate action there.
      if (target.rating === 'unsatisfied') {
        // An unhappy grower's query goes up to the zonal manager, inside the reply he rated.
        query.readstatus = 0;
        query.escalation_status = true;
        query.overallstatus = 0;
        target.open_escalation = true;
      }
      return { status: true, message: 'Rated' };
    }

    // This leaves resolving as the only action for role 4.
    if (status === ACTIONS.ESCALATE && user.role_id === '4') return reply.code(403).send({ status: false, message: 'A zonal manager cannot escalate' });
    if (comment === '') return bad(reply, 'commant is required');
    const staff = staffOf(user);
    const photos = filesOf(body['image[]']);
    const audio = filesOf(body.fileAudio);
    // An answer to a particular reply closes that reply's open escalation. It waits until all
    // checks have passed, so a refused request leaves the escalation open.
    if (target) target.open_escalation = false;
    const answer = {
      resid: state.nextReply++,
      resmsg: comment,
      resname: staff.name,
      code: staff.code,
      resphone: staff.phone,
      role: staff.role,
      resimage: photos.map((p) => ({ upload: keepUpload(p, 'photo') })),
      resaudio: audio.length ? keepUpload(audio[0], 'audio') : '',
      date: today(),
      visit: visit === '1',
    };
    query.response = query.response || [];
    // Resolving makes the answer rateable, which brings up the grower's thumbs, and sets the
    // status to Resolved. escalation_status is left alone, so an escalated query stays in role 4's
    // list after it is resolved.
    if (status === ACTIONS.RESOLVE) {
      Object.assign(answer, { tagstatus: 4, rateable: true });
      query.readstatus = 1;
    } else {
      // Escalating reopens the query and marks this new answer as the open escalation, so the next
      // level answers it by sending its resid.
      Object.assign(answer, { tagstatus: 3, open_escalation: true });
      query.escalation_status = true;
      query.overallstatus = 0;
      query.readstatus = 0;
    }
    query.response.push(answer);
    return { status: true, message: 'Saved' };
  });

  ctx.get('media/queries/seed/:file', async (request, reply) => {
    const file = String(request.params.file);
    if (file === 'note.wav') return reply.type('audio/wav').header('cache-control', 'public, max-age=3600').send(chime);
    // The picture is drawn from the name alone, without looking up a query, so any number within
    // the digit limits gets one.
    const match = /^(query|reply)-(\d{1,6})-(\d{1,2})\.svg$/.exec(file);
    if (!match) return reply.code(404).send({ status: false, message: 'Not found' });
    // The same name gives the same colour each time: reply-12-3 gives 12 * 37 + 3 * 71 = 657, and
    // 657 % 360 = 297. The second factor sets apart the pictures of one query.
    const hue = (Number(match[2]) * 37 + Number(match[3]) * 71) % 360;
    const label = `${match[1] === 'query' ? 'Query' : 'Reply'} ${match[2]} · ${match[3]}`;
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(photoSvg(label, hue));
  });

  ctx.get('media/queries/upload/:key', async (request, reply) => {
    const item = state.uploads.get(String(request.params.key));
    if (!item) return reply.code(404).send({ status: false, message: 'Not found' });
    // The type was settled when the file was stored, so it does not depend on what the client
    // declared.
    return reply.type(item.type).send(item.buffer);
  });
}

module.exports = { register, sniff };

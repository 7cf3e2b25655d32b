'use strict';

// The report chains of the zonal in-charge and the zonal manager, down to the growers of one
// village and activity. One table of grower activities is built from seed/reports.json and every
// level computes its counts, percentages and lists from it, so the levels agree.

const ENGLISH = '1';
const HINDI = '2';
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A bilingual object yields the asked language, then English, then an empty text; a plain value
 * passes through, and null or undefined become ''. Because ?? steps on only for a missing entry,
 * one that is present but empty is returned as it is.
 */
function text(value, lang) {
  if (value && typeof value === 'object') return value[lang] ?? value[ENGLISH] ?? '';
  return value ?? '';
}

/** A small deterministic generator, so the table is the same at every start. */
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    // Math.imul and >>> 0 keep the state a whole number from 0 to 2^32 - 1, so the quotient
    // returned below is at least 0 and less than 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The grower activities of every in-charge: one row per grower, plot and activity. */
function buildTable(seed) {
  // The order of draws is part of the result: one per grower for the area, one per kept activity
  // for the status and one more if it is decided. An extra draw, or one more grower, changes the
  // random values of every row after it.
  const random = generator(20240307);
  const rows = [];
  // Runs on across the in-charges instead of restarting, which keeps grower codes and plot ids
  // unique in the whole table.
  let growerNo = 0;
  seed.inCharges.forEach((cfa) => {
    for (let g = 0; g < cfa.growers; g += 1) {
      growerNo += 1;
      const first = seed.firstNames[growerNo % seed.firstNames.length];
      const last = seed.lastNames[(growerNo * 3) % seed.lastNames.length];
      // Growers are dealt to the villages in turn: with three villages, the in-charge's fourth
      // grower (g = 3) is back in the first.
      const villageId = cfa.villages[g % cfa.villages.length];
      const plotid = 8000 + growerNo;
      // Kept as text from "0.40" to "2.40"; whoever adds areas up must convert them first.
      const area = (0.4 + random() * 2).toFixed(2);
      // Each grower has four of the five activities on his plot.
      const skipped = growerNo % seed.activities.length;
      // A skipped activity returns before any draw, so it uses up no random number.
      seed.activities.forEach((activity, a) => {
        if (a === skipped) return;
        // Every status, most activities decided; the first grower's first rows cover all four.
        const roll = random();
        // The cut points give about 45% status 1, 25% status 0, 15% status 2 and 15% status 3. A
        // roll of 0.5, for instance, is 0, and 0.8 is 2.
        const status = roll < 0.45 ? 1 : roll < 0.7 ? 0 : roll < 0.85 ? 2 : 3;
        // Only status 0 counts as undecided. Such a row makes no second draw and gets a null
        // village. For the others the modulo wraps the neighbour round, so an in-charge with a
        // single village always gets that village.
        const decided = status !== 0;
        // A decision records the village of the in-charge's position; now and then a neighbour's.
        const positionVillage = decided
          ? cfa.villages[(g + (random() < 0.2 ? 1 : 0)) % cfa.villages.length]
          : null;
        // Names are stored in both languages because the table is built once and each request
        // picks its own. Every ninth grower of an in-charge has no phone. Adding the activity's
        // index to the grower number spreads one grower's approved activities over different
        // entries of the day list.
        rows.push({
          cfaId: cfa.id,
          villageId,
          activityId: activity.id,
          growerName: {
            [ENGLISH]: `${first[ENGLISH]} ${last[ENGLISH]}`,
            [HINDI]: `${first[HINDI]} ${last[HINDI]}`,
          },
          growerCode: `G-${2000 + growerNo}`,
          phone: g % 9 === 8 ? null : `98765${String(10000 + growerNo).slice(-5)}`,
          plotid,
          area,
          status,
          positionVillage,
          // Approved activities fall on the report's days, in turn.
          dayOffset: status === 1 ? seed.dayOffsets[(growerNo + a) % seed.dayOffsets.length] : null,
        });
      });
    }
  });
  return rows;
}

/**
 * Statuses 2 and 3 count towards the total only. For rows with statuses 1, 1, 0, 2 and 3 the
 * result is approved "2", pending "1", actcompleted "3", total "5" and percentage 40. The activity
 * counts are texts, while the percentage and the plot counts are numbers.
 */
function counts(rows) {
  const total = rows.length;
  const approved = rows.filter((r) => r.status === 1).length;
  const pending = rows.filter((r) => r.status === 0).length;
  // Completed: the grower reported it done and it was not sent back.
  const completed = rows.filter((r) => r.status === 0 || r.status === 1).length;
  // An empty list gives percentage 0, where the division would give NaN. Plots are counted through
  // a Set because a plot appears once for each of its activities. Number() is needed in the area
  // sum, as + on the stored texts would join them.
  return {
    approved: String(approved),
    pending: String(pending),
    actcompleted: String(completed),
    total: String(total),
    percentage: total === 0 ? 0 : Math.round((approved * 100) / total),
    approvedplots: new Set(rows.filter((r) => r.status === 1).map((r) => r.plotid)).size,
    canearea: rows.reduce((sum, r) => sum + Number(r.area), 0).toFixed(2),
    totalplots: new Set(rows.map((r) => r.plotid)).size,
  };
}

/**
 * A Map keeps the keys' types and the order in which they first appear; a plain object would turn
 * numeric in-charge ids and day offsets into text. A group is created only together with its first
 * row, so no list is empty.
 */
function groupBy(rows, key) {
  const groups = new Map();
  for (const row of rows) {
    const k = row[key];
    if (!groups.has(k)) groups.set(k, []);
    groups.get(k).push(row);
  }
  return groups;
}

function register(ctx) {
  const seed = ctx.seed('reports');
  // Built once at registration and shared by all handlers, which only filter it. A handler that
  // changed a row would change every later report.
  const table = buildTable(seed);
  const villageOf = new Map(seed.villages.map((v) => [v.id, v]));
  const activityOf = new Map(seed.activities.map((a) => [a.id, a]));
  const cfaOf = new Map(seed.inCharges.map((c) => [c.id, c]));

  /** The signed-in user and the request's language, or null once a 4xx has been sent. */
  function open(request, reply, role) {
    // Checks run in order: sign-in, language, then ids. A wrong role is no error here: it only
    // clears allowed, and the handler then answers with status false and an empty list.
    const user = ctx.requireAuth(request, reply);
    if (!user) return null;
    const body = request.body || {};
    if (body.lang !== ENGLISH && body.lang !== HINDI) {
      reply.code(422).send({ status: false, message: 'lang must be "1" or "2"' });
      return null;
    }
    // An id may be left out or empty, which later means no filter. A JSON number or null is
    // refused, because the handlers compare ids as text.
    for (const key of ['villageid', 'activityid', 'cfaid']) {
      const value = body[key];
      if (value !== undefined && (typeof value !== 'string' || !/^\d*$/.test(value))) {
        reply.code(422).send({ status: false, message: `${key} must be a number or empty` });
        return null;
      }
    }
    // Without a role argument everyone signed in is allowed, and the caller has to check the
    // rights itself, as growerlist does.
    return { user, body, lang: body.lang, allowed: role === undefined || user.role_id === role };
  }

  const reportRow = (id, name, rows, lang) => {
    const c = counts(rows);
    return {
      id,
      name: text(name, lang),
      percentage: c.percentage,
      pending: c.pending,
      totalactivity: c.total,
      approved: c.approved,
      actcompleted: c.actcompleted,
      color: '#F58220',
      image: null,
      totalplots: c.totalplots,
      canearea: c.canearea,
    };
  };

  // Carries the same figures as reportRow, but the total is named totalactivities here and
  // totalactivity there, so the two cannot be swapped.
  const secondLevelRow = (id, name, rows, lang) => {
    const c = counts(rows);
    return {
      id,
      name: text(name, lang),
      percentage: c.percentage,
      totalplots: c.totalplots,
      canearea: c.canearea,
      totalactivities: c.total,
      color: '#F58220',
      approved: c.approved,
      actcompleted: c.actcompleted,
      pending: c.pending,
      image: null,
    };
  };

  // Villages come in the order they first appear in the rows. An id that is not in the seed's list
  // gets an empty name instead of an exception.
  const byVillage = (rows, lang, make) =>
    [...groupBy(rows, 'villageId')].map(([id, list]) => make(id, villageOf.get(id)?.name, list, lang));
  // Sorted by number, because comparing the ids as text would put "10" before "9".
  const byActivity = (rows, lang, make) =>
    [...groupBy(rows, 'activityId')]
      .sort(([a], [b]) => Number(a) - Number(b))
      .map(([id, list]) => make(id, activityOf.get(id)?.name, list, lang));

  function dayRows(rows, lang) {
    const today = new Date();
    // Starting from local midnight makes the dates independent of the time of the request. On 2
    // March of a common year, offset 3 gives day "27", month "2".
    today.setHours(0, 0, 0, 0);
    // Only status 1 rows carry an offset, so other decisions do not show up here. The comparison
    // with null keeps offset 0, which is today.
    const decided = rows.filter((r) => r.dayOffset !== null);
    // Ascending offsets put the most recent day first; within each day the rows are grouped again
    // by activity.
    return [...groupBy(decided, 'dayOffset')]
      .sort(([a], [b]) => a - b)
      .map(([offset, list]) => {
        const day = new Date(today.getTime() - offset * DAY_MS);
        return {
          id: `day-${offset}`,
          name: null,
          date: String(day.getDate()),
          month: String(day.getMonth() + 1),
          year: String(day.getFullYear()),
          details: byActivity(list, lang, (id, name, activityRows) => {
            const c = counts(activityRows);
            return {
              id,
              name: text(name, lang),
              approvedplots: c.approvedplots,
              canearea: c.canearea,
              color: null,
              image: null,
            };
          }),
        };
      });
  }

  // An empty id means no filter on that column. The comparison is strict and the request's ids are
  // texts, so the seed's village and activity ids must be texts too.
  const matches = (row, villageid, activityid) =>
    (villageid === '' || row.villageId === villageid) && (activityid === '' || row.activityId === activityid);

  ctx.post('cfareport', async (request, reply) => {
    const req = open(request, reply, '5');
    if (!req) return;
    if (!req.allowed) return { status: false, data: [] };
    // Strict comparison: the signed-in user's id must have the same type as the in-charge ids in
    // the seed.
    const rows = table.filter((r) => r.cfaId === req.user.id);
    // The village and activity tabs split the same rows in two ways, so their totals add up to the
    // same number. The day tab covers the approved ones only.
    return {
      status: true,
      data: [
        {
          type: 0,
          tabname: text({ 1: 'Village', 2: 'गाँव' }, req.lang),
          activities: byVillage(rows, req.lang, reportRow),
        },
        {
          type: 1,
          tabname: text({ 1: 'Activity', 2: 'गतिविधि' }, req.lang),
          activities: byActivity(rows, req.lang, reportRow),
        },
        { type: 2, tabname: text({ 1: 'Day', 2: 'दिन' }, req.lang), activities: dayRows(rows, req.lang) },
      ],
    };
  });

  ctx.post('villageoractivitywise', async (request, reply) => {
    const req = open(request, reply, '5');
    if (!req) return;
    if (!req.allowed) return { status: false, data: [] };
    // The defaults turn absent ids into '', the value that matches treats as no filter.
    const { villageid = '', activityid = '' } = req.body;
    // With both ids given, the rows are narrowed to both and come back as a single activity; with
    // neither, all of the in-charge's villages are listed.
    const rows = table.filter((r) => r.cfaId === req.user.id && matches(r, villageid, activityid));
    // A chosen village lists its activities; a chosen activity its villages.
    const data =
      villageid !== ''
        ? byActivity(rows, req.lang, secondLevelRow)
        : byVillage(rows, req.lang, secondLevelRow);
    return { status: true, data };
  });

  ctx.post('growerlist', async (request, reply) => {
    const req = open(request, reply);
    if (!req) return;
    const { villageid = '', activityid = '', cfaid = '' } = req.body;
    // Two roles may read this list: role 5 only for his own id, role 4 for any in-charge in the
    // seed. The request's cfaid is text, so the user's id is converted to text here, and the
    // request's to a number for the map lookup.
    const own = req.user.role_id === '5' && String(req.user.id) === cfaid;
    const managed = req.user.role_id === '4' && cfaOf.has(Number(cfaid));
    if (!own && !managed) return { status: false, data: [] };
    const rows = table.filter((r) => String(r.cfaId) === cfaid && matches(r, villageid, activityid));
    // activitystatus carries the status code and status its word in the asked language.
    // latlongvillage stays empty while an activity is undecided, since there is no position yet.
    return {
      status: true,
      data: rows.map((r) => ({
        growername: text(r.growerName, req.lang),
        growercode: r.growerCode,
        phone_number: r.phone,
        activityid: Number(r.activityId),
        activityname: text(activityOf.get(r.activityId)?.name, req.lang),
        plotid: r.plotid,
        caneareaha: r.area,
        growervillage: text(villageOf.get(r.villageId)?.name, req.lang),
        activitystatus: String(r.status),
        latlongvillage: r.positionVillage ? text(villageOf.get(r.positionVillage)?.name, req.lang) : '',
        status: text(seed.statusWords[String(r.status)], req.lang),
      })),
    };
  });

  ctx.post('cdoreport', async (request, reply) => {
    const req = open(request, reply, '4');
    if (!req) return;
    if (!req.allowed) return { status: false, data: [] };
    // Goes through the seed's in-charges and not through groups of rows, so one without growers
    // still appears, with zero counts.
    const inCharges = seed.inCharges.map((cfa) => {
      const c = counts(table.filter((r) => r.cfaId === cfa.id));
      return {
        id: String(cfa.id),
        name: text(cfa.name, req.lang),
        code: cfa.code,
        phonenumber: cfa.phone,
        approved: c.approved,
        pending: c.pending,
        approvedplots: c.approvedplots,
        totalactivity: c.total,
        totalarea: c.canearea,
        progress: c.percentage,
        percentage: c.percentage,
        actcompleted: c.actcompleted,
        color: '#F58220',
        image: null,
      };
    });
    // Same fields as the in-charge rows above, so all three tabs have one shape; code and phone
    // number are null because a village or activity has none.
    const cdoRow = (id, name, rows, lang) => {
      const c = counts(rows);
      return {
        id,
        name: text(name, lang),
        code: null,
        phonenumber: null,
        approved: c.approved,
        pending: c.pending,
        approvedplots: c.approvedplots,
        totalactivity: c.total,
        totalarea: c.canearea,
        progress: c.percentage,
        percentage: c.percentage,
        actcompleted: c.actcompleted,
        color: '#F58220',
        image: null,
      };
    };
    return {
      status: true,
      data: [
        { type: 0, tabname: text({ 1: 'ZI', 2: 'जोन इंचार्ज' }, req.lang), activities: inCharges },
        {
          type: 1,
          tabname: text({ 1: 'Village', 2: 'गाँव' }, req.lang),
          activities: byVillage(table, req.lang, cdoRow),
        },
        {
          type: 2,
          tabname: text({ 1: 'Activities', 2: 'गतिविधियाँ' }, req.lang),
          activities: byActivity(table, req.lang, cdoRow),
        },
      ],
    };
  });

  ctx.post('cdovillageoractivity', async (request, reply) => {
    const req = open(request, reply, '4');
    if (!req) return;
    if (!req.allowed) return { status: false, data: [] };
    const { villageid = '', activityid = '' } = req.body;
    const rows = table.filter((r) => matches(r, villageid, activityid));
    const make = (id, name, list, lang) => {
      const c = counts(list);
      // Reading list[0] relies on groupBy never making an empty group. Rows stand in the seed's
      // in-charge order, so this is the first in-charge there with a row in the group.
      const lead = cfaOf.get(list[0].cfaId);
      return {
        id,
        name: text(name, lang),
        cfaid: lead.id,
        cfaname: text(lead.name, lang),
        cfacode: lead.code,
        approved: c.approved,
        totalactivities: c.total,
        pending: c.pending,
        percentage: c.percentage,
        approvedplots: c.approvedplots,
        canearea: c.canearea,
        actcompleted: c.actcompleted,
        color: '#F58220',
        image: null,
      };
    };
    return {
      status: true,
      data: villageid !== '' ? byActivity(rows, req.lang, make) : byVillage(rows, req.lang, make),
    };
  });

  ctx.post('cfaprogress', async (request, reply) => {
    const req = open(request, reply, '4');
    if (!req) return;
    if (!req.allowed) return { status: false, data: [] };
    const { villageid = '', activityid = '' } = req.body;
    const rows = table.filter((r) => matches(r, villageid, activityid));
    // Only in-charges with at least one matching row appear, unlike in cdoreport. The request's
    // village and activity ids are echoed in every row, and activityname is null when no activity
    // was chosen.
    const data = [...groupBy(rows, 'cfaId')].map(([cfaId, list]) => {
      const cfa = cfaOf.get(cfaId);
      const c = counts(list);
      return {
        cfaid: cfa.id,
        cfaname: text(cfa.name, req.lang),
        cfacode: cfa.code,
        villageid,
        totalactivities: c.total,
        activityid,
        activityname: activityid ? text(activityOf.get(activityid)?.name, req.lang) : null,
        approved: c.approved,
        pending: c.pending,
        percentage: c.percentage,
        actcompleted: c.actcompleted,
        totalplots: c.totalplots,
        canearea: c.canearea,
        color: '#F58220',
        phonenumber: cfa.phone,
        image: null,
      };
    });
    return { status: true, data };
  });
}

module.exports = { register, buildTable };

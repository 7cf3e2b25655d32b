'use strict';

// For `npm run bench` only: long lists on request. Started with SAMPLE_SERVER_BENCH=1, the server
// takes `POST /__bench/rows` with `n` and from then on pads the list of each endpoint below to n rows
// (copies of the seed's rows in turn, with ids and names of their own), or cuts it to n. Without the
// variable nothing here is registered and every reply is the seed's. A route that narrows its list
// on the server (a search) sizes it itself before narrowing, through `benchRowCount`: padding its
// reply here would pad the narrowed list too.

const copyOf = (i, old) => `${old} ${i}`;

// endpoint path (as the app calls it) -> where its list sits in the reply and which keys to vary
const LISTS = [
  // The report chains' grower list: one grower's activity on one plot per row.
  {
    path: 'growerlist',
    key: 'data',
    vary: { growercode: (i) => `G-B${i}`, plotid: (i) => 90000 + i, growername: (i, name) => `${name} ${i}` },
  },
  // The zonal manager's village cards.
  {
    path: 'cdoreport',
    key: 'data.1.activities',
    vary: { id: (i) => `9${i}`, name: (i, name) => `${name} ${i}` },
  },
  // The query list, the in-charge's villages and a village's growers: ids well above the seed's.
  { path: 'details', key: 'data', vary: { id: (i) => 900000 + i } },
  { path: 'villagelist', key: 'data', vary: { villageid: (i) => 900000 + i, villagename: copyOf } },
  { path: 'growerdetails', key: 'data', vary: { id: (i) => 90000000 + i, growername: copyOf } },
  // The supply slips of the first month: the list's rows sit in the month groups.
  { path: 'purchyData', key: 'data.0.values', vary: { purchy_no: (i) => `P-B${i}` } },
  // The plots of the fertilizer calculator's drop-down.
  {
    path: 'api/plotsList',
    key: 'data',
    vary: { plotId: (i) => 90000 + i, name: (i) => `Plot ${90000 + i}` },
  },
  // The zonal in-charge's activity review.
  { path: 'cfaactivitiesall', key: 'data', vary: { id: (i) => 100000 + i } },
];

// The rows asked for by the last `POST /__bench/rows`; null for the seed's own lists.
let rows = null;

/** The rows the bench asked for, or null when every list is the seed's. */
function benchRowCount() {
  return rows;
}

function listAt(payload, key) {
  const list = key.split('.').reduce((node, part) => (node == null ? node : node[part]), payload);
  return Array.isArray(list) ? list : null;
}

function resized(list, n, vary) {
  if (!list.length) return list;
  const out = [];
  for (let i = 0; i < n; i += 1) {
    if (i < list.length) {
      out.push(list[i]);
      continue;
    }
    const row = JSON.parse(JSON.stringify(list[i % list.length]));
    for (const [field, make] of Object.entries(vary)) row[field] = make(i, row[field]);
    out.push(row);
  }
  return out;
}

function register(app, lists = LISTS) {
  rows = null;
  if (process.env.SAMPLE_SERVER_BENCH !== '1') return;
  app.post('/__bench/rows', async (request) => {
    const n = Number(request.body && request.body.n);
    rows = Number.isInteger(n) && n > 0 ? n : null;
    return { rows };
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (rows === null || typeof payload !== 'string') return payload;
    const url = request.url.split('?')[0];
    const entry = lists.find((list) => url === `/${list.path}` || url.endsWith(`/${list.path}`));
    if (!entry) return payload;
    let body;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    const list = listAt(body, entry.key);
    if (!list) return payload;
    const parts = entry.key.split('.');
    const holder = parts.slice(0, -1).reduce((node, part) => node[part], body);
    holder[parts[parts.length - 1]] = resized(list, rows, entry.vary);
    return JSON.stringify(body);
  });
}

module.exports = { LISTS, benchRowCount, register };

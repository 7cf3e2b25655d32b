'use strict';

// The weather at the phone's position: current conditions and three days of forecast lines.

function pick(value, lang) {
  // Texts held per language are reduced to one; plain values pass through unchanged.
  return value && typeof value === 'object' ? value[lang] : value;
}

/**
 * Null means missing, malformed or out of range: "91" fails a limit of 90, while "-90" passes.
 * Zero is a valid coordinate, so the caller must compare with null.
 */
function coordinate(text, limit) {
  if (typeof text !== 'string' || !/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  const n = Number(text);
  return Math.abs(n) <= limit ? n : null;
}

function isoDate(daysAhead) {
  const d = new Date();
  // setDate carries over month ends, so one day after 31 January is 1 February.
  d.setDate(d.getDate() + daysAhead);
  return d.toISOString().slice(0, 10);
}

function register(ctx) {
  const seed = ctx.seed('weather');
  // Keeps a map that is already there, so languages noted in the shared state are not lost.
  ctx.state.lastLang = ctx.state.lastLang || new Map();

  ctx.post('weather', async (request, reply) => {
    const user = ctx.requireAuth(request, reply);
    if (!user) return;
    const lat = coordinate(request.body.lat, 90);
    const long = coordinate(request.body.long, 180);
    if (lat === null || long === null) {
      return reply.code(422).send({ status: false, message: 'lat and long must be decimal degrees' });
    }
    // The app sends no language with this request: answer in the one the user last asked in.
    const asked = request.body.lang || ctx.state.lastLang.get(String(user.code ?? ''));
    const lang = asked === '1' ? '1' : '2';
    return {
      status: true,
      city: pick(seed.city, lang),
      lat,
      long,
      sunrise: seed.sunrise,
      sunset: seed.sunset,
      temperature: seed.temperature,
      temptype: seed.temptype,
      maxtemp: seed.maxtemp,
      mintemp: seed.mintemp,
      pressure: seed.pressure,
      huminity: seed.huminity,
      icondata: seed.icondata,
      main: pick(seed.main, lang),
      description: pick(seed.description, lang),
      windspeed: seed.windspeed,
      windunit: seed.windunit,
      data: seed.data.map((day, i) => ({
        title: pick(day.title, lang),
        report: day.report.map((r) => ({
          icon: r.icon,
          temp: r.temp,
          temp_type: seed.temptype,
          zone: r.zone,
          date: isoDate(i),
        })),
      })),
    };
  });
}

module.exports = { register };

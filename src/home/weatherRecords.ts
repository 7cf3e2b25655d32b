/*
 * Decodes the weather reply, with its days and their individual reports, and maps its icon codes
 * to bundled pictures. Reports nest in days and days in the reply, so the schemas are declared in
 * that order. An accepted reply gets a second check after its fields have been decoded, while a
 * reply with any other status passes without it. The picture lookup is separate from decoding: the
 * record keeps the raw code, and `iconAsset` resolves it on request.
 */
import { z } from 'zod';
import {
  recordOf,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalReal,
  optionalText,
} from '../core/api/decode';

export const ForecastReportSchema = z.object({
  icon: optionalText,
  temp: optionalInt,
  temp_type: optionalText,
  zone: optionalText,
  date: optionalText,
});
export type ForecastReport = z.output<typeof ForecastReportSchema>;
export const ForecastReport = recordOf(ForecastReportSchema);

export const ForecastDaySchema = z.object({
  title: optionalText,
  report: optionalList(ForecastReportSchema),
});
export type ForecastDay = z.output<typeof ForecastDaySchema>;
export const ForecastDay = recordOf(ForecastDaySchema, { absentList: 'null' });

export const WeatherResponseSchema = z
  .object({
    status: optionalFlag,
    city: optionalText,
    lat: optionalReal,
    long: optionalReal,
    sunrise: optionalText,
    sunset: optionalText,
    temperature: optionalInt,
    temptype: optionalText,
    maxtemp: optionalInt,
    mintemp: optionalInt,
    pressure: optionalInt,
    huminity: optionalInt,
    icondata: optionalText,
    main: optionalText,
    description: optionalText,
    windspeed: optionalText,
    windunit: optionalText,
    data: optionalList(ForecastDaySchema),
  })
  .superRefine((r, ctx) => {
    // An accepted reply without these cannot be shown; refusing it whole keeps the page consistent.
    if (r.status !== true) return;
    // Every missing key gets its own issue, so a reply lacking both `city` and `data` reports two.
    // Only null counts as missing: an empty `data` list passes. The check does not narrow the
    // type, so these four fields still read as nullable, and the remaining ones may really be
    // null.
    for (const key of ['city', 'temptype', 'icondata', 'data'] as const) {
      if (r[key] === null)
        ctx.addIssue({ code: 'custom', path: [key], message: 'missing in an accepted reply' });
    }
  });
export type WeatherResponse = z.output<typeof WeatherResponseSchema>;

const SVG = 'assets/svg_images/';

/** The weather pictures, by the asset path the reply's icon codes lead to. */
export const WeatherAssets = {
  clearDay: `${SVG}clear_day.svg`,
  clearNight: `${SVG}clear_night.svg`,
  fewCloudsDay: `${SVG}few_clouds_day.svg`,
  fewCloudsNight: `${SVG}few_clouds_night.svg`,
  cloudsDay: `${SVG}clouds_day.svg`,
  showerRainDay: `${SVG}shower_rain_day.svg`,
  showerRainNight: `${SVG}shower_rain_night.svg`,
  rain: `${SVG}rain.svg`,
  thunderStormDay: `${SVG}thunder_storm_day.svg`,
  thunderStormNight: `${SVG}thunder_storm_night.svg`,
  snowDay: `${SVG}snow_day.svg`,
  snowNight: `${SVG}snow_night.svg`,
  mistDay: `${SVG}mist_day.svg`,
  temp: `${SVG}temp.svg`,
  wind: `${SVG}wind.svg`,
} as const;

/**
 * Derived from the table, so a picture added there joins the union by itself and a path outside it
 * does not compile.
 */
export type WeatherAsset = (typeof WeatherAssets)[keyof typeof WeatherAssets];

/**
 * A `Map` finds only the codes listed, whereas a plain object would also answer to inherited names
 * such as "constructor". Some day and night codes share a picture, for example "10d" and "10n".
 */
const ICON_ASSETS = new Map<string, WeatherAsset>(
  Object.entries({
    '01d': WeatherAssets.clearDay,
    '01n': WeatherAssets.clearNight,
    '02d': WeatherAssets.fewCloudsDay,
    '02n': WeatherAssets.fewCloudsNight,
    '03d': WeatherAssets.cloudsDay,
    '03n': WeatherAssets.cloudsDay,
    '04d': WeatherAssets.cloudsDay,
    '04n': WeatherAssets.cloudsDay,
    '09d': WeatherAssets.showerRainDay,
    '09n': WeatherAssets.showerRainNight,
    '10d': WeatherAssets.rain,
    '10n': WeatherAssets.rain,
    '11d': WeatherAssets.thunderStormDay,
    '11n': WeatherAssets.thunderStormNight,
    '13d': WeatherAssets.snowDay,
    '13n': WeatherAssets.snowNight,
    '50d': WeatherAssets.mistDay,
    '50n': WeatherAssets.mistDay,
  }),
);

export const WeatherResponse = {
  ...recordOf(WeatherResponseSchema, { absentList: 'null' }),
  /** The picture of an icon code, compared exactly; any other code, or none, is a clear day. */
  iconAsset(code: string | null | undefined): WeatherAsset {
    // A null code gives false and an unknown one gives undefined, and both fall through to the
    // clear day. So "13n" gives the snowy night, while "13N" gives the clear day.
    return (code != null && ICON_ASSETS.get(code)) || WeatherAssets.clearDay;
  },
};

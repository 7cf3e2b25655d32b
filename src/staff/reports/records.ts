/*
 * Describes the replies of both report chains as zod schemas, from the first-level tabs down to
 * the grower list. Each shape comes as three parts: a schema, a value built from it by `recordOf`,
 * and a type inferred from it. Schemas nest upwards, a row inside a tab or directly inside a
 * reply, so inner ones stand before the outer ones that use them. Every reply has the `status` and
 * `data` pair that `ReportRequest.fetch` tests before it hands rows on, while the functions of
 * `reportRows.ts` sort and read the rows themselves.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../../core/api/decode';

/** A reply of the report chain: its flag and its list of rows. */
const listReplyOf = <T extends z.ZodType>(row: T) =>
  z.object({ status: optionalFlag, data: optionalList(row) });

/** One tab of a first-level report: its type, its name and its rows. */
const reportTabOf = <T extends z.ZodType>(row: T) =>
  z.object({ type: optionalInt, tabname: optionalText, activities: optionalList(row) });

/**
 * Must stay above `CfaReportRowSchema`: that constant reads this one while the module loads, and a
 * `const` cannot be read before its own line has run.
 */
export const CfaReportDayDetailSchema = z.object({
  id: optionalText,
  name: optionalText,
  approvedplots: optionalInt,
  canearea: optionalText,
  color: optionalText,
  image: optionalText,
});
/** One activity of one report day. */
export const CfaReportDayDetail = recordOf(CfaReportDayDetailSchema);
/**
 * Shares its name with the decoder value above. TypeScript keeps types and values apart, so one
 * import of the name serves both uses, and `import type` takes the type alone.
 */
export type CfaReportDayDetail = z.output<typeof CfaReportDayDetailSchema>;

/**
 * One shape serves all three tabs, so a row fills only the fields its tab needs. `date`, `month`
 * and `year` stay text here; `dayOfRow` parses them, which lets "07" and "7" mean the same day.
 * `details` holds the activities that `detailsOfDay` returns for a day.
 */
export const CfaReportRowSchema = z.object({
  id: optionalText,
  name: optionalText,
  percentage: optionalInt,
  pending: optionalText,
  totalactivity: optionalText,
  approved: optionalText,
  actcompleted: optionalText,
  color: optionalText,
  image: optionalText,
  totalplots: optionalInt,
  canearea: optionalText,
  date: optionalText,
  month: optionalText,
  year: optionalText,
  details: optionalList(CfaReportDayDetailSchema),
});
/** One village, activity or day of the zonal in-charge's own report. */
export const CfaReportRow = recordOf(CfaReportRowSchema);
/**
 * `z.output` is the type after decoding, not that of the raw JSON. It follows the schema, so a
 * field added or retyped there reaches every user of the type at compile time.
 */
export type CfaReportRow = z.output<typeof CfaReportRowSchema>;

/**
 * `distributeTabs` reads only `type` and `activities`: type 0 goes to the first list, 1 to the
 * second, and any other value, null included, to the third.
 */
export const CfaReportTabSchema = reportTabOf(CfaReportRowSchema);
export const CfaReportTab = recordOf(CfaReportTabSchema);
export type CfaReportTab = z.output<typeof CfaReportTabSchema>;

/**
 * The deepest nesting of the chain: `data` holds tabs, a tab's `activities` hold rows, and a row's
 * `details` hold day activities.
 */
export const CfaReportResponseSchema = listReplyOf(CfaReportTabSchema);
export const CfaReportResponse = recordOf(CfaReportResponseSchema);
export type CfaReportResponse = z.output<typeof CfaReportResponseSchema>;

/**
 * Has no date parts and no `details`, unlike the in-charge's row, so the day lookup does not apply
 * to it. It adds `code` and `phonenumber`, personal data that must stay out of logs.
 */
export const CdoReportRowSchema = z.object({
  id: optionalText,
  name: optionalText,
  code: optionalText,
  phonenumber: optionalText,
  approved: optionalText,
  pending: optionalText,
  approvedplots: optionalInt,
  totalactivity: optionalText,
  totalarea: optionalText,
  progress: optionalInt,
  percentage: optionalInt,
  actcompleted: optionalText,
  color: optionalText,
  image: optionalText,
});
/** One in-charge, village or activity of the zonal manager's first-level report. */
export const CdoReportRow = recordOf(CdoReportRowSchema);
export type CdoReportRow = z.output<typeof CdoReportRowSchema>;

/**
 * Uses the same tab wrapper as the in-charge's report, so `distributeTabs` works on both without
 * knowing the row type.
 */
export const CdoReportTabSchema = reportTabOf(CdoReportRowSchema);
export const CdoReportTab = recordOf(CdoReportTabSchema);
export type CdoReportTab = z.output<typeof CdoReportTabSchema>;

export const CdoReportResponseSchema = listReplyOf(CdoReportTabSchema);
export const CdoReportResponse = recordOf(CdoReportResponseSchema);
export type CdoReportResponse = z.output<typeof CdoReportResponseSchema>;

/** One village of a chosen activity, or one activity of a chosen village (the in-charge's second level). */
export const VillageOrActivityWiseRowSchema = z.object({
  id: optionalText,
  name: optionalText,
  percentage: optionalInt,
  totalplots: optionalInt,
  canearea: optionalText,
  totalactivities: optionalText,
  color: optionalText,
  approved: optionalText,
  actcompleted: optionalText,
  pending: optionalText,
  image: optionalText,
});
export const VillageOrActivityWiseRow = recordOf(VillageOrActivityWiseRowSchema);
export type VillageOrActivityWiseRow = z.output<typeof VillageOrActivityWiseRowSchema>;

/**
 * From the second level on there is no tab layer: `data` holds the rows themselves, ready for
 * `apply` as they come.
 */
export const VillageOrActivityWiseResponseSchema = listReplyOf(VillageOrActivityWiseRowSchema);
export const VillageOrActivityWiseResponse = recordOf(VillageOrActivityWiseResponseSchema);
export type VillageOrActivityWiseResponse = z.output<typeof VillageOrActivityWiseResponseSchema>;

/** The zonal manager's second level. */
export const CdoVillageOrActivityRowSchema = z.object({
  id: optionalText,
  name: optionalText,
  cfaid: optionalInt,
  cfaname: optionalText,
  cfacode: optionalText,
  approved: optionalText,
  totalactivities: optionalText,
  pending: optionalText,
  percentage: optionalInt,
  approvedplots: optionalInt,
  canearea: optionalText,
  actcompleted: optionalText,
  color: optionalText,
  image: optionalText,
});
export const CdoVillageOrActivityRow = recordOf(CdoVillageOrActivityRowSchema);
export type CdoVillageOrActivityRow = z.output<typeof CdoVillageOrActivityRowSchema>;

/**
 * A flat list like the in-charge's second level, but each row also names an in-charge through
 * `cfaid`, `cfaname` and `cfacode`. Note that `cfaid` is decoded as a number while `id` is text.
 */
export const CdoVillageOrActivityResponseSchema = listReplyOf(CdoVillageOrActivityRowSchema);
export const CdoVillageOrActivityResponse = recordOf(CdoVillageOrActivityResponseSchema);
export type CdoVillageOrActivityResponse = z.output<typeof CdoVillageOrActivityResponseSchema>;

/** One zonal in-charge's progress on the chosen village and activity (the manager's third level). */
export const CfaProgressRowSchema = z.object({
  cfaid: optionalInt,
  cfaname: optionalText,
  cfacode: optionalText,
  villageid: optionalText,
  totalactivities: optionalText,
  activityid: optionalText,
  activityname: optionalText,
  approved: optionalText,
  pending: optionalText,
  percentage: optionalInt,
  actcompleted: optionalText,
  totalplots: optionalInt,
  canearea: optionalText,
  color: optionalText,
  phonenumber: optionalText,
  image: optionalText,
});
export const CfaProgressRow = recordOf(CfaProgressRowSchema);
export type CfaProgressRow = z.output<typeof CfaProgressRowSchema>;

/**
 * `villageid` and `activityid` are text in these rows, whereas the grower rows below decode
 * `activityid` as a number; comparing the two needs a conversion.
 */
export const CfaProgressResponseSchema = listReplyOf(CfaProgressRowSchema);
export const CfaProgressResponse = recordOf(CfaProgressResponseSchema);
export type CfaProgressResponse = z.output<typeof CfaProgressResponseSchema>;

/** One grower's activity on one plot: the last level of both chains. */
export const GrowerActivityRowSchema = z.object({
  growername: optionalText,
  growercode: optionalText,
  phone_number: optionalText,
  activityid: optionalInt,
  activityname: optionalText,
  plotid: optionalInt,
  caneareaha: optionalText,
  growervillage: optionalText,
  activitystatus: optionalText,
  latlongvillage: optionalText,
  status: optionalText,
});
/**
 * `activitystatus` must stay text: `growerTabsOf` compares it strictly with '1', so a numeric 1
 * would land on the second tab. `status` is a separate field, a word in either language that
 * `statusKind` reads.
 */
export const GrowerActivityRow = recordOf(GrowerActivityRowSchema);
export type GrowerActivityRow = z.output<typeof GrowerActivityRowSchema>;

export const GrowerListResponseSchema = listReplyOf(GrowerActivityRowSchema);
export const GrowerListResponse = recordOf(GrowerListResponseSchema);
export type GrowerListResponse = z.output<typeof GrowerListResponseSchema>;

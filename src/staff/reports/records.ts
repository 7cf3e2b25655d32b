import { z } from 'zod';
import { decoderOf, optionalFlag, optionalInt, optionalList, optionalText } from '../../core/api/decode';

type Shape = Record<string, z.ZodType>;

/**
 * The JSON form of a decoded row, written in its schema's key order: an empty field as null, a list
 * as its rows' JSON form and an absent list not at all, so nothing is written that was not read.
 */
function jsonOf<S extends Shape>(shape: S, lists: Partial<Record<keyof S, (row: never) => unknown>> = {}) {
  return (record: z.output<z.ZodObject<S>>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      const value = (record as Record<string, unknown>)[key];
      const rowJson = lists[key as keyof S] as ((row: unknown) => unknown) | undefined;
      if (rowJson) {
        if (Array.isArray(value)) out[key] = value.map(rowJson);
      } else out[key] = value ?? null;
    }
    return out;
  };
}

function recordOf<S extends Shape>(shape: S, lists?: Partial<Record<keyof S, (row: never) => unknown>>) {
  const schema = z.object(shape);
  return { schema, fromJson: decoderOf(schema), toJson: jsonOf(shape, lists) };
}

const cfaReportDayDetailShape = {
  id: optionalText,
  name: optionalText,
  approvedplots: optionalInt,
  canearea: optionalText,
  color: optionalText,
  image: optionalText,
};
/** One activity of one report day. */
export const CfaReportDayDetail = recordOf(cfaReportDayDetailShape);
export type CfaReportDayDetail = z.output<typeof CfaReportDayDetail.schema>;

const cfaReportRowShape = {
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
  details: optionalList(CfaReportDayDetail.schema),
};
/** One village, activity or day of the zonal in-charge's own report. */
export const CfaReportRow = recordOf(cfaReportRowShape, { details: CfaReportDayDetail.toJson });
export type CfaReportRow = z.output<typeof CfaReportRow.schema>;

const cfaReportTabShape = {
  type: optionalInt,
  tabname: optionalText,
  activities: optionalList(CfaReportRow.schema),
};
export const CfaReportTab = recordOf(cfaReportTabShape, { activities: CfaReportRow.toJson });
export type CfaReportTab = z.output<typeof CfaReportTab.schema>;

export const CfaReportResponse = recordOf(
  { status: optionalFlag, data: optionalList(CfaReportTab.schema) },
  { data: CfaReportTab.toJson },
);
export type CfaReportResponse = z.output<typeof CfaReportResponse.schema>;

const cdoReportRowShape = {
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
};
/** One in-charge, village or activity of the zonal manager's first-level report. */
export const CdoReportRow = recordOf(cdoReportRowShape);
export type CdoReportRow = z.output<typeof CdoReportRow.schema>;

export const CdoReportTab = recordOf(
  { type: optionalInt, tabname: optionalText, activities: optionalList(CdoReportRow.schema) },
  { activities: CdoReportRow.toJson },
);
export type CdoReportTab = z.output<typeof CdoReportTab.schema>;

export const CdoReportResponse = recordOf(
  { status: optionalFlag, data: optionalList(CdoReportTab.schema) },
  { data: CdoReportTab.toJson },
);
export type CdoReportResponse = z.output<typeof CdoReportResponse.schema>;

/** One village of a chosen activity, or one activity of a chosen village (the in-charge's second level). */
export const VillageOrActivityWiseRow = recordOf({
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
export type VillageOrActivityWiseRow = z.output<typeof VillageOrActivityWiseRow.schema>;

export const VillageOrActivityWiseResponse = recordOf(
  { status: optionalFlag, data: optionalList(VillageOrActivityWiseRow.schema) },
  { data: VillageOrActivityWiseRow.toJson },
);
export type VillageOrActivityWiseResponse = z.output<typeof VillageOrActivityWiseResponse.schema>;

/** The zonal manager's second level. */
export const CdoVillageOrActivityRow = recordOf({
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
export type CdoVillageOrActivityRow = z.output<typeof CdoVillageOrActivityRow.schema>;

export const CdoVillageOrActivityResponse = recordOf(
  { status: optionalFlag, data: optionalList(CdoVillageOrActivityRow.schema) },
  { data: CdoVillageOrActivityRow.toJson },
);
export type CdoVillageOrActivityResponse = z.output<typeof CdoVillageOrActivityResponse.schema>;

/** One zonal in-charge's progress on the chosen village and activity (the manager's third level). */
export const CfaProgressRow = recordOf({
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
export type CfaProgressRow = z.output<typeof CfaProgressRow.schema>;

export const CfaProgressResponse = recordOf(
  { status: optionalFlag, data: optionalList(CfaProgressRow.schema) },
  { data: CfaProgressRow.toJson },
);
export type CfaProgressResponse = z.output<typeof CfaProgressResponse.schema>;

/** One grower's activity on one plot: the last level of both chains. */
export const GrowerActivityRow = recordOf({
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
export type GrowerActivityRow = z.output<typeof GrowerActivityRow.schema>;

export const GrowerListResponse = recordOf(
  { status: optionalFlag, data: optionalList(GrowerActivityRow.schema) },
  { data: GrowerActivityRow.toJson },
);
export type GrowerListResponse = z.output<typeof GrowerListResponse.schema>;

/*
 * Defines the activities, their paged list and the plot options, and serves as the single import
 * point for the status helpers and the fertiliser and harvest records. The list schema nests the
 * activity schema, which nests the photo schema, so one photo of the wrong shape fails the whole
 * reply.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../core/api/decode';
import { ImageItem, ImageItemSchema } from '../core/api/imageItem';

export {
  ACTIVITY_STATUSES,
  ActivityStatusValue,
  ActivityTab,
  activityStatusOf,
  isOnTab,
} from './activityStatus';
export type { ActivityStatusInfo } from './activityStatus';

/** A photo the grower has already uploaded for an activity: the shared single-image item. */
export const GrowerActivityImageSchema = ImageItemSchema;
export type GrowerActivityImage = ImageItem;
export const GrowerActivityImage = ImageItem;

/**
 * The order of the fields is the order in which toJson writes the keys, and the tests pin both
 * ends of it. Ids must be whole numbers, while `cane_area_ha` must be text: 0.8 sent as a number
 * is rejected.
 */
export const GrowerActivitySchema = z.object({
  type: optionalInt,
  activity_id: optionalInt,
  activity_type: optionalText,
  activity_season: optionalText,
  activity_name: optionalText,
  activity_end_month: optionalText,
  grower_completed_date: optionalText,
  activity_reward_points: optionalInt,
  activity_earned_points: optionalInt,
  activity_image: optionalText,
  groweractivityimage: optionalList(GrowerActivityImageSchema),
  activity_steps: optionalText,
  activity_status: optionalInt,
  plot_id: optionalInt,
  cfa_id: optionalInt,
  cane_area_ha: optionalText,
  crop_type: optionalText,
  cane_variety: optionalText,
  qlx_state: optionalText,
  qlx_district: optionalText,
  qlx_village: optionalText,
  village_name: optionalText,
  overduestatus: optionalText,
  overduedays: optionalText,
});
export type GrowerActivity = z.output<typeof GrowerActivitySchema>;
/**
 * An activity written and read back has a null completion date.
 */
export const GrowerActivity = recordOf(GrowerActivitySchema, { notWritten: ['grower_completed_date'] });

/** The key of an activity in a list: one activity of one plot. */
export function activityKey(a: GrowerActivity): string {
  // Plot 7001 with activity 301 gives "7001:301". A missing id leaves its side empty, as in
  // ":301", and the colon keeps 1 and 23 apart from 12 and 3.
  return `${a.plot_id ?? ''}:${a.activity_id ?? ''}`;
}

/** The paged activity list: the grower's own schedule and a grower's activities seen by the staff. */
export const GrowerActivityListResponseSchema = z.object({
  status: optionalFlag,
  totalData: optionalInt,
  pageCount: optionalInt,
  total_reward_points: optionalText,
  data: optionalList(GrowerActivitySchema),
});
/**
 * `total_reward_points` is text here, although the points of a single activity are integers; a
 * numeric total fails the decode.
 */
export type GrowerActivityListResponse = z.output<typeof GrowerActivityListResponseSchema>;
export const GrowerActivityListResponse = recordOf(GrowerActivityListResponseSchema);

export const GrowerPlotOptionSchema = z.object({ plot_id: optionalInt, plot_name: optionalText });
export type GrowerPlotOption = z.output<typeof GrowerPlotOptionSchema>;
export const GrowerPlotOption = recordOf(GrowerPlotOptionSchema);

export const GrowerPlotsResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(GrowerPlotOptionSchema),
});
export type GrowerPlotsResponse = z.output<typeof GrowerPlotsResponseSchema>;
export const GrowerPlotsResponse = recordOf(GrowerPlotsResponseSchema);

export * from './fertiliserRecords';
export * from './harvestRecords';

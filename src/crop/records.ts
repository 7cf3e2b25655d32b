import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../core/api/decode';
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
export const GrowerActivityImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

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
export const GrowerActivity = {
  fromJson: decoderOf(GrowerActivitySchema),
  /** Every key but the completion date, which is read for the card and never written back. */
  toJson: (r: GrowerActivity) => ({
    type: r.type,
    activity_id: r.activity_id,
    activity_type: r.activity_type,
    activity_season: r.activity_season,
    activity_name: r.activity_name,
    activity_end_month: r.activity_end_month,
    activity_reward_points: r.activity_reward_points,
    activity_earned_points: r.activity_earned_points,
    activity_image: r.activity_image,
    ...listEntry('groweractivityimage', r.groweractivityimage, GrowerActivityImage.toJson),
    activity_steps: r.activity_steps,
    activity_status: r.activity_status,
    plot_id: r.plot_id,
    cfa_id: r.cfa_id,
    cane_area_ha: r.cane_area_ha,
    crop_type: r.crop_type,
    cane_variety: r.cane_variety,
    qlx_state: r.qlx_state,
    qlx_district: r.qlx_district,
    qlx_village: r.qlx_village,
    village_name: r.village_name,
    overduestatus: r.overduestatus,
    overduedays: r.overduedays,
  }),
};

/** The key of an activity in a list: one activity of one plot. */
export function activityKey(a: GrowerActivity): string {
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
export type GrowerActivityListResponse = z.output<typeof GrowerActivityListResponseSchema>;
export const GrowerActivityListResponse = {
  fromJson: decoderOf(GrowerActivityListResponseSchema),
  toJson: (r: GrowerActivityListResponse) => ({
    status: r.status,
    totalData: r.totalData,
    pageCount: r.pageCount,
    total_reward_points: r.total_reward_points,
    ...listEntry('data', r.data, GrowerActivity.toJson),
  }),
};

export const GrowerPlotOptionSchema = z.object({ plot_id: optionalInt, plot_name: optionalText });
export type GrowerPlotOption = z.output<typeof GrowerPlotOptionSchema>;
export const GrowerPlotOption = {
  fromJson: decoderOf(GrowerPlotOptionSchema),
  toJson: (r: GrowerPlotOption) => ({ plot_id: r.plot_id, plot_name: r.plot_name }),
};

export const GrowerPlotsResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(GrowerPlotOptionSchema),
});
export type GrowerPlotsResponse = z.output<typeof GrowerPlotsResponseSchema>;
export const GrowerPlotsResponse = {
  fromJson: decoderOf(GrowerPlotsResponseSchema),
  toJson: (r: GrowerPlotsResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, GrowerPlotOption.toJson),
  }),
};

export * from './fertiliserRecords';
export * from './harvestRecords';

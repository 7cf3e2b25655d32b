/*
 * Describes the dashboard, pop-up and staff-notice replies as zod schemas and derives a type and a
 * fromJson/toJson pair from each. Small records are declared first because the larger schemas nest
 * them: photos go into activities, activities into plots, and plots into the dashboard reply. Most
 * members are optional, but a present member of the wrong type fails the whole reply. Two schemas
 * end in a transform that removes a member after it has been checked.
 */
import { z } from 'zod';
import { recordOf, optionalFlag, optionalInt, optionalList, optionalText } from '../core/api/decode';
import { ImageItem, ImageItemSchema } from '../core/api/imageItem';

export const DashboardBannerSchema = z.object({ image: optionalText, page: optionalText, url: optionalText });
export type DashboardBanner = z.output<typeof DashboardBannerSchema>;
/**
 * Type and constant share a name on purpose: TypeScript keeps types and values apart, so one
 * import serves both as annotation and as codec. The records below repeat this pattern.
 */
export const DashboardBanner = recordOf(DashboardBannerSchema);

export const IncomeSummarySchema = z.object({
  text: optionalText,
  symbol: optionalText,
  income_amount: optionalText,
});
export type IncomeSummary = z.output<typeof IncomeSummarySchema>;
export const IncomeSummary = recordOf(IncomeSummarySchema);

export const DashboardMenuItemSchema = z.object({
  id: optionalText,
  title: optionalText,
  count: optionalText,
  icon: optionalText,
  link: optionalText,
  colour: optionalText,
});
export type DashboardMenuItem = z.output<typeof DashboardMenuItemSchema>;
export const DashboardMenuItem = recordOf(DashboardMenuItemSchema);

/** A photo of a pending activity: the shared single-image item. */
export const PlotActivityImageSchema = ImageItemSchema;
export type PlotActivityImage = ImageItem;
/**
 * Passes on the shared item's two functions, so photos are read and written exactly as ImageItem
 * does it.
 */
export const PlotActivityImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

/**
 * The transform runs after validation, so overduedays sent as the number 4 still fails although
 * the value is never kept. It also means the result is no longer a plain object schema: add new
 * members inside the object call, before the transform.
 */
export const PendingActivitySchema = z
  .object({
    activity_id: optionalInt,
    activity_type: optionalText,
    activity_name: optionalText,
    activity_end_month: optionalText,
    activity_reward_points: optionalInt,
    activity_earned_points: optionalInt,
    activity_image: optionalText,
    groweractivityimage: optionalList(PlotActivityImageSchema),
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
    // Checked for its type, then dropped: nothing shows it.
    overduedays: optionalText,
  })
  .transform(({ overduedays: _unused, ...kept }) => kept);
/**
 * z.output gives the shape after the transform, so reading overduedays from a PendingActivity is a
 * compile error.
 */
export type PendingActivity = z.output<typeof PendingActivitySchema>;
export const PendingActivity = recordOf(PendingActivitySchema, { notWritten: ['overduedays'] });

/**
 * The keys are the reply's own spelling, ploatid included. Since members are optional, a corrected
 * spelling here would raise no error; the value would just read as null.
 */
export const PendingActivityPlotSchema = z.object({
  title: optionalText,
  ploatid: optionalInt,
  area: optionalText,
  type: optionalText,
  activity: optionalList(PendingActivitySchema),
});
export type PendingActivityPlot = z.output<typeof PendingActivityPlotSchema>;
export const PendingActivityPlot = recordOf(PendingActivityPlotSchema);

export const CfaRecentRequestSchema = z.object({
  image: optionalText,
  req_type: optionalText,
  name: optionalText,
  plot: optionalText,
  date: optionalText,
  status: optionalText,
});
export type CfaRecentRequest = z.output<typeof CfaRecentRequestSchema>;
export const CfaRecentRequest = recordOf(CfaRecentRequestSchema);

/**
 * Holds the same keys as CfaRecentRequestSchema in another order, with image last. The order
 * matters only for the written form, which follows the schema.
 */
export const CdoRecentRequestSchema = z.object({
  req_type: optionalText,
  name: optionalText,
  plot: optionalText,
  date: optionalText,
  status: optionalText,
  image: optionalText,
});
export type CdoRecentRequest = z.output<typeof CdoRecentRequestSchema>;
export const CdoRecentRequest = recordOf(CdoRecentRequestSchema);

/** What the two recent-query cards show; both records carry these keys. */
export type RecentRequest = CfaRecentRequest | CdoRecentRequest;

export const DashboardVideoSchema = z.object({
  title: optionalText,
  video: optionalText,
  desc: optionalText,
});
export type DashboardVideo = z.output<typeof DashboardVideoSchema>;
export const DashboardVideo = recordOf(DashboardVideoSchema);

/**
 * A wrong type at any depth, such as in a photo of an activity of a plot, rejects the entire reply
 * and not just that entry.
 */
export const DashboardResponseSchema = z
  .object({
    status: optionalFlag,
    updatetrigger: optionalFlag,
    updatecancel: optionalFlag,
    appstore: optionalText,
    name: optionalText,
    id: optionalText,
    phonenumber: optionalText,
    banner: optionalList(DashboardBannerSchema),
    incomeresponse: optionalList(IncomeSummarySchema),
    menu: optionalList(DashboardMenuItemSchema),
    groweractivities: optionalList(PendingActivityPlotSchema),
    cfarequest: optionalList(CfaRecentRequestSchema),
    cdorequest: optionalList(CdoRecentRequestSchema),
    videos: optionalList(DashboardVideoSchema),
    // The session token comes along in this reply; it must be text, and it is never kept or logged.
    token: optionalText,
  })
  .transform(({ token: _unused, ...kept }) => kept);
export type DashboardResponse = z.output<typeof DashboardResponseSchema>;
/**
 * The update members, appstore and id stay on the record for the app to use and are left out of
 * the written form only. The token is on neither.
 */
export const DashboardResponse = recordOf(DashboardResponseSchema, {
  notWritten: ['updatetrigger', 'updatecancel', 'appstore', 'id', 'token'],
  readOnce: true,
});

/** The reply of `api/popup`. */
export const PopupResponseSchema = z.object({ status: optionalFlag, video: optionalText });
export type PopupResponse = z.output<typeof PopupResponseSchema>;
export const PopupResponse = recordOf(PopupResponseSchema);

/** The reply of the staff notices `villagewise` and `activitywise`: only the flag is read. */
export const StaffNoticeResponseSchema = z.object({ success: z.boolean() });
export type StaffNoticeResponse = z.output<typeof StaffNoticeResponseSchema>;
/**
 * Unlike the optional flags above, success is a plain z.boolean(): a reply that lacks it, or sends
 * "true" or 1, fails to decode instead of giving null.
 */
export const StaffNoticeResponse = recordOf(StaffNoticeResponseSchema);

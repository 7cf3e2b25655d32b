/*
 * Turns the replies behind the dashboard, the popup and the staff notices into typed records, and
 * turns those records back into plain objects for JSON. A record is a zod schema, a type inferred
 * from it, and a value of the same name holding `fromJson` and `toJson`. The schemas nest from
 * photo to activity to plot to dashboard, and an inner schema must be declared before the outer
 * one, which reads it as the module loads. Writing back walks the same tree, each list passing
 * through `listEntry` with its child's `toJson`. Some fields are checked on the way in and never
 * reach the output.
 */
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

export const DashboardBannerSchema = z.object({ image: optionalText, page: optionalText, url: optionalText });
export type DashboardBanner = z.output<typeof DashboardBannerSchema>;
/**
 * The value shares its name with the type above, so one import serves both as annotation and as
 * converter. TypeScript keeps types and values apart, so the two do not clash.
 */
export const DashboardBanner = {
  fromJson: decoderOf(DashboardBannerSchema),
  toJson: (r: DashboardBanner) => ({ image: r.image, page: r.page, url: r.url }),
};

export const IncomeSummarySchema = z.object({
  text: optionalText,
  symbol: optionalText,
  income_amount: optionalText,
});
/**
 * `income_amount` is typed as text, not as a number, so any sum over it needs parsing first; the
 * menu's `count` is text in the same way.
 */
export type IncomeSummary = z.output<typeof IncomeSummarySchema>;
export const IncomeSummary = {
  fromJson: decoderOf(IncomeSummarySchema),
  toJson: (r: IncomeSummary) => ({ text: r.text, symbol: r.symbol, income_amount: r.income_amount }),
};

export const DashboardMenuItemSchema = z.object({
  id: optionalText,
  title: optionalText,
  count: optionalText,
  icon: optionalText,
  link: optionalText,
  colour: optionalText,
});
export type DashboardMenuItem = z.output<typeof DashboardMenuItemSchema>;
export const DashboardMenuItem = {
  fromJson: decoderOf(DashboardMenuItemSchema),
  // The keys are copied by hand and the return type is inferred, so a field added to the schema
  // but forgotten here is lost on writing without a compile error.
  toJson: (r: DashboardMenuItem) => ({
    id: r.id,
    title: r.title,
    count: r.count,
    icon: r.icon,
    link: r.link,
    colour: r.colour,
  }),
};

/** A photo of a pending activity: the shared single-image item. */
export const PlotActivityImageSchema = ImageItemSchema;
/**
 * Adds no shape of its own: a change to the shared `ImageItem` changes the photos of pending
 * activities too.
 */
export type PlotActivityImage = ImageItem;
export const PlotActivityImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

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
 * `z.output` is the type after the transform, so `overduedays` is absent from it and reading it is
 * a compile error. Listing the field before dropping it matters: `z.object` strips unlisted keys
 * silently, so without the entry its type would go unchecked.
 */
export type PendingActivity = z.output<typeof PendingActivitySchema>;
export const PendingActivity = {
  fromJson: decoderOf(PendingActivitySchema),
  // `listEntry` returns an object that is spread in place, so it decides how the list key is
  // written. Assigning the list directly would also skip the photos' own `toJson`.
  toJson: (r: PendingActivity) => ({
    activity_id: r.activity_id,
    activity_type: r.activity_type,
    activity_name: r.activity_name,
    activity_end_month: r.activity_end_month,
    activity_reward_points: r.activity_reward_points,
    activity_earned_points: r.activity_earned_points,
    activity_image: r.activity_image,
    ...listEntry('groweractivityimage', r.groweractivityimage, PlotActivityImage.toJson),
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
  }),
};

/**
 * The keys must match the reply letter for letter, `ploatid` included, because zod finds values by
 * key. Each entry of `activity` runs through the whole activity schema with its transform: an
 * entry sent with `overduedays` "3" comes out of the plot without that key.
 */
export const PendingActivityPlotSchema = z.object({
  title: optionalText,
  ploatid: optionalInt,
  area: optionalText,
  type: optionalText,
  activity: optionalList(PendingActivitySchema),
});
export type PendingActivityPlot = z.output<typeof PendingActivityPlotSchema>;
export const PendingActivityPlot = {
  fromJson: decoderOf(PendingActivityPlotSchema),
  toJson: (r: PendingActivityPlot) => ({
    title: r.title,
    ploatid: r.ploatid,
    area: r.area,
    type: r.type,
    ...listEntry('activity', r.activity, PendingActivity.toJson),
  }),
};

export const CfaRecentRequestSchema = z.object({
  image: optionalText,
  req_type: optionalText,
  name: optionalText,
  plot: optionalText,
  date: optionalText,
  status: optionalText,
});
export type CfaRecentRequest = z.output<typeof CfaRecentRequestSchema>;
export const CfaRecentRequest = {
  fromJson: decoderOf(CfaRecentRequestSchema),
  toJson: (r: CfaRecentRequest) => ({
    image: r.image,
    req_type: r.req_type,
    name: r.name,
    plot: r.plot,
    date: r.date,
    status: r.status,
  }),
};

export const CdoRecentRequestSchema = z.object({
  req_type: optionalText,
  name: optionalText,
  plot: optionalText,
  date: optionalText,
  status: optionalText,
  image: optionalText,
});
/**
 * Has the same six keys and types as `CfaRecentRequest`, so the compiler accepts one where the
 * other is expected. Only the order differs: here `image` is written last, there first, so the two
 * give different JSON text for equal values.
 */
export type CdoRecentRequest = z.output<typeof CdoRecentRequestSchema>;
export const CdoRecentRequest = {
  fromJson: decoderOf(CdoRecentRequestSchema),
  toJson: (r: CdoRecentRequest) => ({
    req_type: r.req_type,
    name: r.name,
    plot: r.plot,
    date: r.date,
    status: r.status,
    image: r.image,
  }),
};

/** What the two recent-query cards show; both records carry these keys. */
export type RecentRequest = CfaRecentRequest | CdoRecentRequest;

export const DashboardVideoSchema = z.object({
  title: optionalText,
  video: optionalText,
  desc: optionalText,
});
export type DashboardVideo = z.output<typeof DashboardVideoSchema>;
export const DashboardVideo = {
  fromJson: decoderOf(DashboardVideoSchema),
  toJson: (r: DashboardVideo) => ({ title: r.title, video: r.video, desc: r.desc }),
};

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
/**
 * Inferred after the transform, so the record has no `token` property and code that holds a
 * decoded dashboard cannot pass it on by accident.
 */
export type DashboardResponse = z.output<typeof DashboardResponseSchema>;
export const DashboardResponse = {
  fromJson: decoderOf(DashboardResponseSchema),
  // Writes less than `fromJson` reads: `updatetrigger`, `updatecancel`, `appstore` and `id` are
  // left out, so a dashboard rebuilt from this output does not carry them. Code that needs those
  // four must take them from the freshly decoded reply.
  toJson: (r: DashboardResponse) => ({
    status: r.status,
    name: r.name,
    phonenumber: r.phonenumber,
    ...listEntry('banner', r.banner, DashboardBanner.toJson),
    ...listEntry('incomeresponse', r.incomeresponse, IncomeSummary.toJson),
    ...listEntry('menu', r.menu, DashboardMenuItem.toJson),
    ...listEntry('groweractivities', r.groweractivities, PendingActivityPlot.toJson),
    ...listEntry('cfarequest', r.cfarequest, CfaRecentRequest.toJson),
    ...listEntry('cdorequest', r.cdorequest, CdoRecentRequest.toJson),
    ...listEntry('videos', r.videos, DashboardVideo.toJson),
  }),
};

/** The reply of `api/popup`. */
export const PopupResponseSchema = z.object({ status: optionalFlag, video: optionalText });
export type PopupResponse = z.output<typeof PopupResponseSchema>;
export const PopupResponse = {
  fromJson: decoderOf(PopupResponseSchema),
  toJson: (r: PopupResponse) => ({ status: r.status, video: r.video }),
};

/** The reply of the staff notices `villagewise` and `activitywise`: only the flag is read. */
export const StaffNoticeResponseSchema = z.object({ success: z.boolean() });
/**
 * The schema uses plain `z.boolean()` instead of `optionalFlag`, so it rejects a reply whose flag
 * is missing, null or the text "true". In return `success` has no null case for callers to handle.
 */
export type StaffNoticeResponse = z.output<typeof StaffNoticeResponseSchema>;
export const StaffNoticeResponse = {
  fromJson: decoderOf(StaffNoticeResponseSchema),
  toJson: (r: StaffNoticeResponse) => ({ success: r.success }),
};

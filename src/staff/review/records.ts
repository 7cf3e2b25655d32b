import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../../core/api/decode';
import { ImageItem, ImageItemSchema } from '../../core/api/imageItem';

export const CfaFilterVillageSchema = z.object({ village: optionalText });
export type CfaFilterVillage = z.output<typeof CfaFilterVillageSchema>;
export const CfaFilterVillage = {
  fromJson: decoderOf(CfaFilterVillageSchema),
  toJson: (r: CfaFilterVillage) => ({ village: r.village }),
};

/** The in-charge's villages, the entries of the review's village menu. */
export const CfaFilterResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(CfaFilterVillageSchema),
});
export type CfaFilterResponse = z.output<typeof CfaFilterResponseSchema>;
export const CfaFilterResponse = {
  fromJson: decoderOf(CfaFilterResponseSchema),
  toJson: (r: CfaFilterResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, CfaFilterVillage.toJson),
  }),
};

/** One photo of a reported activity. */
export const CfaActivityImageSchema = ImageItemSchema;
export type CfaActivityImage = ImageItem;
export const CfaActivityImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

// The server sends "" for an activity without photos: that, an absent key and null are all no photos.
const activityImages = z
  .union([z.literal(''), z.array(CfaActivityImageSchema)])
  .nullish()
  .transform((v) => (Array.isArray(v) ? v : []));

/** The in-charge's decision on this screen: "1" approve, "2" reject. */
export type ReviewDecision = '1' | '2';

export const CfaActivitySchema = z
  .object({
    id: optionalInt,
    activitytype: optionalText,
    activityseason: optionalText,
    activityname: optionalText,
    growerid: optionalText,
    growername: optionalText,
    plotid: optionalInt,
    caneareaha: optionalText,
    groweractivityimage: activityImages,
    activitystatus: optionalInt,
    earnedrewardpoints: optionalInt,
    growercompletiondate: optionalText,
    growerphone: optionalText,
    growervillage: optionalText,
    approveddate: optionalText,
    overduestatus: optionalText,
    overduedays: optionalText,
    fullrewardpoints: optionalInt,
    redostatus: optionalInt,
  })
  // The decision mark is the app's own: never sent by the server, never written back.
  .transform((r) => ({ ...r, decision: null as ReviewDecision | null }));
export type CfaActivity = z.output<typeof CfaActivitySchema>;
export const CfaActivity = {
  fromJson: decoderOf(CfaActivitySchema),
  toJson: (r: CfaActivity) => ({
    id: r.id,
    activitytype: r.activitytype,
    activityseason: r.activityseason,
    activityname: r.activityname,
    growerid: r.growerid,
    growername: r.growername,
    plotid: r.plotid,
    caneareaha: r.caneareaha,
    groweractivityimage: r.groweractivityimage.map(CfaActivityImage.toJson),
    activitystatus: r.activitystatus,
    earnedrewardpoints: r.earnedrewardpoints,
    growercompletiondate: r.growercompletiondate,
    growerphone: r.growerphone,
    growervillage: r.growervillage,
    approveddate: r.approveddate,
    overduestatus: r.overduestatus,
    overduedays: r.overduedays,
    fullrewardpoints: r.fullrewardpoints,
    redostatus: r.redostatus,
  }),
};

/** The activities under the in-charge's review. */
export const CfaActivitiesResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(CfaActivitySchema),
});
export type CfaActivitiesResponse = z.output<typeof CfaActivitiesResponseSchema>;
export const CfaActivitiesResponse = {
  fromJson: decoderOf(CfaActivitiesResponseSchema),
  toJson: (r: CfaActivitiesResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, CfaActivity.toJson),
  }),
};

/** One decision as the server takes it: every member a text. */
export interface ActivityStatusUpdate {
  id: string;
  status: ReviewDecision;
  lat: string;
  long: string;
}
export const ActivityStatusUpdate = {
  toJson: (u: ActivityStatusUpdate) => ({ id: u.id, status: u.status, lat: u.lat, long: u.long }),
};

/** The `cfaupdate` field: the decisions in the order made, as JSON without blanks. */
export function cfaUpdateText(updates: readonly ActivityStatusUpdate[]): string {
  return JSON.stringify(updates.map(ActivityStatusUpdate.toJson));
}

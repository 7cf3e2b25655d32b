import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../../core/api/decode';
import { ImageItem, ImageItemSchema } from '../../core/api/imageItem';

export const CfaFilterVillageSchema = z.object({ village: optionalText });
export type CfaFilterVillage = z.output<typeof CfaFilterVillageSchema>;
export const CfaFilterVillage = recordOf(CfaFilterVillageSchema);

/** The in-charge's villages, the entries of the review's village menu. */
export const CfaFilterResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(CfaFilterVillageSchema),
});
export type CfaFilterResponse = z.output<typeof CfaFilterResponseSchema>;
export const CfaFilterResponse = recordOf(CfaFilterResponseSchema);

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

export const CfaActivitySchema = z.object({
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
});
export type CfaActivity = z.output<typeof CfaActivitySchema>;
export const CfaActivity = recordOf(CfaActivitySchema);

/** The activities under the in-charge's review. */
export const CfaActivitiesResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(CfaActivitySchema),
});
export type CfaActivitiesResponse = z.output<typeof CfaActivitiesResponseSchema>;
export const CfaActivitiesResponse = recordOf(CfaActivitiesResponseSchema);

/** One decision as the server takes it: every member a text. */
export const ActivityStatusUpdateSchema = z.object({
  id: z.string(),
  status: z.enum(['1', '2']),
  lat: z.string(),
  long: z.string(),
});
export type ActivityStatusUpdate = z.output<typeof ActivityStatusUpdateSchema>;
export const ActivityStatusUpdate = recordOf(ActivityStatusUpdateSchema);

/** The `cfaupdate` field: the decisions in the order made, as JSON without blanks. */
export function cfaUpdateText(updates: readonly ActivityStatusUpdate[]): string {
  return JSON.stringify(updates.map(ActivityStatusUpdate.toJson));
}

/*
 * Describes the village list response and its rows as zod schemas, from which both the static
 * types and the runtime values are derived, so a field is changed in one place.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../../core/api/decode';

export const VillageRowSchema = z.object({
  villageid: optionalInt,
  villagename: optionalText,
  growercount: optionalInt,
});
export type VillageRow = z.output<typeof VillageRowSchema>;
/**
 * Type and value can share this name because TypeScript keeps them in separate spaces; one
 * ordinary import brings in both.
 */
export const VillageRow = recordOf(VillageRowSchema);

/** The in-charge's villages with the number of growers of each. */
export const VillageListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(VillageRowSchema),
});
export type VillageListResponse = z.output<typeof VillageListResponseSchema>;
export const VillageListResponse = recordOf(VillageListResponseSchema);

import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../../core/api/decode';

export const VillageRowSchema = z.object({
  villageid: optionalInt,
  villagename: optionalText,
  growercount: optionalInt,
});
export type VillageRow = z.output<typeof VillageRowSchema>;
export const VillageRow = {
  fromJson: decoderOf(VillageRowSchema),
  toJson: (r: VillageRow) => ({
    villageid: r.villageid,
    villagename: r.villagename,
    growercount: r.growercount,
  }),
};

/** The in-charge's villages with the number of growers of each. */
export const VillageListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(VillageRowSchema),
});
export type VillageListResponse = z.output<typeof VillageListResponseSchema>;
export const VillageListResponse = {
  fromJson: decoderOf(VillageListResponseSchema),
  toJson: (r: VillageListResponse) => ({ status: r.status, ...listEntry('data', r.data, VillageRow.toJson) }),
};

import { z } from 'zod';
import { decoderOf, listEntry, optionalFlag, optionalList, optionalText } from '../../core/api/decode';

export const SeedRequirementSchema = z.object({
  cane_variety: optionalText,
  qty: optionalText,
  deliveryDate: optionalText,
  status: optionalFlag,
});
export type SeedRequirement = z.output<typeof SeedRequirementSchema>;
export const SeedRequirement = {
  fromJson: decoderOf(SeedRequirementSchema),
  toJson: (r: SeedRequirement) => ({
    cane_variety: r.cane_variety,
    qty: r.qty,
    deliveryDate: r.deliveryDate,
    status: r.status,
  }),
};

export const SeedRequirementListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(SeedRequirementSchema),
});
export type SeedRequirementListResponse = z.output<typeof SeedRequirementListResponseSchema>;
export const SeedRequirementListResponse = {
  fromJson: decoderOf(SeedRequirementListResponseSchema),
  toJson: (r: SeedRequirementListResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, SeedRequirement.toJson),
  }),
  /** The reply the page starts from: nothing listed yet. */
  empty: (): SeedRequirementListResponse => ({ status: null, data: null }),
};

export const CaneVarietySchema = z.object({ cane_variety: optionalText });
export type CaneVariety = z.output<typeof CaneVarietySchema>;
export const CaneVariety = {
  fromJson: decoderOf(CaneVarietySchema),
  toJson: (r: CaneVariety) => ({ cane_variety: r.cane_variety }),
};

export const CaneVarietyResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(CaneVarietySchema),
});
export type CaneVarietyResponse = z.output<typeof CaneVarietyResponseSchema>;
export const CaneVarietyResponse = {
  fromJson: decoderOf(CaneVarietyResponseSchema),
  toJson: (r: CaneVarietyResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, CaneVariety.toJson),
  }),
};

export const SeedRequirementSaveResponseSchema = z.object({ status: optionalFlag, msg: optionalText });
export type SeedRequirementSaveResponse = z.output<typeof SeedRequirementSaveResponseSchema>;
export const SeedRequirementSaveResponse = {
  fromJson: decoderOf(SeedRequirementSaveResponseSchema),
  toJson: (r: SeedRequirementSaveResponse) => ({ status: r.status, msg: r.msg }),
};

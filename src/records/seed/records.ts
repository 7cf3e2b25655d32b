/*
 * Describes the rows and replies of the seed requirement pages as zod schemas. Each schema yields
 * a type and a value of the same name: TypeScript keeps the two apart, so one import serves both
 * as the annotation and as the object built by recordOf. Row schemas are nested in the list
 * replies, so a field added to a row also appears in the replies that carry it.
 */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText, recordOf } from '../../core/api/decode';

export const SeedRequirementSchema = z.object({
  cane_variety: optionalText,
  qty: optionalText,
  deliveryDate: optionalText,
  status: optionalFlag,
});
export type SeedRequirement = z.output<typeof SeedRequirementSchema>;
export const SeedRequirement = recordOf(SeedRequirementSchema);

export const SeedRequirementListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(SeedRequirementSchema),
});
export type SeedRequirementListResponse = z.output<typeof SeedRequirementListResponseSchema>;
/**
 * The annotation on empty ties it to the schema: a field added there stops this literal compiling
 * until it is listed too.
 */
export const SeedRequirementListResponse = {
  ...recordOf(SeedRequirementListResponseSchema),
  /** The reply the page starts from: nothing listed yet. */
  empty: (): SeedRequirementListResponse => ({ status: null, data: null }),
};

export const CaneVarietySchema = z.object({ cane_variety: optionalText });
export type CaneVariety = z.output<typeof CaneVarietySchema>;
export const CaneVariety = recordOf(CaneVarietySchema);

export const CaneVarietyResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(CaneVarietySchema),
});
export type CaneVarietyResponse = z.output<typeof CaneVarietyResponseSchema>;
export const CaneVarietyResponse = recordOf(CaneVarietyResponseSchema);

export const SeedRequirementSaveResponseSchema = z.object({ status: optionalFlag, msg: optionalText });
export type SeedRequirementSaveResponse = z.output<typeof SeedRequirementSaveResponseSchema>;
export const SeedRequirementSaveResponse = recordOf(SeedRequirementSaveResponseSchema);

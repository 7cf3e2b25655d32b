/*
 * Zod schemas that decode the fertiliser replies into typed records: the grower's plots, the crop
 * types with their combinations and uses, and the calculated dosages. Each schema comes with a
 * type inferred from it and a value built by `recordOf`, both under one name, so a single import
 * serves as type and as decoder. The schemas nest from the inside out, so an inner one must be
 * defined before the one that lists it.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../core/api/decode';

// The choice marks (`selected`) live on the records for the page to draw; they are never written back.
const unmarked = <T extends object>(r: T) => ({ ...r, selected: false });

export const FertilizerPlotSchema = z.object({
  plotId: optionalInt,
  cane_area: optionalText,
  cane_area_unit: optionalText,
  crop_type: optionalText,
  village_name: optionalText,
  village_code: optionalText,
  name: optionalText,
});
export type FertilizerPlot = z.output<typeof FertilizerPlotSchema>;
export const FertilizerPlot = recordOf(FertilizerPlotSchema);

export const PlotsListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(FertilizerPlotSchema),
});
export type PlotsListResponse = z.output<typeof PlotsListResponseSchema>;
export const PlotsListResponse = recordOf(PlotsListResponseSchema);

export const FertilizerUseSchema = z.object({ useoffertilizer: optionalText }).transform(unmarked);
/**
 * Taken from the output side because `selected` exists only after the transform has run; the reply
 * does not need to carry it.
 */
export type FertilizerUse = z.output<typeof FertilizerUseSchema>;
export const FertilizerUse = recordOf(FertilizerUseSchema);

/** One fertilizer combination, with the uses it offers. */
export const TypeSchema = z
  .object({ combination: optionalText, fertilizer: optionalList(FertilizerUseSchema) })
  .transform(unmarked);
export type Type = z.output<typeof TypeSchema>;
export const Type = recordOf(TypeSchema);

/**
 * The middle of three levels: a crop type lists combinations, and each combination lists its uses.
 * Marks exist on the lower two levels only.
 */
export const FertilizerCropTypeSchema = z.object({ croptype: optionalText, type: optionalList(TypeSchema) });
export type FertilizerCropType = z.output<typeof FertilizerCropTypeSchema>;
export const FertilizerCropType = recordOf(FertilizerCropTypeSchema);

export const FertilizerHomeResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(FertilizerCropTypeSchema),
});
export type FertilizerHomeResponse = z.output<typeof FertilizerHomeResponseSchema>;
export const FertilizerHomeResponse = recordOf(FertilizerHomeResponseSchema);

/**
 * The property name exactly as it is looked up in the reply, blanks included; a changed letter
 * would leave the quantity unread.
 */
export const QUANTITY_KEY = 'Quantity of fertilizer per acre';

export const FertilizerDosageSchema = z.object({
  source_of_nutrients: optionalText,
  [QUANTITY_KEY]: optionalText,
  unit: optionalText,
});
export type FertilizerDosage = z.output<typeof FertilizerDosageSchema>;
export const FertilizerDosage = recordOf(FertilizerDosageSchema);

export const FertilizerCalculatorResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(FertilizerDosageSchema),
});
export type FertilizerCalculatorResponse = z.output<typeof FertilizerCalculatorResponseSchema>;
export const FertilizerCalculatorResponse = recordOf(FertilizerCalculatorResponseSchema);

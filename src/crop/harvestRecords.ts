/*
 * Decodes the harvest reply and gives it its types. The response schema nests the plot schema,
 * which nests the harvesting statuses, so one decode of the outer record checks the whole tree.
 * Schemas, types and codecs go together: the type is inferred from the schema's output, and the
 * value of the same name is the codec that recordOf builds from it.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../core/api/decode';

/** One harvesting status a plot offers; `selected` marks the chosen chip and is never written back. */
export const HarvestingTypeSchema = z
  .object({ type_id: optionalText, type: optionalText, ratoon: optionalFlag })
  .transform((r) => ({ ...r, selected: false }));
export type HarvestingType = z.output<typeof HarvestingTypeSchema>;
/**
 * `type_id` is read from a reply but left out on writing, so a status written and read back has a
 * null id.
 */
export const HarvestingType = recordOf(HarvestingTypeSchema, { notWritten: ['type_id'] });

export const HarvestPlotSchema = z.object({
  grower_id: optionalInt,
  plot_id: optionalInt,
  plot_name: optionalText,
  villagename: optionalText,
  villageid: optionalInt,
  canearea: optionalText,
  season: optionalText,
  seasonshow: optionalText,
  croptype: optionalText,
  croptypeshow: optionalText,
  cfaid: optionalInt,
  plantation_start_date: optionalText,
  partial_yield_quantity: optionalText,
  harvestingtype: optionalList(HarvestingTypeSchema),
});
export type HarvestPlot = z.output<typeof HarvestPlotSchema>;
/**
 * These names must match fields of the schema above; they are read for display but do not go back
 * out.
 */
export const HarvestPlot = recordOf(HarvestPlotSchema, {
  notWritten: ['seasonshow', 'croptypeshow', 'partial_yield_quantity'],
});

export const CompletedHarvestSchema = z.object({
  village: optionalText,
  season: optionalText,
  plantType: optionalText,
  plantationStartDate: optionalText,
  harvestingType: optionalText,
  yieldQuantity: optionalText,
  image: optionalText,
  content: optionalText,
});
export type CompletedHarvest = z.output<typeof CompletedHarvestSchema>;
export const CompletedHarvest = recordOf(CompletedHarvestSchema);

export const HarvestResponseSchema = z.object({
  status: optionalFlag,
  completed: optionalList(CompletedHarvestSchema),
  plotdetails: optionalList(HarvestPlotSchema),
});
export type HarvestResponse = z.output<typeof HarvestResponseSchema>;
export const HarvestResponse = recordOf(HarvestResponseSchema);

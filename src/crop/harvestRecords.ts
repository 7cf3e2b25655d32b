import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../core/api/decode';

/** One harvesting status a plot offers; `selected` marks the chosen chip and is never written back. */
export const HarvestingTypeSchema = z
  .object({ type_id: optionalText, type: optionalText, ratoon: optionalFlag })
  .transform((r) => ({ ...r, selected: false }));
export type HarvestingType = z.output<typeof HarvestingTypeSchema>;
export const HarvestingType = {
  fromJson: decoderOf(HarvestingTypeSchema),
  toJson: (r: HarvestingType) => ({ type: r.type, ratoon: r.ratoon }),
};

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
export const HarvestPlot = {
  fromJson: decoderOf(HarvestPlotSchema),
  /** The labels shown for the season and the crop type, and the partial yield, are read only. */
  toJson: (r: HarvestPlot) => ({
    grower_id: r.grower_id,
    plot_id: r.plot_id,
    plot_name: r.plot_name,
    villagename: r.villagename,
    villageid: r.villageid,
    canearea: r.canearea,
    season: r.season,
    croptype: r.croptype,
    cfaid: r.cfaid,
    plantation_start_date: r.plantation_start_date,
    ...listEntry('harvestingtype', r.harvestingtype, HarvestingType.toJson),
  }),
};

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
export const CompletedHarvest = {
  fromJson: decoderOf(CompletedHarvestSchema),
  toJson: (r: CompletedHarvest) => ({
    village: r.village,
    season: r.season,
    plantType: r.plantType,
    plantationStartDate: r.plantationStartDate,
    harvestingType: r.harvestingType,
    yieldQuantity: r.yieldQuantity,
    image: r.image,
    content: r.content,
  }),
};

export const HarvestResponseSchema = z.object({
  status: optionalFlag,
  completed: optionalList(CompletedHarvestSchema),
  plotdetails: optionalList(HarvestPlotSchema),
});
export type HarvestResponse = z.output<typeof HarvestResponseSchema>;
export const HarvestResponse = {
  fromJson: decoderOf(HarvestResponseSchema),
  toJson: (r: HarvestResponse) => ({
    status: r.status,
    ...listEntry('completed', r.completed, CompletedHarvest.toJson),
    ...listEntry('plotdetails', r.plotdetails, HarvestPlot.toJson),
  }),
};

import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../core/api/decode';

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
export const FertilizerPlot = {
  fromJson: decoderOf(FertilizerPlotSchema),
  toJson: (r: FertilizerPlot) => ({
    plotId: r.plotId,
    cane_area: r.cane_area,
    cane_area_unit: r.cane_area_unit,
    crop_type: r.crop_type,
    village_name: r.village_name,
    village_code: r.village_code,
    name: r.name,
  }),
};

export const PlotsListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(FertilizerPlotSchema),
});
export type PlotsListResponse = z.output<typeof PlotsListResponseSchema>;
export const PlotsListResponse = {
  fromJson: decoderOf(PlotsListResponseSchema),
  toJson: (r: PlotsListResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, FertilizerPlot.toJson),
  }),
};

export const FertilizerUseSchema = z.object({ useoffertilizer: optionalText }).transform(unmarked);
export type FertilizerUse = z.output<typeof FertilizerUseSchema>;
export const FertilizerUse = {
  fromJson: decoderOf(FertilizerUseSchema),
  toJson: (r: FertilizerUse) => ({ useoffertilizer: r.useoffertilizer }),
};

/** One fertilizer combination, with the uses it offers. */
export const TypeSchema = z
  .object({ combination: optionalText, fertilizer: optionalList(FertilizerUseSchema) })
  .transform(unmarked);
export type Type = z.output<typeof TypeSchema>;
export const Type = {
  fromJson: decoderOf(TypeSchema),
  toJson: (r: Type) => ({
    combination: r.combination,
    ...listEntry('fertilizer', r.fertilizer, FertilizerUse.toJson),
  }),
};

export const FertilizerCropTypeSchema = z.object({ croptype: optionalText, type: optionalList(TypeSchema) });
export type FertilizerCropType = z.output<typeof FertilizerCropTypeSchema>;
export const FertilizerCropType = {
  fromJson: decoderOf(FertilizerCropTypeSchema),
  toJson: (r: FertilizerCropType) => ({ croptype: r.croptype, ...listEntry('type', r.type, Type.toJson) }),
};

export const FertilizerHomeResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(FertilizerCropTypeSchema),
});
export type FertilizerHomeResponse = z.output<typeof FertilizerHomeResponseSchema>;
export const FertilizerHomeResponse = {
  fromJson: decoderOf(FertilizerHomeResponseSchema),
  toJson: (r: FertilizerHomeResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, FertilizerCropType.toJson),
  }),
};

export const QUANTITY_KEY = 'Quantity of fertilizer per acre';

export const FertilizerDosageSchema = z.object({
  source_of_nutrients: optionalText,
  [QUANTITY_KEY]: optionalText,
  unit: optionalText,
});
export type FertilizerDosage = z.output<typeof FertilizerDosageSchema>;
export const FertilizerDosage = {
  fromJson: decoderOf(FertilizerDosageSchema),
  toJson: (r: FertilizerDosage) => ({
    source_of_nutrients: r.source_of_nutrients,
    [QUANTITY_KEY]: r[QUANTITY_KEY],
    unit: r.unit,
  }),
};

export const FertilizerCalculatorResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(FertilizerDosageSchema),
});
export type FertilizerCalculatorResponse = z.output<typeof FertilizerCalculatorResponseSchema>;
export const FertilizerCalculatorResponse = {
  fromJson: decoderOf(FertilizerCalculatorResponseSchema),
  toJson: (r: FertilizerCalculatorResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, FertilizerDosage.toJson),
  }),
};

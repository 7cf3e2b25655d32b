import { z } from 'zod';
import { optionalFlag, optionalList, optionalText, recordOf } from '../../core/api/decode';

export const PurchyRecordSchema = z.object({
  factory_code: optionalText,
  grower_code: optionalText,
  village_code: optionalText,
  purchy_no: optionalText,
  valid_from: optionalText,
  valid_to: optionalText,
});
export type PurchyRecord = z.output<typeof PurchyRecordSchema>;
export const PurchyRecord = {
  ...recordOf(PurchyRecordSchema),
  /** Whether a value handed to a pager is a list of slips. */
  isList: (value: unknown): value is PurchyRecord[] =>
    Array.isArray(value) && value.every((v) => PurchyRecordSchema.safeParse(v).success),
};

const isEmptyObject = (v: unknown) =>
  v !== null && typeof v === 'object' && !Array.isArray(v) && Object.keys(v).length === 0;

// Empty objects in a group's slips stand for nothing and are skipped; a group left without slips
// (none sent, an empty list, or only empty objects) has no slip list at all.
const purchyValues = z
  .array(z.unknown())
  .nullish()
  .transform((v) => (v ?? []).filter((e) => !isEmptyObject(e)))
  .pipe(z.array(PurchyRecordSchema))
  .transform((v) => (v.length > 0 ? v : null));

export const PurchyGroupSchema = z.object({ name: optionalText, values: purchyValues });
export type PurchyGroup = z.output<typeof PurchyGroupSchema>;
export const PurchyGroup = recordOf(PurchyGroupSchema);

export const PurchyDataResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(PurchyGroupSchema),
});
export type PurchyDataResponse = z.output<typeof PurchyDataResponseSchema>;
export const PurchyDataResponse = recordOf(PurchyDataResponseSchema);

export const YardStatusRowSchema = z.object({
  data1: optionalText,
  data2: optionalText,
  data3: optionalText,
  data4: optionalText,
});
export type YardStatusRow = z.output<typeof YardStatusRowSchema>;
export const YardStatusRow = recordOf(YardStatusRowSchema);

export const YardStatusResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(YardStatusRowSchema),
});
export type YardStatusResponse = z.output<typeof YardStatusResponseSchema>;
export const YardStatusResponse = recordOf(YardStatusResponseSchema);

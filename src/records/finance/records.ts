import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../../core/api/decode';

export const FinanceEntrySchema = z.object({
  id: optionalInt,
  type: optionalText,
  amount: optionalText,
  description: optionalText,
  date: optionalText,
});
export type FinanceEntry = z.output<typeof FinanceEntrySchema>;
export const FinanceEntry = {
  fromJson: decoderOf(FinanceEntrySchema),
  toJson: (r: FinanceEntry) => ({
    id: r.id,
    type: r.type,
    amount: r.amount,
    description: r.description,
    date: r.date,
  }),
};

export const FinanceDetailsResponseSchema = z.object({
  status: optionalFlag,
  title: optionalText,
  link: optionalText,
  percentage: optionalInt,
  total: optionalInt,
  data: optionalList(FinanceEntrySchema),
});
export type FinanceDetailsResponse = z.output<typeof FinanceDetailsResponseSchema>;
export const FinanceDetailsResponse = {
  fromJson: decoderOf(FinanceDetailsResponseSchema),
  toJson: (r: FinanceDetailsResponse) => ({
    status: r.status,
    title: r.title,
    link: r.link,
    percentage: r.percentage,
    total: r.total,
    ...listEntry('data', r.data, FinanceEntry.toJson),
  }),
};

/** The entry type codes the server stores: "0" income, "1" expense. */
export type EntryTypeCode = '0' | '1';

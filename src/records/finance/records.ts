/*
 * Holds the zod schemas for a book's reply and for one entry in it, with a type and a decoder
 * derived from each. Type and decoder share a name, so one import brings both.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../../core/api/decode';

export const FinanceEntrySchema = z.object({
  id: optionalInt,
  type: optionalText,
  amount: optionalText,
  description: optionalText,
  date: optionalText,
});
/**
 * z.output is the type after parsing, which may differ from the accepted input.
 */
export type FinanceEntry = z.output<typeof FinanceEntrySchema>;
export const FinanceEntry = recordOf(FinanceEntrySchema);

export const FinanceDetailsResponseSchema = z.object({
  status: optionalFlag,
  title: optionalText,
  link: optionalText,
  percentage: optionalInt,
  total: optionalInt,
  data: optionalList(FinanceEntrySchema),
});
export type FinanceDetailsResponse = z.output<typeof FinanceDetailsResponseSchema>;
export const FinanceDetailsResponse = recordOf(FinanceDetailsResponseSchema);

/** The entry type codes the server stores: "0" income, "1" expense. */
export type EntryTypeCode = '0' | '1';

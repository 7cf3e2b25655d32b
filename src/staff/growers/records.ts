/*
 * Declares the zod shapes of the grower replies and wraps them with recordOf, which gives the
 * values whose fromJson and toJson the tests call. A type and a value share one name, so a single
 * import serves both as annotation and as decoder. Rows are nested in their replies through
 * optionalList, and one value of a wrong type in a row fails the whole reply.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../../core/api/decode';

/** A text that reads "" when the server left it out or sent null. */
const text = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

/**
 * The texts never read as null, so a card can put them straight into a template. id and plotcount
 * can be null, and the readers allow for it: the list key falls back to the row index and the card
 * prints no count.
 */
export const VillageGrowerSchema = z.object({
  id: optionalInt,
  growername: text,
  fathername: text,
  growercode: text,
  phonenumber: text,
  culturableareaha: text,
  state: text,
  district: text,
  personalvillage: text,
  address: text,
  plotcount: optionalInt,
});
/**
 * z.output is the type after the transforms, so the texts are plain strings here although the
 * server may send null.
 */
export type VillageGrower = z.output<typeof VillageGrowerSchema>;
export const VillageGrower = recordOf(VillageGrowerSchema);

/** The growers of one village. */
export const GrowerDetailsResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(VillageGrowerSchema),
});
export type GrowerDetailsResponse = z.output<typeof GrowerDetailsResponseSchema>;
export const GrowerDetailsResponse = recordOf(GrowerDetailsResponseSchema);

export const GrowerDetailMenuItemSchema = z.object({
  title: optionalText,
  icon: optionalText,
  count: optionalInt,
  type: optionalText,
});
export type GrowerDetailMenuItem = z.output<typeof GrowerDetailMenuItemSchema>;
export const GrowerDetailMenuItem = recordOf(GrowerDetailMenuItemSchema);

export const GrowerPlotSummarySchema = z.object({
  plotid: optionalInt,
  croptype: optionalText,
  plationdate: optionalText,
  canearea: optionalText,
  canevarity: optionalText,
  cfaname: optionalText,
  cfphone: optionalText,
});
export type GrowerPlotSummary = z.output<typeof GrowerPlotSummarySchema>;
export const GrowerPlotSummary = recordOf(GrowerPlotSummarySchema);

/** One grower as the staff see him: his details, the tiles of his pages and his plots. */
export const GrowerBasedListResponseSchema = z.object({
  status: optionalFlag,
  name: optionalText,
  phonenumber: optionalText,
  fname: optionalText,
  points: optionalText,
  aadhar_number: optionalText,
  account_number: optionalText,
  menu: optionalList(GrowerDetailMenuItemSchema),
  plotdata: optionalList(GrowerPlotSummarySchema),
});
export type GrowerBasedListResponse = z.output<typeof GrowerBasedListResponseSchema>;
/**
 * notWritten only affects toJson: fromJson still reads both numbers for the detail page, but a
 * record written back lacks them.
 */
export const GrowerBasedListResponse = recordOf(GrowerBasedListResponseSchema, {
  notWritten: ['aadhar_number', 'account_number'],
});

/**
 * status is a text here, such as "Open", while the reply around the rows has a flag under the same
 * name. canearea is a text too, so "0.80" keeps its last zero.
 */
export const RaisedRequestRowSchema = z.object({
  name: optionalText,
  date: optionalText,
  cfaname: optionalText,
  canearea: optionalText,
  request: optionalText,
  response: optionalText,
  plotid: optionalInt,
  id: optionalInt,
  status: optionalText,
  croptype: optionalText,
});
export type RaisedRequestRow = z.output<typeof RaisedRequestRowSchema>;
export const RaisedRequestRow = recordOf(RaisedRequestRowSchema);

/** The requests one grower raised, with the response to each. */
export const RequestRaisedResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(RaisedRequestRowSchema),
});
export type RequestRaisedResponse = z.output<typeof RequestRaisedResponseSchema>;
export const RequestRaisedResponse = recordOf(RequestRaisedResponseSchema);

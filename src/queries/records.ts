/*
 * Describes the JSON of the query replies as zod schemas and derives from each both a static type
 * and a record object that reads and writes it. The small schemas are nested in the larger ones up
 * to the two whole replies, so they must be declared first: they are evaluated while the module
 * loads. Decoding a reply therefore checks its whole tree at once, and a wrongly typed field deep
 * inside makes it fail with a `DecodeError`.
 */
import { z } from 'zod';
import { optionalFlag, optionalInt, optionalList, optionalText, recordOf } from '../core/api/decode';
import { ImageItem, ImageItemSchema } from '../core/api/imageItem';

export const RequestSubTypeSchema = z.object({ subquery: optionalText, id: optionalInt });
/**
 * The type and the constant below share one name, so a plain import serves both as a type and for
 * `fromJson`; a type-only import brings no decoder.
 */
export type RequestSubType = z.output<typeof RequestSubTypeSchema>;
export const RequestSubType = recordOf(RequestSubTypeSchema);

export const RequestTypeSchema = z.object({
  type: optionalText,
  subquery: optionalList(RequestSubTypeSchema),
});
export type RequestType = z.output<typeof RequestTypeSchema>;
export const RequestType = recordOf(RequestTypeSchema);

export const RatoonTypeSchema = z.object({ type: optionalText });
export type RatoonType = z.output<typeof RatoonTypeSchema>;
export const RatoonType = recordOf(RatoonTypeSchema);

/**
 * `plotid` is an integer here but text in `FarmerQuerySchema`. Neither field converts, so the two
 * must be turned into one form before they are compared.
 */
export const RequestPlotSchema = z.object({
  plotid: optionalInt,
  cfa_name: optionalText,
  ratoon_status: optionalText,
  cfa_phone: optionalText,
  cfa_code: optionalText,
  state_name: optionalText,
  district_name: optionalText,
  village_name: optionalText,
  cane_area: optionalText,
  crop_type: optionalText,
  cane_variety: optionalText,
  start_date: optionalText,
});
export type RequestPlot = z.output<typeof RequestPlotSchema>;
export const RequestPlot = recordOf(RequestPlotSchema);

/** The query-type catalogue: the reply of `requesttype` and of `api/requesttype`. */
export const RequestTypeResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(RequestTypeSchema),
  ratoon: optionalList(RatoonTypeSchema),
  plot: optionalList(RequestPlotSchema),
});
export type RequestTypeResponse = z.output<typeof RequestTypeResponseSchema>;
/**
 * When this decoding fails on a 200 reply, the list controller still goes on to ask for the
 * queries; its filter catalogue just stays as it was.
 */
export const RequestTypeResponse = recordOf(RequestTypeResponseSchema);

/** A photo of a query: the shared single-image item. */
export const QueryImageSchema = ImageItemSchema;
export type QueryImage = ImageItem;
/**
 * Passes on the shared image item's own functions, so a photo here reads and writes exactly as
 * `ImageItem` does.
 */
export const QueryImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

/** A photo of a reply: the shared single-image item. */
export const QueryReplyImageSchema = ImageItemSchema;
export type QueryReplyImage = ImageItem;
export const QueryReplyImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

export const QuerySuggestionSchema = z.object({ qlx_answer: optionalText });
export type QuerySuggestion = z.output<typeof QuerySuggestionSchema>;
export const QuerySuggestion = recordOf(QuerySuggestionSchema);

export const QueryReplySchema = z.object({
  resid: optionalInt,
  resmsg: optionalText,
  resname: optionalText,
  code: optionalText,
  resphone: optionalText,
  resimage: optionalList(QueryReplyImageSchema),
  resaudio: optionalText,
  role: optionalText,
  thumbs: optionalFlag,
  thumbsBtnunsatisfied: optionalFlag,
  escalate: optionalFlag,
  tagstatus: optionalInt,
  date: optionalText,
});
export type QueryReply = z.output<typeof QueryReplySchema>;
export const QueryReply = recordOf(QueryReplySchema);

/**
 * Keep the fields in the server's order, as the record test compares a written query with its
 * fixture as text. `readstatus` picks the tab by strict equality, 0 for open and 1 for resolved,
 * so a query where it is null appears in neither. A null `requesttype` matches no chosen type and
 * shows only under "All".
 */
export const FarmerQuerySchema = z.object({
  id: optionalInt,
  plotid: optionalText,
  village: optionalText,
  canearea: optionalText,
  canevariety: optionalText,
  startdate: optionalText,
  croptype: optionalText,
  requesttype: optionalText,
  subrequesttype: optionalText,
  readstatus: optionalInt,
  escalation_status: optionalFlag,
  overallstatus: optionalInt,
  growername: optionalText,
  growercode: optionalText,
  growerphone: optionalText,
  cfa_name: optionalText,
  requeststatus: optionalText,
  query: optionalText,
  reqimage: optionalList(QueryImageSchema),
  reqaudio: optionalText,
  date: optionalText,
  response: optionalList(QueryReplySchema),
  suggestion: optionalList(QuerySuggestionSchema),
});
export type FarmerQuery = z.output<typeof FarmerQuerySchema>;
export const FarmerQuery = recordOf(FarmerQuerySchema);

/** The user's queries: the reply of `details`. */
export const RequestListResponseSchema = z.object({
  success: optionalFlag,
  total: optionalInt,
  data: optionalList(FarmerQuerySchema),
});
/**
 * `data` may be null even when `success` is true; the list controller then takes it as an empty
 * list.
 */
export type RequestListResponse = z.output<typeof RequestListResponseSchema>;
export const RequestListResponse = recordOf(RequestListResponseSchema);

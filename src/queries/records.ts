import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../core/api/decode';
import { ImageItem, ImageItemSchema } from '../core/api/imageItem';

/** The record's own keys, in the schema's order, with the values it holds. */
function flatJson<T extends Record<string, unknown>>(shape: object, r: T, except: string[] = []) {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(shape)) if (!except.includes(key)) out[key] = r[key];
  return out;
}

export const RequestSubTypeSchema = z.object({ subquery: optionalText, id: optionalInt });
export type RequestSubType = z.output<typeof RequestSubTypeSchema>;
export const RequestSubType = {
  fromJson: decoderOf(RequestSubTypeSchema),
  toJson: (r: RequestSubType) => ({ subquery: r.subquery, id: r.id }),
};

export const RequestTypeSchema = z.object({
  type: optionalText,
  subquery: optionalList(RequestSubTypeSchema),
});
export type RequestType = z.output<typeof RequestTypeSchema>;
export const RequestType = {
  fromJson: decoderOf(RequestTypeSchema),
  toJson: (r: RequestType) => ({
    type: r.type,
    ...listEntry('subquery', r.subquery, RequestSubType.toJson),
  }),
};

export const RatoonTypeSchema = z.object({ type: optionalText });
export type RatoonType = z.output<typeof RatoonTypeSchema>;
export const RatoonType = {
  fromJson: decoderOf(RatoonTypeSchema),
  toJson: (r: RatoonType) => ({ type: r.type }),
};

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
export const RequestPlot = {
  fromJson: decoderOf(RequestPlotSchema),
  toJson: (r: RequestPlot) => flatJson(RequestPlotSchema.shape, r),
};

/** The query-type catalogue: the reply of `requesttype` and of `api/requesttype`. */
export const RequestTypeResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(RequestTypeSchema),
  ratoon: optionalList(RatoonTypeSchema),
  plot: optionalList(RequestPlotSchema),
});
export type RequestTypeResponse = z.output<typeof RequestTypeResponseSchema>;
export const RequestTypeResponse = {
  fromJson: decoderOf(RequestTypeResponseSchema),
  toJson: (r: RequestTypeResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, RequestType.toJson),
    ...listEntry('ratoon', r.ratoon, RatoonType.toJson),
    ...listEntry('plot', r.plot, RequestPlot.toJson),
  }),
};

/** A photo of a query: the shared single-image item. */
export const QueryImageSchema = ImageItemSchema;
export type QueryImage = ImageItem;
export const QueryImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

/** A photo of a reply: the shared single-image item. */
export const QueryReplyImageSchema = ImageItemSchema;
export type QueryReplyImage = ImageItem;
export const QueryReplyImage = { fromJson: ImageItem.fromJson, toJson: ImageItem.toJson };

export const QuerySuggestionSchema = z.object({ qlx_answer: optionalText });
export type QuerySuggestion = z.output<typeof QuerySuggestionSchema>;
export const QuerySuggestion = {
  fromJson: decoderOf(QuerySuggestionSchema),
  toJson: (r: QuerySuggestion) => ({ qlx_answer: r.qlx_answer }),
};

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
export const QueryReply = {
  fromJson: decoderOf(QueryReplySchema),
  toJson: (r: QueryReply) => {
    const json = flatJson(QueryReplySchema.shape, r, ['resimage']);
    const images = listEntry('resimage', r.resimage, QueryReplyImage.toJson);
    return insertAfter(json, 'resphone', images);
  },
};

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
export const FarmerQuery = {
  fromJson: decoderOf(FarmerQuerySchema),
  toJson: (r: FarmerQuery) => {
    const lists = ['reqimage', 'response', 'suggestion'];
    let json = flatJson(FarmerQuerySchema.shape, r, lists);
    json = insertAfter(json, 'query', listEntry('reqimage', r.reqimage, QueryImage.toJson));
    return {
      ...json,
      ...listEntry('response', r.response, QueryReply.toJson),
      ...listEntry('suggestion', r.suggestion, QuerySuggestion.toJson),
    };
  },
};

/** The user's queries: the reply of `details`. */
export const RequestListResponseSchema = z.object({
  success: optionalFlag,
  total: optionalInt,
  data: optionalList(FarmerQuerySchema),
});
export type RequestListResponse = z.output<typeof RequestListResponseSchema>;
export const RequestListResponse = {
  fromJson: decoderOf(RequestListResponseSchema),
  toJson: (r: RequestListResponse) => ({
    success: r.success,
    total: r.total,
    ...listEntry('data', r.data, FarmerQuery.toJson),
  }),
};

// Keeps the declared key order when a list key sits between plain keys.
function insertAfter(json: Record<string, unknown>, key: string, entry: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(json)) {
    out[k] = v;
    if (k === key) Object.assign(out, entry);
  }
  return out;
}

import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../../core/api/decode';

/** A text that reads "" when the server left it out or sent null. */
const text = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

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
export type VillageGrower = z.output<typeof VillageGrowerSchema>;
export const VillageGrower = {
  fromJson: decoderOf(VillageGrowerSchema),
  toJson: (r: VillageGrower) => ({
    id: r.id,
    growername: r.growername,
    fathername: r.fathername,
    growercode: r.growercode,
    phonenumber: r.phonenumber,
    culturableareaha: r.culturableareaha,
    state: r.state,
    district: r.district,
    personalvillage: r.personalvillage,
    address: r.address,
    plotcount: r.plotcount,
  }),
};

/** The growers of one village. */
export const GrowerDetailsResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(VillageGrowerSchema),
});
export type GrowerDetailsResponse = z.output<typeof GrowerDetailsResponseSchema>;
export const GrowerDetailsResponse = {
  fromJson: decoderOf(GrowerDetailsResponseSchema),
  toJson: (r: GrowerDetailsResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, VillageGrower.toJson),
  }),
};

export const GrowerDetailMenuItemSchema = z.object({
  title: optionalText,
  icon: optionalText,
  count: optionalInt,
  type: optionalText,
});
export type GrowerDetailMenuItem = z.output<typeof GrowerDetailMenuItemSchema>;
export const GrowerDetailMenuItem = {
  fromJson: decoderOf(GrowerDetailMenuItemSchema),
  toJson: (r: GrowerDetailMenuItem) => ({ title: r.title, icon: r.icon, count: r.count, type: r.type }),
};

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
export const GrowerPlotSummary = {
  fromJson: decoderOf(GrowerPlotSummarySchema),
  toJson: (r: GrowerPlotSummary) => ({
    plotid: r.plotid,
    croptype: r.croptype,
    plationdate: r.plationdate,
    canearea: r.canearea,
    canevarity: r.canevarity,
    cfaname: r.cfaname,
    cfphone: r.cfphone,
  }),
};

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
export const GrowerBasedListResponse = {
  fromJson: decoderOf(GrowerBasedListResponseSchema),
  /** The Aadhaar and account numbers are left out: this form is for logs and tests. */
  toJson: (r: GrowerBasedListResponse) => ({
    status: r.status,
    name: r.name,
    phonenumber: r.phonenumber,
    fname: r.fname,
    points: r.points,
    ...listEntry('menu', r.menu, GrowerDetailMenuItem.toJson),
    ...listEntry('plotdata', r.plotdata, GrowerPlotSummary.toJson),
  }),
};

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
export const RaisedRequestRow = {
  fromJson: decoderOf(RaisedRequestRowSchema),
  toJson: (r: RaisedRequestRow) => ({
    name: r.name,
    date: r.date,
    cfaname: r.cfaname,
    canearea: r.canearea,
    request: r.request,
    response: r.response,
    plotid: r.plotid,
    id: r.id,
    status: r.status,
    croptype: r.croptype,
  }),
};

/** The requests one grower raised, with the response to each. */
export const RequestRaisedResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(RaisedRequestRowSchema),
});
export type RequestRaisedResponse = z.output<typeof RequestRaisedResponseSchema>;
export const RequestRaisedResponse = {
  fromJson: decoderOf(RequestRaisedResponseSchema),
  toJson: (r: RequestRaisedResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, RaisedRequestRow.toJson),
  }),
};

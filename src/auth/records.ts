import { z } from 'zod';
import {
  decoderOf,
  listEntry,
  optionalFlag,
  optionalInt,
  optionalList,
  optionalText,
} from '../core/api/decode';

/** One factory of the sign-in drop-down. */
export const FactoryItemSchema = z.object({ id: optionalInt, name: optionalText, code: optionalText });
export type FactoryItem = z.output<typeof FactoryItemSchema>;
export const FactoryItem = {
  fromJson: decoderOf(FactoryItemSchema),
  toJson: (r: FactoryItem) => ({ id: r.id, name: r.name, code: r.code }),
};

/** Reply of `api/factorylist`. */
export const FactoryListResponseSchema = z.object({
  status: z.boolean(),
  data: optionalList(FactoryItemSchema),
});
export type FactoryListResponse = z.output<typeof FactoryListResponseSchema>;
export const FactoryListResponse = {
  fromJson: decoderOf(FactoryListResponseSchema),
  toJson: (r: FactoryListResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, FactoryItem.toJson),
  }),
};

export const LoginZonalEntrySchema = z.object({
  statename: optionalText,
  districtname: optionalText,
  villagename: optionalText,
});
export type LoginZonalEntry = z.output<typeof LoginZonalEntrySchema>;
export const LoginZonalEntry = {
  fromJson: decoderOf(LoginZonalEntrySchema),
  toJson: (r: LoginZonalEntry) => ({
    statename: r.statename,
    districtname: r.districtname,
    villagename: r.villagename,
  }),
};

export const LoginPlotSummarySchema = z.object({
  plotid: optionalInt,
  cfa_name: optionalText,
  cfa_code: optionalText,
  cfa_phone: optionalText,
  state_name: optionalText,
  district_name: optionalText,
  village_name: optionalText,
  cane_area: optionalText,
  crop_type: optionalText,
  cane_variety: optionalText,
  start_date: optionalText,
});
export type LoginPlotSummary = z.output<typeof LoginPlotSummarySchema>;
export const LoginPlotSummary = {
  fromJson: decoderOf(LoginPlotSummarySchema),
  toJson: (r: LoginPlotSummary) => ({
    plotid: r.plotid,
    cfa_name: r.cfa_name,
    cfa_code: r.cfa_code,
    cfa_phone: r.cfa_phone,
    state_name: r.state_name,
    district_name: r.district_name,
    village_name: r.village_name,
    cane_area: r.cane_area,
    crop_type: r.crop_type,
    cane_variety: r.cane_variety,
    start_date: r.start_date,
  }),
};

export const LoginCentreSchema = z.object({
  centre: optionalText,
  society: optionalText,
  village: optionalText,
  district: optionalText,
});
export type LoginCentre = z.output<typeof LoginCentreSchema>;
export const LoginCentre = {
  fromJson: decoderOf(LoginCentreSchema),
  toJson: (r: LoginCentre) => ({
    centre: r.centre,
    society: r.society,
    village: r.village,
    district: r.district,
  }),
};

/** Reply of `login`. Only the first six keys are used; the rest are carried. */
export const LoginResponseSchema = z.object({
  success: z.boolean(),
  otp: optionalInt,
  token: optionalText,
  title: optionalText,
  message: optionalText,
  role_id: optionalText,
  factoryname: optionalText,
  name: optionalText,
  fathername: optionalText,
  code: optionalText,
  reporting_name: optionalText,
  reporting_code: optionalText,
  reporting_phone: optionalText,
  culturablearea: optionalText,
  canearea: optionalText,
  phonenumber: optionalText,
  count: optionalInt,
  villagecount: optionalInt,
  id: optionalInt,
  zonal: optionalList(LoginZonalEntrySchema),
  address: optionalText,
  plot: optionalList(LoginPlotSummarySchema),
  centar: optionalList(LoginCentreSchema),
});
export type LoginResponse = z.output<typeof LoginResponseSchema>;
export const LoginResponse = {
  fromJson: decoderOf(LoginResponseSchema),
  // The code page's title and message are not written back.
  toJson: (r: LoginResponse) => ({
    success: r.success,
    otp: r.otp,
    token: r.token,
    role_id: r.role_id,
    factoryname: r.factoryname,
    name: r.name,
    fathername: r.fathername,
    code: r.code,
    reporting_name: r.reporting_name,
    reporting_code: r.reporting_code,
    reporting_phone: r.reporting_phone,
    culturablearea: r.culturablearea,
    canearea: r.canearea,
    phonenumber: r.phonenumber,
    count: r.count,
    villagecount: r.villagecount,
    id: r.id,
    ...listEntry('zonal', r.zonal, LoginZonalEntry.toJson),
    address: r.address,
    ...listEntry('plot', r.plot, LoginPlotSummary.toJson),
    ...listEntry('centar', r.centar, LoginCentre.toJson),
  }),
};

/** One grower account linked to the signed-in user; `selected` is the page's mark, not the server's. */
export const AccountSchema = z
  .object({
    id: optionalInt,
    code: optionalText,
    name: optionalText,
    image: optionalText,
    token: optionalText,
  })
  .transform((a) => ({ ...a, selected: false }));
export type Account = z.output<typeof AccountSchema>;
export const Account = {
  fromJson: decoderOf(AccountSchema),
  toJson: (r: Account) => ({ id: r.id, code: r.code, name: r.name, image: r.image, token: r.token }),
};

/** Reply of `switchaccount`. */
export const AccountListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(AccountSchema),
});
export type AccountListResponse = z.output<typeof AccountListResponseSchema>;
export const AccountListResponse = {
  fromJson: decoderOf(AccountListResponseSchema),
  toJson: (r: AccountListResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, Account.toJson),
  }),
};

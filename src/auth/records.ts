/*
 * Declares the shapes of the sign-in and account-switch replies as zod schemas. Entry schemas come
 * first and are nested as lists in the reply schemas; a type is inferred from each schema, and
 * recordOf turns the schema into an object of the same name with fromJson and toJson. A reply
 * decodes as a whole, so one entry that does not fit fails the reply around it. A field added to a
 * schema changes the type and the decoding together.
 */
import { z } from 'zod';
import { recordOf, optionalFlag, optionalInt, optionalList, optionalText } from '../core/api/decode';

/** One factory of the sign-in drop-down. */
export const FactoryItemSchema = z.object({ id: optionalInt, name: optionalText, code: optionalText });
export type FactoryItem = z.output<typeof FactoryItemSchema>;
/**
 * The value may share its name with the type above because TypeScript keeps types and values in
 * separate namespaces; one import of the name brings both.
 */
export const FactoryItem = recordOf(FactoryItemSchema);

/** Reply of `api/factorylist`. */
export const FactoryListResponseSchema = z.object({
  status: z.boolean(),
  data: optionalList(FactoryItemSchema),
});
export type FactoryListResponse = z.output<typeof FactoryListResponseSchema>;
export const FactoryListResponse = recordOf(FactoryListResponseSchema);

export const LoginZonalEntrySchema = z.object({
  statename: optionalText,
  districtname: optionalText,
  villagename: optionalText,
});
export type LoginZonalEntry = z.output<typeof LoginZonalEntrySchema>;
export const LoginZonalEntry = recordOf(LoginZonalEntrySchema);

/**
 * Apart from plotid the values are text, cane_area included: a server sending 2.5 instead of '2.5'
 * would fail the whole login reply.
 */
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
export const LoginPlotSummary = recordOf(LoginPlotSummarySchema);

export const LoginCentreSchema = z.object({
  centre: optionalText,
  society: optionalText,
  village: optionalText,
  district: optionalText,
});
export type LoginCentre = z.output<typeof LoginCentreSchema>;
export const LoginCentre = recordOf(LoginCentreSchema);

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
/**
 * title and message stay in this type because the decoded reply carries them; only writing drops
 * them.
 */
export type LoginResponse = z.output<typeof LoginResponseSchema>;
// The code page's title and message are not written back.
export const LoginResponse = recordOf(LoginResponseSchema, { notWritten: ['title', 'message'] });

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
/**
 * Inferred from the schema's output, so it includes the selected field that the transform adds; a
 * freshly decoded account starts with false.
 */
export type Account = z.output<typeof AccountSchema>;
export const Account = recordOf(AccountSchema);

/** Reply of `switchaccount`. */
export const AccountListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(AccountSchema),
});
export type AccountListResponse = z.output<typeof AccountListResponseSchema>;
export const AccountListResponse = recordOf(AccountListResponseSchema);

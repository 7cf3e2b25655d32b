/*
 * Describes the replies for implements and for the disclaimer as zod schemas and derives a type
 * and a decoding record from each. The schemas build from the inside out, vendor, product, then
 * list reply, because a const must be initialised before the next one uses it. Type and value
 * share a name, so one import serves both annotations and calls such as
 * DisclaimerResponse.fromJson.
 */
import { z } from 'zod';
import { optionalFlag, optionalList, optionalText, recordOf } from '../../core/api/decode';

export const ImplementVendorSchema = z.object({
  vendor_name: optionalText,
  vendor_phone_number: optionalText,
  product_service_cost: optionalText,
  vendor_address: optionalText,
});
export type ImplementVendor = z.output<typeof ImplementVendorSchema>;
export const ImplementVendor = recordOf(ImplementVendorSchema);

export const AgriImplementSchema = z.object({
  product_name: optionalText,
  product_image: optionalText,
  vendordata: optionalList(ImplementVendorSchema),
});
export type AgriImplement = z.output<typeof AgriImplementSchema>;
export const AgriImplement = recordOf(AgriImplementSchema);

export const AgriImplementListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(AgriImplementSchema),
});
export type AgriImplementListResponse = z.output<typeof AgriImplementListResponseSchema>;
export const AgriImplementListResponse = recordOf(AgriImplementListResponseSchema);

export const DisclaimerResponseSchema = z.object({ status: optionalFlag, disclaimer: optionalText });
export type DisclaimerResponse = z.output<typeof DisclaimerResponseSchema>;
export const DisclaimerResponse = recordOf(DisclaimerResponseSchema);

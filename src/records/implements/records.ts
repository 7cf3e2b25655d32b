import { z } from 'zod';
import { decoderOf, listEntry, optionalFlag, optionalList, optionalText } from '../../core/api/decode';

export const ImplementVendorSchema = z.object({
  vendor_name: optionalText,
  vendor_phone_number: optionalText,
  product_service_cost: optionalText,
  vendor_address: optionalText,
});
export type ImplementVendor = z.output<typeof ImplementVendorSchema>;
export const ImplementVendor = {
  fromJson: decoderOf(ImplementVendorSchema),
  toJson: (r: ImplementVendor) => ({
    vendor_name: r.vendor_name,
    vendor_phone_number: r.vendor_phone_number,
    product_service_cost: r.product_service_cost,
    vendor_address: r.vendor_address,
  }),
};

export const AgriImplementSchema = z.object({
  product_name: optionalText,
  product_image: optionalText,
  vendordata: optionalList(ImplementVendorSchema),
});
export type AgriImplement = z.output<typeof AgriImplementSchema>;
export const AgriImplement = {
  fromJson: decoderOf(AgriImplementSchema),
  toJson: (r: AgriImplement) => ({
    product_name: r.product_name,
    product_image: r.product_image,
    ...listEntry('vendordata', r.vendordata, ImplementVendor.toJson),
  }),
};

export const AgriImplementListResponseSchema = z.object({
  status: optionalFlag,
  data: optionalList(AgriImplementSchema),
});
export type AgriImplementListResponse = z.output<typeof AgriImplementListResponseSchema>;
export const AgriImplementListResponse = {
  fromJson: decoderOf(AgriImplementListResponseSchema),
  toJson: (r: AgriImplementListResponse) => ({
    status: r.status,
    ...listEntry('data', r.data, AgriImplement.toJson),
  }),
};

export const DisclaimerResponseSchema = z.object({ status: optionalFlag, disclaimer: optionalText });
export type DisclaimerResponse = z.output<typeof DisclaimerResponseSchema>;
export const DisclaimerResponse = {
  fromJson: decoderOf(DisclaimerResponseSchema),
  toJson: (r: DisclaimerResponse) => ({ status: r.status, disclaimer: r.disclaimer }),
};

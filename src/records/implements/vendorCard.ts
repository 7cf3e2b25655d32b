import { telLink } from '../../core/links';
import type { AgriImplement, ImplementVendor } from './records';

/** What one vendor card shows: which rows, the phone text, and whether it offers a call. */
export interface VendorCardModel {
  position: number;
  name: string | null;
  phone: string;
  /** The dialler address of the call button; null: no button. */
  callAddress: string | null;
  address: string | null;
  cost: string | null;
}

/** The fewest characters a phone text needs for its call button. */
const CALLABLE_LENGTH = 10;

/** The card of the vendor at the 1-based position; empty texts give no row. */
export function vendorCard(vendor: ImplementVendor, position: number): VendorCardModel {
  const phone = vendor.vendor_phone_number ?? '';
  const cost = vendor.product_service_cost ?? '0';
  return {
    position,
    name: vendor.vendor_name ? vendor.vendor_name : null,
    phone,
    callAddress: phone.length >= CALLABLE_LENGTH ? telLink(phone) : null,
    address: vendor.vendor_address ? vendor.vendor_address : null,
    cost: cost === '' ? null : cost,
  };
}

/** The vendor cards of a product, in the server's order. */
export function vendorCards(product: AgriImplement): VendorCardModel[] {
  return (product.vendordata ?? []).map((v, i) => vendorCard(v, i + 1));
}

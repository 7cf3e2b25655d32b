/*
 * Describes the profile reply and the zone, plot and centre records nested in its lists, each as a
 * zod schema with a type and a codec derived from it. ProfilePlot also carries a rule for the
 * page, canRemove, beside its codec.
 */
import { z } from 'zod';
import { recordOf, optionalFlag, optionalInt, optionalList, optionalText } from '../core/api/decode';

export const ProfileZonalSchema = z.object({
  qlx_state_hindi: optionalText,
  qlx_district_hindi: optionalText,
  qlx_village_hindi: optionalText,
});
export type ProfileZonal = z.output<typeof ProfileZonalSchema>;
export const ProfileZonal = recordOf(ProfileZonalSchema);

export const ProfilePlotSchema = z.object({
  plotid: optionalInt,
  cfa_name: optionalText,
  cfa_phone: optionalText,
  cfa_code: optionalText,
  state_name: optionalText,
  district_name: optionalText,
  village_name: optionalText,
  cane_area: optionalText,
  crop_type: optionalText,
  cane_variety: optionalText,
  start_date: optionalText,
  delete_btn: optionalText,
  ratoon_status: optionalText,
  plot_share: optionalInt,
  estimated_yield: optionalText,
  harvesting_date: optionalText,
  plotstatus: optionalText,
  plotcontent: optionalText,
});
export type ProfilePlot = z.output<typeof ProfilePlotSchema>;
/**
 * Spreads the codec and adds a helper, so callers find fromJson, toJson and canRemove under one
 * name.
 */
export const ProfilePlot = {
  ...recordOf(ProfilePlotSchema),
  /** The Remove action is offered unless the server sends exactly "0". */
  canRemove: (plot: ProfilePlot): boolean => plot.delete_btn !== '0',
};

export const ProfileCentreSchema = z.object({
  centre: optionalText,
  society: optionalText,
  village: optionalText,
  villagecode: optionalText,
  district: optionalText,
});
export type ProfileCentre = z.output<typeof ProfileCentreSchema>;
export const ProfileCentre = recordOf(ProfileCentreSchema);

/**
 * Number and text members are not interchangeable: id, count and villagecount are integers, while
 * role_id, code and the area figures are text, so convert those before calculating with them.
 */
export const ProfileResponseSchema = z.object({
  success: optionalFlag,
  role_id: optionalText,
  factoryname: optionalText,
  name: optionalText,
  fathername: optionalText,
  code: optionalText,
  reporting_name: optionalText,
  reporting_phone: optionalText,
  reporting_code: optionalText,
  culturablearea: optionalText,
  canearea: optionalText,
  phonenumber: optionalText,
  count: optionalInt,
  villagecount: optionalInt,
  id: optionalInt,
  zonal: optionalList(ProfileZonalSchema),
  address: optionalText,
  account_number: optionalText,
  aadhar_number: optionalText,
  plot: optionalList(ProfilePlotSchema),
  centre: optionalList(ProfileCentreSchema),
});
export type ProfileResponse = z.output<typeof ProfileResponseSchema>;
export const ProfileResponse = recordOf(ProfileResponseSchema, { absentList: 'null' });

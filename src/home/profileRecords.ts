import { z } from 'zod';
import { t, tDynamic } from '../core/ui/AppTranslations';
import { recordOf, optionalFlag, optionalInt, optionalList, optionalText } from '../core/api/decode';
import { shown } from './format';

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

/** Roles whose profile pages differ: grower, zonal in-charge, zonal manager. */
export const ProfileRole = { grower: '6', zonalInCharge: '5', zonalManager: '4' } as const;

export type ProfileSection = 'header' | 'staff' | 'centres' | 'plots';

/** The sections of the profile page, chosen by the reply's own role rather than the stored one. */
export function profileSections(profile: ProfileResponse): ProfileSection[] {
  switch (profile.role_id) {
    case ProfileRole.grower:
      return ['header', 'centres', 'plots'];
    case ProfileRole.zonalInCharge:
    case ProfileRole.zonalManager:
      return ['header', 'staff'];
    default:
      return ['header'];
  }
}

/** The colour of a plot's crop-status mark. */
export function plotStatusColor(plotstatus: string | null | undefined): string {
  switch (plotstatus?.toLowerCase()) {
    case 'normal':
    case 'normal/cloud':
      return '#4CAF50';
    case 'average':
      return '#FFEB3B';
    case 'disease':
    case 'disease/bad':
      return '#F44336';
    default:
      return '#9E9E9E';
  }
}

export interface ProfileRow {
  label: string;
  value: string;
}

/** "name - ( code )", as the header and the reporting row show a person. */
function nameWithCode(name: string | null, code: string | null): string {
  return `${shown(name)} - ( ${shown(code)} )`;
}

/**
 * The rows of the orange header card. For a grower the phone and culturable area share one line, so
 * they come back as a pair.
 */
export function profileHeaderRows(profile: ProfileResponse): (ProfileRow | [ProfileRow, ProfileRow])[] {
  const role = profile.role_id;
  const phone: ProfileRow = { label: t('phone'), value: shown(profile.phonenumber) };
  const rows: (ProfileRow | [ProfileRow, ProfileRow])[] = [
    { label: t('name'), value: nameWithCode(profile.name, profile.code) },
    { label: t('fatherName'), value: shown(profile.fathername) },
    role === ProfileRole.grower
      ? [phone, { label: t('culturableArea'), value: shown(profile.culturablearea) }]
      : phone,
  ];
  if (role === ProfileRole.zonalInCharge) {
    rows.push({
      label: [t('reporting'), t('cdo'), t('name')].join(' '),
      value: nameWithCode(profile.reporting_name, profile.reporting_code),
    });
  }
  if (role !== ProfileRole.grower) rows.push({ label: t('factoryname'), value: shown(profile.factoryname) });
  return rows;
}

/** The counts and areas of the staff card (zonal in-charge and zonal manager). */
export function profileStaffRows(profile: ProfileResponse): ProfileRow[] {
  return [
    { label: t('noOfVillages'), value: shown(profile.villagecount) },
    {
      label: profile.role_id === ProfileRole.zonalManager ? t('noOfCFAs') : t('noOfGrowers'),
      value: shown(profile.count),
    },
    { label: t('totalCulturableArea'), value: shown(profile.culturablearea) },
    { label: t('cdototalCaneArea'), value: shown(profile.canearea) },
  ];
}

/** The rows of one centre card. */
export function profileCentreRows(centre: ProfileCentre): ProfileRow[] {
  return [
    { label: t('centre'), value: shown(centre.centre) },
    { label: t('society'), value: shown(centre.society) },
    { label: t('village'), value: `${shown(centre.village)} (${shown(centre.villagecode)})` },
    { label: t('district'), value: shown(centre.district) },
  ];
}

/**
 * The figures of one plot card, in the card's order. "Cane Variety" and "Cane Type" are looked up like
 * the other labels; no language has a text for them, so they read as written.
 */
export function profilePlotRows(plot: ProfilePlot) {
  return {
    caneArea: { label: t('caneArea_profile'), value: shown(plot.cane_area) },
    caneVariety: { label: tDynamic('Cane Variety'), value: shown(plot.cane_variety) },
    caneType: { label: tDynamic('Cane Type'), value: shown(plot.crop_type) },
    plotShare: { label: t('plotshare'), value: shown(plot.plot_share) },
    startDate: { label: t('plantationStartDate'), value: shown(plot.start_date) },
    estimatedYield: { label: t('estimated_yield'), value: shown(plot.estimated_yield) },
    cfaName: { label: [t('cfa'), t('name')].join(' '), value: shown(plot.cfa_name) },
    cfaPhone: { label: [t('cfa'), t('phone')].join(' '), value: shown(plot.cfa_phone) },
  };
}

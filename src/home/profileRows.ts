import { t, tDynamic } from '../core/ui/AppTranslations';
import { Colors } from '../core/ui/colors';
import { shown } from '../core/ui/shown';
import type { ProfileCentre, ProfilePlot, ProfileResponse } from './profileRecords';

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
      return Colors.success;
    case 'average':
      return Colors.caution;
    case 'disease':
    case 'disease/bad':
      return Colors.danger;
    default:
      return Colors.neutral;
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

import type { RouteEntry } from '../../core/navigation/routes';
import { ActivityCfaReportCdoBinding } from './ActivityCfaReportCdoController';
import { ActivityCfaReportCdoPage } from './ActivityCfaReportCdoPage';
import { ActivityCfaReportGrowerListBinding } from './ActivityCfaReportGrowerListController';
import { ActivityCfaReportGrowerListPage } from './ActivityCfaReportGrowerListPage';
import { ActivityOrVillageReportCdoBinding } from './ActivityOrVillageReportCdoController';
import { ActivityOrVillageReportCdoPage } from './ActivityOrVillageReportCdoPage';
import { ActivityOrVillageReportCfaBinding } from './ActivityOrVillageReportCfaController';
import { ActivityOrVillageReportCfaPage } from './ActivityOrVillageReportCfaPage';
import { ActivityReportCdoListBinding } from './ActivityReportCdoListController';
import { ActivityReportCdoListPage } from './ActivityReportCdoListPage';
import { ActivityReportCfaBinding } from './ActivityReportCfaController';
import { ActivityReportCfaPage } from './ActivityReportCfaPage';

/** The report chains of the zonal in-charge and the zonal manager. */
export const reportRoutes: RouteEntry[] = [
  { name: '/activityreportCfa', page: ActivityReportCfaPage, binding: ActivityReportCfaBinding },
  {
    name: '/activityorvillagereportCfa',
    page: ActivityOrVillageReportCfaPage,
    binding: ActivityOrVillageReportCfaBinding,
  },
  {
    name: '/activitycfareportGowerlist',
    page: ActivityCfaReportGrowerListPage,
    binding: ActivityCfaReportGrowerListBinding,
  },
  { name: '/ActivityReportCdoList', page: ActivityReportCdoListPage, binding: ActivityReportCdoListBinding },
  {
    name: '/activityorvillagereportCdo',
    page: ActivityOrVillageReportCdoPage,
    binding: ActivityOrVillageReportCdoBinding,
  },
  { name: '/activitycfareportCdo', page: ActivityCfaReportCdoPage, binding: ActivityCfaReportCdoBinding },
];

import type { DirectPage, RouteEntry } from '../core/navigation/routes';
import { CfaReportGrowerActivityDetailBinding } from './growers/CfaReportGrowerActivityDetailController';
import { CfaReportGrowerActivityDetailPage } from './growers/CfaReportGrowerActivityDetailPage';
import { CfaReportGrowerDetailBinding } from './growers/CfaReportGrowerDetailController';
import { CfaReportGrowerDetailPage } from './growers/CfaReportGrowerDetailPage';
import { CfaReportGrowerPlotDetailPage } from './growers/CfaReportGrowerPlotDetailPage';
import { CfaReportGrowerReqDetailBinding } from './growers/CfaReportGrowerReqDetailController';
import { CfaReportGrowerReqDetailPage } from './growers/CfaReportGrowerReqDetailPage';
import { GrowerListBinding } from './growers/GrowerListController';
import { GrowerListPage } from './growers/GrowerListPage';
import { ActivityListCfaBinding } from './review/ActivityListCfaController';
import { ActivityListCfaPage } from './review/ActivityListCfaPage';
import { VillageListBinding } from './villages/VillageListController';
import { VillageListPage } from './villages/VillageListPage';

// The review, the village and grower lists and a grower's pages.
const staffListRoutes: RouteEntry[] = [
  { name: '/activityListCfa', page: ActivityListCfaPage, binding: ActivityListCfaBinding },
  { name: '/villageList', page: VillageListPage, binding: VillageListBinding },
  { name: '/growerList', page: GrowerListPage, binding: GrowerListBinding },
  { name: '/cfaReportGrowerDetail', page: CfaReportGrowerDetailPage, binding: CfaReportGrowerDetailBinding },
  // The plot page shows the plots of the detail page's controller, which lives below it.
  { name: '/cfaReportGrowerPlotDetail', page: CfaReportGrowerPlotDetailPage },
  {
    name: '/cfaReportGrowerReqDetail',
    page: CfaReportGrowerReqDetailPage,
    binding: CfaReportGrowerReqDetailBinding,
  },
  {
    name: '/cfaReportGrowerActivityDetail',
    page: CfaReportGrowerActivityDetailPage,
    binding: CfaReportGrowerActivityDetailBinding,
  },
];

export const staffRoutes: RouteEntry[] = [...staffListRoutes];

export const staffDirectPages: DirectPage[] = [];

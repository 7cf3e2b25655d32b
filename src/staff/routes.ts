/*
 * Ties each staff path to its page and to the factories of the controllers that page needs, and
 * types the argument each path takes. Only the grower detail path carries its id as a route
 * argument; opening a village instead stores its id in the session and goes to the grower list
 * with none. The lists here are joined with the report routes into the one table this module
 * exports.
 */
import { controller, declareRoute, type RouteEntry } from '../core/navigation/routes';
import { CfaReportGrowerActivityDetailController } from './growers/CfaReportGrowerActivityDetailController';
import { CfaReportGrowerActivityDetailPage } from './growers/CfaReportGrowerActivityDetailPage';
import { CfaReportGrowerDetailController } from './growers/CfaReportGrowerDetailController';
import { CfaReportGrowerDetailPage } from './growers/CfaReportGrowerDetailPage';
import { CfaReportGrowerPlotDetailPage } from './growers/CfaReportGrowerPlotDetailPage';
import { CfaReportGrowerReqDetailController } from './growers/CfaReportGrowerReqDetailController';
import { CfaReportGrowerReqDetailPage } from './growers/CfaReportGrowerReqDetailPage';
import { GrowerListController } from './growers/GrowerListController';
import { GrowerListPage } from './growers/GrowerListPage';
import { reportRoutes } from './reports/routes';
import { ActivityListCfaController } from './review/ActivityListCfaController';
import { ActivityListCfaPage } from './review/ActivityListCfaPage';
import { VillageListController } from './villages/VillageListController';
import { VillageListPage } from './villages/VillageListPage';

// The review, the village and grower lists and a grower's pages.
declare module '../core/navigation/RouteArgs' {
  // This merges into the navigation module's own interface, so the paths add to those declared
  // elsewhere. `undefined` marks a path opened without an argument. A new route needs its key here
  // as well as its entry below, spelled the same.
  interface RouteArgs {
    '/activityListCfa': undefined;
    '/villageList': undefined;
    '/growerList': undefined;
    /** The grower's id, as text. */
    '/cfaReportGrowerDetail': string;
    '/cfaReportGrowerPlotDetail': undefined;
    '/cfaReportGrowerReqDetail': undefined;
    '/cfaReportGrowerActivityDetail': undefined;
  }
}

/**
 * Controllers are given as factories, so none is built when this module loads. The detail factory
 * turns a missing grower id into an empty text, as its controller is handed a text in either case.
 * The plot page lists no controller and so depends on the detail page being beneath it in the
 * stack; opened alone it would have none to read.
 */
const staffListRoutes: RouteEntry[] = [
  declareRoute('/activityListCfa', {
    page: ActivityListCfaPage,
    controllers: [controller(ActivityListCfaController, () => new ActivityListCfaController())],
  }),
  declareRoute('/villageList', {
    page: VillageListPage,
    controllers: [controller(VillageListController, () => new VillageListController())],
  }),
  declareRoute('/growerList', {
    page: GrowerListPage,
    controllers: [controller(GrowerListController, () => new GrowerListController())],
  }),
  declareRoute('/cfaReportGrowerDetail', {
    page: CfaReportGrowerDetailPage,
    controllers: [
      controller(
        CfaReportGrowerDetailController,
        (growerId) => new CfaReportGrowerDetailController(growerId ?? ''),
      ),
    ],
  }),
  // The plot page shows the plots of the detail page's controller, which lives below it.
  declareRoute('/cfaReportGrowerPlotDetail', { page: CfaReportGrowerPlotDetailPage }),
  declareRoute('/cfaReportGrowerReqDetail', {
    page: CfaReportGrowerReqDetailPage,
    controllers: [
      controller(CfaReportGrowerReqDetailController, () => new CfaReportGrowerReqDetailController()),
    ],
  }),
  declareRoute('/cfaReportGrowerActivityDetail', {
    page: CfaReportGrowerActivityDetailPage,
    controllers: [
      controller(
        CfaReportGrowerActivityDetailController,
        () => new CfaReportGrowerActivityDetailController(),
      ),
    ],
  }),
];

/**
 * Built once at load from copies of both lists, with the staff entries ahead of the report ones.
 */
export const staffRoutes: RouteEntry[] = [...staffListRoutes, ...reportRoutes];

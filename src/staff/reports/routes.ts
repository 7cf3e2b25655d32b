/*
 * Ties each report path to its page and to the controller that page works with, for the
 * in-charge's three levels and the manager's. The module exports a plain list of entries and
 * navigates nowhere itself. Controllers are given as factory functions, so loading this module
 * creates none of them; one comes into being only when its factory is called.
 */
import { controller, declareRoute, type RouteEntry } from '../../core/navigation/routes';
import { ActivityCfaReportCdoController } from './ActivityCfaReportCdoController';
import { ActivityCfaReportCdoPage } from './ActivityCfaReportCdoPage';
import { ActivityCfaReportGrowerListController } from './ActivityCfaReportGrowerListController';
import { ActivityCfaReportGrowerListPage } from './ActivityCfaReportGrowerListPage';
import { ActivityOrVillageReportCdoController } from './ActivityOrVillageReportCdoController';
import { ActivityOrVillageReportCfaController } from './ActivityOrVillageReportCfaController';
import {
  ActivityOrVillageReportCdoPage,
  ActivityOrVillageReportCfaPage,
} from './ActivityOrVillageReportPage';
import { ActivityReportCdoListController } from './ActivityReportCdoListController';
import { ActivityReportCdoListPage } from './ActivityReportCdoListPage';
import { ActivityReportCfaController } from './ActivityReportCfaController';
import { ActivityReportCfaPage } from './ActivityReportCfaPage';

/**
 * Merges these paths into the shared `RouteArgs` interface, giving each the type of its argument;
 * `undefined` marks a path that takes none. This part exists for the compiler only and vanishes at
 * run time, so a new path needs both a line here and an entry in `reportRoutes`. The spelling must
 * agree in both places, letter case included: '/ActivityReportCdoList' starts with a capital while
 * the others do not, and 'Gowerlist' is part of its path as written.
 */
declare module '../../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/activityreportCfa': undefined;
    '/activityorvillagereportCfa': undefined;
    '/activitycfareportGowerlist': undefined;
    '/ActivityReportCdoList': undefined;
    '/activityorvillagereportCdo': undefined;
    /** The app bar's title: the name of the village or activity tapped on the level before. */
    '/activitycfareportCdo': string;
  }
}

/** The report chains of the zonal in-charge and the zonal manager; each opening asks its level anew. */
export const reportRoutes: RouteEntry[] = [
  declareRoute('/activityreportCfa', {
    page: ActivityReportCfaPage,
    controllers: [controller(ActivityReportCfaController, () => new ActivityReportCfaController())],
  }),
  declareRoute('/activityorvillagereportCfa', {
    page: ActivityOrVillageReportCfaPage,
    controllers: [
      controller(ActivityOrVillageReportCfaController, () => new ActivityOrVillageReportCfaController()),
    ],
  }),
  declareRoute('/activitycfareportGowerlist', {
    page: ActivityCfaReportGrowerListPage,
    controllers: [
      controller(ActivityCfaReportGrowerListController, () => new ActivityCfaReportGrowerListController()),
    ],
  }),
  declareRoute('/ActivityReportCdoList', {
    page: ActivityReportCdoListPage,
    controllers: [controller(ActivityReportCdoListController, () => new ActivityReportCdoListController())],
  }),
  declareRoute('/activityorvillagereportCdo', {
    page: ActivityOrVillageReportCdoPage,
    controllers: [
      controller(ActivityOrVillageReportCdoController, () => new ActivityOrVillageReportCdoController()),
    ],
  }),
  declareRoute('/activitycfareportCdo', {
    page: ActivityCfaReportCdoPage,
    controllers: [controller(ActivityCfaReportCdoController, () => new ActivityCfaReportCdoController())],
  }),
];

/*
 * Ties four named routes and one direct page to their page components and to the factories that
 * build their controllers. It also extends the navigation core's argument types, so the compiler
 * knows which argument belongs to which name. In the detail entry the list controller stands ahead
 * of the detail's own, whose factory looks the list up in the registry.
 */
import { registry } from '../core/navigation/registry';
import {
  controller,
  declarePage,
  declareRoute,
  type DirectPage,
  type RouteEntry,
} from '../core/navigation/routes';
import type { FarmerQuery } from './records';
import { RequestAddController } from './RequestAddController';
import { RequestAddPage } from './RequestAddPage';
import { RequestDetailController } from './RequestDetailController';
import { RequestDetailPage } from './RequestDetailPage';
import { RequestListController } from './RequestListController';
import { RequestListPage } from './RequestListPage';
import { RequestSuccessPage } from './RequestSuccessPage';

/**
 * These keys merge into the core's interfaces at compile time and leave nothing behind at run
 * time. Only the detail route carries a value.
 */
declare module '../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/requestList': undefined;
    '/requestAdd': undefined;
    '/requestSuccess': undefined;
    '/requestDetail': FarmerQuery;
  }
  interface PageArgs {
    RequestListPage: undefined;
  }
}

/**
 * One shared declaration, so the list route, the detail route and the direct page agree on class
 * and factory.
 */
const listController = controller(RequestListController, () => new RequestListController());

export const queryRoutes: RouteEntry[] = [
  declareRoute('/requestList', { page: RequestListPage, controllers: [listController] }),
  declareRoute('/requestAdd', {
    page: RequestAddPage,
    controllers: [controller(RequestAddController, () => new RequestAddController())],
  }),
  declareRoute('/requestSuccess', { page: RequestSuccessPage }),
  declareRoute('/requestDetail', {
    page: RequestDetailPage,
    // The list beneath plays the query's note and takes the reload after a reply; a detail opened
    // without the list registers one.
    controllers: [
      listController,
      controller(
        RequestDetailController,
        (query) => new RequestDetailController(query, registry.find(RequestListController)),
      ),
    ],
  }),
];

// A tapped notification opens the list as a page of its own.
export const queryDirectPages: DirectPage[] = [
  declarePage('RequestListPage', { page: RequestListPage, controllers: [listController] }),
];

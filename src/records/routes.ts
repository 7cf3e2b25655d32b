/*
 * Declares the farm record and cane supply routes: which page each path shows, which controllers
 * it needs and what argument it takes. The argument types are merged into the navigation core's
 * `RouteArgs`, while the entries pair each path with its page and controller factories. The info
 * routes are appended, and the joined list is the only value exported. A new page here needs both
 * its argument type and its entry.
 */
import { controller, declareRoute, type RouteEntry } from '../core/navigation/routes';
import type { PurchyRecord } from './cane/records';
import { SupplyPagerController } from './cane/SupplyPagerController';
import {
  MillPurchyDetailPage,
  PaymentDetailPage,
  PlotDetailPage,
  SupplyTicketDetailPage,
} from './cane/SupplyPagerPages';
import { TransactionListController } from './cane/TransactionListController';
import { TransactionListPage } from './cane/TransactionListPage';
import { YardStatusController } from './cane/YardStatusController';
import { YardStatusPage } from './cane/YardStatusPage';
import { ExpenseAddController } from './finance/ExpenseAddController';
import { ExpenseAddPage } from './finance/ExpenseAddPage';
import { FinanceListController } from './finance/FinanceListController';
import { FinanceListPage } from './finance/FinanceListPage';
import { FinanceSuccessController } from './finance/FinanceSuccessController';
import { FinanceSuccessPage } from './finance/FinanceSuccessPage';
import { AgriImplementDetailPage } from './implements/AgriImplementDetailPage';
import { AgriImplementListController } from './implements/AgriImplementListController';
import { AgriImplementListPage } from './implements/AgriImplementListPage';
import { DisclaimerController } from './implements/DisclaimerController';
import type { AgriImplement } from './implements/records';
import { infoRoutes } from './info/routes';
import { SeedRequirementController } from './seed/SeedRequirementController';
import { SeedRequirementPage } from './seed/SeedRequirementPage';

// The book, the seed requirement, the implement directory and the cane supply pages.
declare module '../core/navigation/RouteArgs' {
  // Merges with the interface of the same name in the navigation core. `undefined` marks a path
  // opened without an argument. The implement detail takes one record, while the four slip pages
  // take a whole array to page through. Keys are matched exactly, case included, as in
  // `/YardStatus`.
  interface RouteArgs {
    '/financeList': undefined;
    '/expenseAdd': undefined;
    '/finance_success': undefined;
    '/seedRequirementScreen': undefined;
    '/agriImplementList': undefined;
    '/agriImplementDetail': AgriImplement;
    '/transactionList': undefined;
    '/supplyTicketDetail': PurchyRecord[];
    '/millPurchyDetail': PurchyRecord[];
    '/paymentDetail': PurchyRecord[];
    '/plotDetail': PurchyRecord[];
    '/YardStatus': undefined;
  }
}

/**
 * One declaration serves the four slip pages, so they share the same paging logic and differ in
 * their page component. The factory builds its controller from the slips given as the route's
 * argument.
 */
const pager = controller(SupplyPagerController, (slips: PurchyRecord[]) => new SupplyPagerController(slips));

/**
 * Controllers are given as factories, so loading this module constructs none of them.
 * `/agriImplementDetail` names no controller: what it shows comes with the `AgriImplement` record
 * in its argument.
 */
const farmRecordRoutes: RouteEntry[] = [
  declareRoute('/financeList', {
    page: FinanceListPage,
    controllers: [controller(FinanceListController, () => new FinanceListController())],
  }),
  declareRoute('/expenseAdd', {
    page: ExpenseAddPage,
    controllers: [controller(ExpenseAddController, () => new ExpenseAddController())],
  }),
  // The message is read as the route opens, after the form stored it.
  declareRoute('/finance_success', {
    page: FinanceSuccessPage,
    controllers: [controller(FinanceSuccessController, () => new FinanceSuccessController())],
  }),
  declareRoute('/seedRequirementScreen', {
    page: SeedRequirementPage,
    controllers: [controller(SeedRequirementController, () => new SeedRequirementController())],
  }),
  // Both are made at their first use: the disclaimer as the page opens, the products once it is allowed.
  declareRoute('/agriImplementList', {
    page: AgriImplementListPage,
    controllers: [
      controller(DisclaimerController, () => new DisclaimerController()),
      controller(AgriImplementListController, () => new AgriImplementListController()),
    ],
  }),
  declareRoute('/agriImplementDetail', { page: AgriImplementDetailPage }),
  declareRoute('/transactionList', {
    page: TransactionListPage,
    controllers: [controller(TransactionListController, () => new TransactionListController())],
  }),
  declareRoute('/supplyTicketDetail', { page: SupplyTicketDetailPage, controllers: [pager] }),
  declareRoute('/millPurchyDetail', { page: MillPurchyDetailPage, controllers: [pager] }),
  declareRoute('/paymentDetail', { page: PaymentDetailPage, controllers: [pager] }),
  declareRoute('/plotDetail', { page: PlotDetailPage, controllers: [pager] }),
  declareRoute('/YardStatus', {
    page: YardStatusPage,
    controllers: [controller(YardStatusController, () => new YardStatusController())],
  }),
];

/**
 * Spreading both lists makes a new flat array, with the farm record routes first. An entry left
 * out of both lists can't be found through this export.
 */
export const recordsRoutes: RouteEntry[] = [...farmRecordRoutes, ...infoRoutes];

import { authDirectPages, authRoutes } from '../auth/routes';
import { cropDirectPages, cropRoutes } from '../crop/routes';
import type { RouteName as DeclaredRouteName } from '../core/navigation/RouteArgs';
import type { DirectPage, RouteEntry } from '../core/navigation/routes';
import { viewerDirectPages, viewerRoutes } from '../core/viewers/routes';
import { homeDirectPages, homeRoutes } from '../home/routes';
import { queryDirectPages, queryRoutes } from '../queries/routes';
import { recordsRoutes } from '../records/routes';
import { staffRoutes } from '../staff/routes';

/** Every route name of the app, in the order of the route table. */
export const ROUTE_ORDER = [
  '/splash',
  '/login',
  '/location',
  '/home',
  '/otp',
  '/profile',
  '/requestList',
  '/requestAdd',
  '/requestSuccess',
  '/requestDetail',
  '/activityListGrower',
  '/activityDetailGrower',
  '/activityreportCfa',
  '/activityorvillagereportCfa',
  '/activitycfareportGowerlist',
  '/ActivityReportCdoList',
  '/activityorvillagereportCdo',
  '/activitycfareportCdo',
  '/activityListCfa',
  '/fertiliser',
  '/fertiliserResult',
  '/agriImplementList',
  '/agriImplementDetail',
  '/announcementList',
  '/announcementDetail',
  '/financeList',
  '/expenseAdd',
  '/finance_success',
  '/villageList',
  '/growerList',
  '/transactionList',
  '/supplyTicketDetail',
  '/millPurchyDetail',
  '/paymentDetail',
  '/plotDetail',
  '/weather',
  '/language',
  '/setting',
  '/faq',
  '/seedRequirementScreen',
  '/faqDetail',
  '/termsAndCondition',
  '/Abouts',
  '/infoCenter',
  '/infoCenterDetail',
  '/instant_diagnosis',
  '/webview',
  '/PreviewImage',
  '/cfaReportGrowerDetail',
  '/accountList',
  '/cfaReportGrowerPlotDetail',
  '/cfaReportGrowerReqDetail',
  '/cfaReportGrowerActivityDetail',
  '/YardStatus',
  '/telephone',
  '/pdf',
  '/tutorials',
] as const;

export type RouteName = (typeof ROUTE_ORDER)[number];

// A route declared in a subsystem's RouteArgs but missing from the table above fails here.
type InTable<T extends RouteName> = T;
export type DeclaredRoutes = InTable<DeclaredRouteName>;

// Each subsystem's entries join the table as the subsystem is built; routes without an entry yet
// answer a push with the "not available" snackbar.
const entries: RouteEntry[] = [
  ...authRoutes,
  ...viewerRoutes,
  ...homeRoutes,
  ...queryRoutes,
  ...cropRoutes,
  ...recordsRoutes,
  ...staffRoutes,
];

function inTableOrder(list: RouteEntry[]): RouteEntry[] {
  const at = (name: string) => ROUTE_ORDER.indexOf(name as RouteName);
  return [...list].sort((a, b) => at(a.name) - at(b.name));
}

/** The route table and the pages that are pushed as objects. */
export const AppRoutes: { pages: RouteEntry[]; directPages: DirectPage[] } = {
  pages: inTableOrder(entries),
  directPages: [
    ...authDirectPages,
    ...viewerDirectPages,
    ...homeDirectPages,
    ...queryDirectPages,
    ...cropDirectPages,
  ],
};

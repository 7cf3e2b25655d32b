/*
 * Connects the paths of the information pages to their page components, to the controllers they
 * need and to the type of argument each one takes. A list page gets a controller that loads its
 * data, while the FAQ and message detail pages have none and work from the record passed as their
 * argument. The hand book differs: its detail page takes no argument and reads from the controller
 * it shares with the book.
 */
import { controller, declareRoute, type RouteEntry } from '../../core/navigation/routes';
import { AnnouncementDetailPage } from './AnnouncementDetailPage';
import { AnnouncementListController } from './AnnouncementListController';
import { AnnouncementListPage } from './AnnouncementListPage';
import { FaqController } from './FaqController';
import { FaqDetailPage } from './FaqDetailPage';
import { FaqPage } from './FaqPage';
import { InfoCenterController } from './InfoCenterController';
import { InfoCenterDetailPage } from './InfoCenterDetailPage';
import { InfoCenterPage } from './InfoCenterPage';
import type { Announcement, FaqItem } from './records';
import { TelephoneController } from './TelephoneController';
import { TelephonePage } from './TelephonePage';
import { TutorialsController } from './TutorialsController';
import { TutorialsPage } from './TutorialsPage';

/**
 * Merges these paths into the app-wide `RouteArgs` interface. It exists for type checking alone
 * and leaves nothing at run time, so the routes themselves still have to be declared below.
 */
declare module '../../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/infoCenter': undefined;
    '/infoCenterDetail': undefined;
    '/faq': undefined;
    '/faqDetail': FaqItem;
    '/announcementList': undefined;
    '/announcementDetail': Announcement;
    '/tutorials': undefined;
    /** The quick-link tile's link text; nothing but the log reads it. */
    '/telephone': string | undefined;
  }
}

// The detail page shares the book's controller while the book is open, else it makes its own.
const handBook = controller(InfoCenterController, () => new InfoCenterController());

/**
 * Controllers are given as factories, so loading this module creates none of them.
 */
export const infoRoutes: RouteEntry[] = [
  declareRoute('/infoCenter', { page: InfoCenterPage, controllers: [handBook] }),
  declareRoute('/infoCenterDetail', { page: InfoCenterDetailPage, controllers: [handBook] }),
  declareRoute('/faq', {
    page: FaqPage,
    controllers: [controller(FaqController, () => new FaqController())],
  }),
  declareRoute('/faqDetail', { page: FaqDetailPage }),
  declareRoute('/announcementList', {
    page: AnnouncementListPage,
    controllers: [controller(AnnouncementListController, () => new AnnouncementListController())],
  }),
  declareRoute('/announcementDetail', { page: AnnouncementDetailPage }),
  declareRoute('/tutorials', {
    page: TutorialsPage,
    controllers: [controller(TutorialsController, () => new TutorialsController())],
  }),
  declareRoute('/telephone', {
    page: TelephonePage,
    controllers: [controller(TelephoneController, () => new TelephoneController())],
  }),
];

/*
 * Binds the viewer pages to their route names and declares the argument type each one takes. The
 * gallery has two entries: by name it receives a bare picture list, and as a direct page an object
 * that may also carry a start index.
 */
import {
  controller,
  declarePage,
  declareRoute,
  type DirectPage,
  type RouteEntry,
} from '../navigation/routes';
import { LocationPage } from './LocationPage';
import { PdfController } from './PdfController';
import { PdfPage } from './PdfPage';
import {
  PreviewImageDirectPage,
  PreviewImageRoutePage,
  type GalleryPicture,
  type PreviewImageArg,
} from './PreviewImagePage';
import { WebviewPage } from './WebviewPage';

/**
 * Merges into the shared interfaces by declaration merging; these types must match what the pages
 * read, since the check ends at compile time.
 */
declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    '/location': undefined;
    '/webview': undefined;
    /** The pictures, shown from the first. */
    '/PreviewImage': GalleryPicture[];
    '/pdf': undefined;
  }
  interface PageArgs {
    PreviewImagePage: PreviewImageArg;
  }
}

export const viewerRoutes: RouteEntry[] = [
  declareRoute('/location', { page: LocationPage }),
  declareRoute('/webview', { page: WebviewPage }),
  declareRoute('/PreviewImage', { page: PreviewImageRoutePage }),
  declareRoute('/pdf', {
    page: PdfPage,
    controllers: [controller(PdfController, () => new PdfController())],
  }),
];

/** The gallery pushed as a page by the hand-book pictures. */
export const viewerDirectPages: DirectPage[] = [
  declarePage('PreviewImagePage', { page: PreviewImageDirectPage }),
];

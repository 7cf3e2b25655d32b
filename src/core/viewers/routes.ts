import type { DirectPage, RouteEntry } from '../navigation/routes';
import { LocationPage } from './LocationPage';
import { PdfPage } from './PdfPage';
import { PreviewImageDirectPage, PreviewImageRoutePage } from './PreviewImagePage';
import { WebviewPage } from './WebviewPage';

// None of the viewers has a binding: the guide page registers its own controller.
export const viewerRoutes: RouteEntry[] = [
  { name: '/location', page: LocationPage },
  { name: '/webview', page: WebviewPage },
  { name: '/PreviewImage', page: PreviewImageRoutePage },
  { name: '/pdf', page: PdfPage },
];

/** The gallery pushed as a page by the hand-book pictures, with `PreviewImageArg`. */
export const viewerDirectPages: DirectPage[] = [
  { page: 'PreviewImagePage', component: PreviewImageDirectPage },
];

import { authDirectPages, authRoutes } from '../auth/routes';
import type { DirectPage, RouteEntry } from '../core/navigation/routes';

/** The route table: each subsystem's entries join it as the subsystem is built. */
export const AppRoutes: { pages: RouteEntry[]; directPages: DirectPage[] } = {
  pages: [...authRoutes],
  directPages: [...authDirectPages],
};

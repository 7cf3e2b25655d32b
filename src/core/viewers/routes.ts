import type { DirectPage, RouteEntry } from '../navigation/routes';

export const viewerRoutes: RouteEntry[] = [];

export const viewerDirectPages: DirectPage[] = [];

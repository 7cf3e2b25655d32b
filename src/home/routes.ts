import type { DirectPage, RouteEntry } from '../core/navigation/routes';

export const homeRoutes: RouteEntry[] = [];

export const homeDirectPages: DirectPage[] = [];

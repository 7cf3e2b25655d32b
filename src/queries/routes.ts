import { declareRoute, type RouteEntry } from '../core/navigation/routes';
import { RequestSuccessPage } from './RequestSuccessPage';

declare module '../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/requestSuccess': undefined;
  }
}

export const queryRoutes: RouteEntry[] = [declareRoute('/requestSuccess', { page: RequestSuccessPage })];

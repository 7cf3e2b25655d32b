import type { RouteEntry } from '../core/navigation/routes';
import { RequestSuccessPage } from './RequestSuccessPage';

export const queryRoutes: RouteEntry[] = [{ name: '/requestSuccess', page: RequestSuccessPage }];

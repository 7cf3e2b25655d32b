import type { DirectPage, RouteEntry } from '../core/navigation/routes';
import { SplashPage } from './SplashPage';

export const authRoutes: RouteEntry[] = [{ name: '/splash', page: SplashPage }];

export const authDirectPages: DirectPage[] = [];

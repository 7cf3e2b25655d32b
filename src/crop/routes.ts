import { controller, declareRoute, type RouteEntry } from '../core/navigation/routes';
import { ActivityDetailGrowerPage } from './ActivityDetailGrowerPage';
import { ActivityListGrowerController } from './ActivityListGrowerController';
import { ActivityListGrowerPage } from './ActivityListGrowerPage';
import type { GrowerActivity } from './records';

declare module '../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/activityListGrower': undefined;
    '/activityDetailGrower': GrowerActivity;
  }
}

// The detail opened from the schedule works on the schedule's controller, so a completion refreshes
// the list the grower returns to.
const schedule = controller(ActivityListGrowerController, () => new ActivityListGrowerController());

export const cropRoutes: RouteEntry[] = [
  declareRoute('/activityListGrower', { page: ActivityListGrowerPage, controllers: [schedule] }),
  declareRoute('/activityDetailGrower', { page: ActivityDetailGrowerPage, controllers: [schedule] }),
];

import { registry } from '../core/navigation/registry';
import {
  controller,
  declarePage,
  declareRoute,
  type DirectPage,
  type RouteEntry,
} from '../core/navigation/routes';
import { ActivityDetailGrowerPage } from './schedule/ActivityDetailGrowerPage';
import { ActivityListGrowerController } from './schedule/ActivityListGrowerController';
import { ActivityListGrowerPage } from './schedule/ActivityListGrowerPage';
import { FertiliserController, FertiliserResultController } from './fertiliser/FertiliserController';
import { FertiliserPage } from './fertiliser/FertiliserPage';
import { FertiliserResultPage } from './fertiliser/FertiliserResultPage';
import { HarvestController } from './harvest/HarvestController';
import { HarvestPage } from './harvest/HarvestPage';
import { buildInstantDiagnosisPage } from './diagnosis/InstantDiagnosisPage';
import type { GrowerActivity } from './records';

declare module '../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/activityListGrower': undefined;
    '/activityDetailGrower': GrowerActivity;
    '/fertiliser': undefined;
    '/fertiliserResult': undefined;
    '/instant_diagnosis': undefined;
  }
  interface PageArgs {
    HarvestPage: undefined;
    InstantDiagnosisPage: undefined;
  }
}

// The detail opened from the schedule works on the schedule's controller, so a completion refreshes
// the list the grower returns to.
const schedule = controller(ActivityListGrowerController, () => new ActivityListGrowerController());

// The calculator's route holds the result's controller too: the result page opened from it shows
// the calculation the calculator started, and the next calculation starts from the same one.
const result = controller(FertiliserResultController, () => new FertiliserResultController());
const calculator = controller(
  FertiliserController,
  () =>
    new FertiliserController(registry.find(FertiliserResultController) ?? new FertiliserResultController()),
);

export const cropRoutes: RouteEntry[] = [
  declareRoute('/activityListGrower', { page: ActivityListGrowerPage, controllers: [schedule] }),
  declareRoute('/activityDetailGrower', { page: ActivityDetailGrowerPage, controllers: [schedule] }),
  declareRoute('/fertiliser', { page: FertiliserPage, controllers: [result, calculator] }),
  declareRoute('/fertiliserResult', { page: FertiliserResultPage, controllers: [result] }),
  declareRoute('/instant_diagnosis', buildInstantDiagnosisPage()),
];

export const cropDirectPages: DirectPage[] = [
  // Every opening of the form makes a new controller: it is released when the page closes.
  declarePage('HarvestPage', {
    page: HarvestPage,
    controllers: [controller(HarvestController, () => new HarvestController())],
  }),
  declarePage('InstantDiagnosisPage', buildInstantDiagnosisPage()),
];

import { Nav } from './navigation';
import { APP_HOLDER } from './registry';

/**
 * How the home dashboard reloads, for pages that change what it shows (a language change, a saved
 * query) without knowing the home page. The home subsystem provides it; before it does, asking for a
 * refresh does nothing.
 */
type DashboardRefresh = (holder: string) => void;

let refresh: DashboardRefresh = () => undefined;

export function provideDashboardRefresh(run: DashboardRefresh): void {
  refresh = run;
}

/**
 * Reloads the home dashboard beneath the current page. `holder` is the asking page's route (the top
 * route unless given): a home controller that has to be made for it is held by that route and closes
 * with it.
 */
export function refreshDashboard(holder: string = Nav.currentRouteKey() ?? APP_HOLDER): void {
  refresh(holder);
}

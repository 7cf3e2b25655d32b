import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { overlays } from '../overlays/OverlayStore';
import { APP_HOLDER, registry } from './registry';
import type { ArgList, PageArgOf, RouteArgOf } from './RouteArgs';

export type RouteParams = { arg?: unknown; page?: string } | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** The route name under which pages pushed as objects, without an entry of their own, are shown. */
export const DIRECT_PAGE_ROUTE = '__page';

let knownRoutes: ReadonlySet<string> = new Set();
let knownPages: ReadonlySet<string> = new Set();
let onUnknownRoute: (name: string) => void = () => undefined;

/**
 * The route table tells the navigation which route names and direct pages exist, and what to do with
 * any other.
 */
export function setKnownRoutes(
  names: Iterable<string>,
  unknown: (name: string) => void,
  pages: Iterable<string> = [],
): void {
  knownRoutes = new Set(names);
  knownPages = new Set(pages);
  onUnknownRoute = unknown;
}

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * Closes the controllers of routes that are about to be removed. This must come before the new route
 * is built: its binding would otherwise find the old controllers still registered and keep them, and
 * a home page opened again after an account switch would show the previous account's data.
 */
function releaseRoutes(routes: readonly ({ key?: string } | undefined)[]): void {
  routes.forEach((route) => route?.key && registry.release(route.key));
}

function rootState(): StackState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * The top route of the app's own stack. Not the deepest focused route: a page with tabs nests a
 * navigator of its own, and its tab routes are neither the page's route nor a place to go back from.
 */
function top(): { key?: string; name: string; params?: object } | undefined {
  const state = rootState();
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function usable(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (knownRoutes.has(name)) return true;
  onUnknownRoute(name);
  return false;
}

/** Navigation for controllers and pages alike; nothing here needs a view context. */
export const Nav = {
  /** Pushes the named route, unless it is the current one. */
  toNamed<N extends string>(name: N, ...args: ArgList<RouteArgOf<N>>): void {
    if (top()?.name === name || !usable(name)) return;
    navigationRef.dispatch(StackActions.push(name, { arg: args[0] }));
  },

  /** Replaces the current route, unless it already is the named one. */
  offNamed<N extends string>(name: N, ...args: ArgList<RouteArgOf<N>>): void {
    const current = top();
    if (current?.name === name || !usable(name)) return;
    releaseRoutes([current]);
    navigationRef.dispatch(StackActions.replace(name, { arg: args[0] }));
  },

  /** Removes every route and shows the named one alone. */
  offAllNamed<N extends string>(name: N, ...args: ArgList<RouteArgOf<N>>): void {
    if (!usable(name)) return;
    releaseRoutes(rootState()?.routes ?? []);
    navigationRef.reset({ index: 0, routes: [{ name, params: { arg: args[0] } }] });
  },

  /** Pushes a page that has no route entry; nothing when the same page is already on top. */
  toPage<P extends string>(page: P, ...args: ArgList<PageArgOf<P>>): void {
    if (!navigationRef.isReady()) return;
    const current = top();
    if (current?.name === DIRECT_PAGE_ROUTE && (current.params as RouteParams)?.page === page) return;
    if (!knownPages.has(page)) {
      onUnknownRoute(page);
      return;
    }
    navigationRef.dispatch(StackActions.push(DIRECT_PAGE_ROUTE, { page, arg: args[0] }));
  },

  /** Closes a showing snackbar, else the top dialog or sheet, else the top page when one lies below. */
  back(): void {
    if (overlays.closeSnackbar()) return;
    if (overlays.closeTopLayer()) return;
    const state = rootState();
    if (!state || state.routes.length < 2) return;
    navigationRef.dispatch({ ...StackActions.pop(), target: state.key });
  },

  /** The argument of the current route. */
  argument<T>(): T | undefined {
    return (top()?.params as RouteParams)?.arg as T | undefined;
  },

  /** The key of the top route of the app's stack (not of a tab nested in it). */
  currentRouteKey(): string | undefined {
    return top()?.key;
  },

  currentRouteName(): string | undefined {
    const route = top();
    if (route?.name === DIRECT_PAGE_ROUTE) return (route.params as RouteParams)?.page;
    return route?.name;
  },
};

overlays.trackPages({
  current: () => top()?.key,
  isOpen: (key) => (rootState()?.routes ?? []).some((route) => route?.key === key),
});

/**
 * The system back key: the top loader, dialog or sheet closes first, then a showing snackbar. True
 * when an overlay took the key, so the pages are left alone.
 */
export function handleBackKey(): boolean {
  return overlays.closeTopLayer() || overlays.closeSnackbar();
}

/** Every route key still on the stack; the registry releases the controllers of any other. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const live = new Set<string>([APP_HOLDER]);
  state?.routes.forEach((r) => live.add(r.key));
  registry.retainOnly(live);
}

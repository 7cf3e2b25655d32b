import { createNavigationContainerRef, StackActions, type NavigationState } from '@react-navigation/native';
import { overlays } from '../overlays/OverlayStore';
import { APP_HOLDER, registry } from './registry';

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

function current() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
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
  toNamed(name: string, arg?: unknown): void {
    if (current()?.name === name || !usable(name)) return;
    navigationRef.dispatch(StackActions.push(name, { arg }));
  },

  /** Replaces the current route, unless it already is the named one. */
  offNamed(name: string, arg?: unknown): void {
    if (current()?.name === name || !usable(name)) return;
    navigationRef.dispatch(StackActions.replace(name, { arg }));
  },

  /** Removes every route and shows the named one alone. */
  offAllNamed(name: string, arg?: unknown): void {
    if (!usable(name)) return;
    navigationRef.reset({ index: 0, routes: [{ name, params: { arg } }] });
  },

  /** Pushes a page that has no route entry; nothing when the same page is already on top. */
  toPage(page: string, arg?: unknown): void {
    if (!navigationRef.isReady()) return;
    const top = current();
    if (top?.name === DIRECT_PAGE_ROUTE && (top.params as RouteParams)?.page === page) return;
    if (!knownPages.has(page)) {
      onUnknownRoute(page);
      return;
    }
    navigationRef.dispatch(StackActions.push(DIRECT_PAGE_ROUTE, { page, arg }));
  },

  /** Closes a showing snackbar, else the top dialog or sheet, else the top page when one lies below. */
  back(): void {
    if (overlays.closeSnackbar()) return;
    if (overlays.closeTopLayer()) return;
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** The argument of the current route. */
  argument<T>(): T | undefined {
    return (current()?.params as RouteParams)?.arg as T | undefined;
  },

  currentRouteName(): string | undefined {
    const route = current();
    if (route?.name === DIRECT_PAGE_ROUTE) return (route.params as RouteParams)?.page;
    return route?.name;
  },
};

/** Every route key still on the stack; the registry releases the controllers of any other. */
export function onNavigationStateChange(state: NavigationState | undefined): void {
  const live = new Set<string>([APP_HOLDER]);
  state?.routes.forEach((r) => live.add(r.key));
  registry.retainOnly(live);
}

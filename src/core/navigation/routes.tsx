import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useState, type ComponentType } from 'react';
import { APP_HOLDER, registry, type ControllerType } from './registry';
import type { RouteParams } from './navigation';

/** What a route's binding sees when the route opens. */
export interface RouteScope {
  /** The key of the opened route: the holder of what the binding registers. */
  holder: string;
  /** The argument the route was opened with. */
  arg: unknown;
}

export interface RouteEntry {
  name: string;
  page: ComponentType;
  /** Registers the route's controllers lazily; they are created when the page looks them up. */
  binding?: (scope: RouteScope) => void;
}

/** A page pushed as an object, without a route entry of its own. */
export interface DirectPage {
  page: string;
  component: ComponentType;
}

// The scope of the app's stack route a component belongs to. Components inside a page's own nested
// navigator (tabs) see their tab route in NavigationRouteContext; their controllers and argument
// still belong to the page's route.
const RouteScopeContext = createContext<RouteScope | null>(null);

function useOpeningScope(): RouteScope {
  const route = useContext(NavigationRouteContext);
  return { holder: route?.key ?? APP_HOLDER, arg: (route?.params as RouteParams)?.arg };
}

function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  const opening = useOpeningScope();
  return scope ?? opening;
}

/**
 * The page's controller of the type. With a factory the page registers it itself (a live registration
 * of the type wins), held by the page's route; without one, the binding must have registered it.
 */
export function useController<T>(type: ControllerType<T>, factory?: (arg: unknown, holder: string) => T): T {
  const { holder, arg } = useRouteScope();
  const [controller] = useState(() => {
    const found = factory ? registry.put(type, () => factory(arg, holder), holder) : registry.find(type);
    if (!found) throw new Error(`No controller registered for ${type.name}`);
    return found;
  });
  return controller;
}

/** The argument the current page's route was opened with. */
export function useRouteArg<T>(): T | undefined {
  return useRouteScope().arg as T | undefined;
}

/** Wraps a route's page so that its binding runs once, when the route opens, before the page is built. */
export function routeScreen(entry: RouteEntry): ComponentType {
  const Page = entry.page;
  function RouteScreen() {
    const opening = useOpeningScope();
    const [scope] = useState(() => {
      entry.binding?.(opening);
      return opening;
    });
    return (
      <RouteScopeContext.Provider value={scope}>
        <Page />
      </RouteScopeContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/** The screen of the pages pushed as objects: it shows the page named by the route's parameters. */
export function directPageScreen(pages: readonly DirectPage[]): ComponentType {
  function DirectPageScreen() {
    const route = useContext(NavigationRouteContext);
    const opening = useOpeningScope();
    const [scope] = useState(opening);
    const Page = pages.find((p) => p.page === (route?.params as RouteParams)?.page)?.component;
    if (!Page) return null;
    return (
      <RouteScopeContext.Provider value={scope}>
        <Page />
      </RouteScopeContext.Provider>
    );
  }
  return DirectPageScreen;
}

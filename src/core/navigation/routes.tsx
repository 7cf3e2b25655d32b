import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState, type ComponentType } from 'react';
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

function useRouteInfo(): { key: string; arg: unknown } {
  const route = useContext(NavigationRouteContext);
  return { key: route?.key ?? APP_HOLDER, arg: (route?.params as RouteParams)?.arg };
}

/**
 * The page's controller of the type. With a factory the page registers it itself (a live registration
 * of the type wins), held by the page's route; without one, the binding must have registered it.
 */
export function useController<T>(type: ControllerType<T>, factory?: (arg: unknown) => T): T {
  const { key, arg } = useRouteInfo();
  const [controller] = useState(() => {
    const found = factory ? registry.put(type, () => factory(arg), key) : registry.find(type);
    if (!found) throw new Error(`No controller registered for ${type.name}`);
    return found;
  });
  return controller;
}

/** The argument the current page's route was opened with. */
export function useRouteArg<T>(): T | undefined {
  return useRouteInfo().arg as T | undefined;
}

/** Wraps a route's page so that its binding runs once, when the route opens, before the page is built. */
export function routeScreen(entry: RouteEntry): ComponentType {
  const Page = entry.page;
  function RouteScreen() {
    const { key, arg } = useRouteInfo();
    useState(() => entry.binding?.({ holder: key, arg }));
    return <Page />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

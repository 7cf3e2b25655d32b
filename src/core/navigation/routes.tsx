import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useState, type ComponentType } from 'react';
import { APP_HOLDER, registry, type ControllerType } from './registry';
import type { RouteParams } from './navigation';
import type { PageArgs, PageName, RouteArgs, RouteName } from './RouteArgs';

/** What a route's binding sees when the route opens. */
export interface RouteScope {
  /** The key of the opened route: the holder of what the binding registers. */
  holder: string;
  /** The argument the route was opened with. */
  arg: unknown;
}

/** One controller of a screen, and how it is made from the screen's argument. */
export interface ControllerMaker<A> {
  readonly type: ControllerType<unknown>;
  readonly make: (arg: A, holder: string) => unknown;
}

/**
 * A controller of a screen: its type, and how it is made from the route's argument and the route's
 * key (the holder of what it registers in turn).
 */
export function controller<T, A>(
  type: ControllerType<T>,
  make: (arg: A, holder: string) => T,
): ControllerMaker<A> {
  return { type, make };
}

/** What a route or a page pushed as an object shows, and the controllers it holds. */
export interface ScreenDeclaration<A> {
  page: ComponentType;
  controllers?: readonly ControllerMaker<A>[];
}

/** A route of the table, as the navigator builds it; made by `declareRoute`. */
export interface RouteEntry {
  name: string;
  page: ComponentType;
  /** Registers the route's controllers lazily; they are created when the page looks them up. */
  binding?: (scope: RouteScope) => void;
}

/** A page pushed as an object, without a route entry of its own; made by `declarePage`. */
export interface DirectPage {
  page: string;
  component: ComponentType;
  binding?: (scope: RouteScope) => void;
}

/**
 * The binding that registers the controllers lazily for the opened route; registering a type that is
 * already live keeps the live one and adds the route as a holder.
 */
export function bindingOf<A>(controllers: readonly ControllerMaker<A>[] | undefined) {
  if (!controllers || controllers.length === 0) return undefined;
  return ({ holder, arg }: RouteScope) =>
    controllers.forEach((c) => registry.lazyPut(c.type, () => c.make(arg as A, holder), holder));
}

/**
 * A route of the table: its page and its controllers, made from the argument that `RouteArgs` names
 * for the route. The route's binding is generated from this.
 */
export function declareRoute<N extends RouteName>(
  name: N,
  screen: ScreenDeclaration<RouteArgs[N]>,
): RouteEntry {
  return { name, page: screen.page, binding: bindingOf(screen.controllers) };
}

/** A page pushed as an object (`Nav.toPage`), with the argument that `PageArgs` names for it. */
export function declarePage<N extends PageName>(name: N, screen: ScreenDeclaration<PageArgs[N]>): DirectPage {
  return { page: name, component: screen.page, binding: bindingOf(screen.controllers) };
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
 * The page's controller of the type, as its route's declaration made it. A type that the route does
 * not declare (and that no other live route registered) is a programming error and throws.
 */
export function useController<T>(type: ControllerType<T>): T {
  const [controller] = useState(() => {
    const found = registry.find(type);
    if (!found) throw new Error(`No controller registered for ${type.name}`);
    return found;
  });
  return controller;
}

/** The argument the current page's route was opened with. */
export function useRouteArg<T>(): T | undefined {
  return useRouteScope().arg as T | undefined;
}

function ScopedPage({ binding, Page }: { binding?: (scope: RouteScope) => void; Page: ComponentType }) {
  const opening = useOpeningScope();
  const [scope] = useState(() => {
    binding?.(opening);
    return opening;
  });
  return (
    <RouteScopeContext.Provider value={scope}>
      <Page />
    </RouteScopeContext.Provider>
  );
}

/** Wraps a route's page so that its binding runs once, when the route opens, before the page is built. */
export function routeScreen(entry: RouteEntry): ComponentType {
  function RouteScreen() {
    return <ScopedPage binding={entry.binding} Page={entry.page} />;
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

/** The screen of the pages pushed as objects: it shows the page named by the route's parameters. */
export function directPageScreen(pages: readonly DirectPage[]): ComponentType {
  function DirectPageScreen() {
    const route = useContext(NavigationRouteContext);
    const entry = pages.find((p) => p.page === (route?.params as RouteParams)?.page);
    if (!entry) return null;
    return <ScopedPage binding={entry.binding} Page={entry.component} />;
  }
  return DirectPageScreen;
}

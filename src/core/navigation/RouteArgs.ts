/**
 * The argument of each declared route, by route name. Core declares none: each subsystem adds its
 * own routes from its routes.ts by module augmentation,
 *
 *   declare module '../core/navigation/RouteArgs' {
 *     interface RouteArgs { '/requestDetail': RequestItem; '/requestList': undefined }
 *   }
 *
 * so that a push of a declared route with the wrong argument fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

/** The argument of each page pushed as an object (`Nav.toPage`), by page name; extended the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageArgs {}

export type RouteName = keyof RouteArgs & string;
export type PageName = keyof PageArgs & string;

/**
 * The argument a push of the named route takes: none for a route declared with `undefined`, the
 * declared type otherwise. A name not declared (a route of the table not built yet, a name read from
 * a menu table) takes any argument; the navigation answers it with the "not available" snackbar.
 */
export type RouteArgOf<N extends string> = N extends RouteName ? RouteArgs[N] : unknown;
export type PageArgOf<N extends string> = N extends PageName ? PageArgs[N] : unknown;

/** The rest parameters of a push: `[]` when the argument is `undefined`, optional when it may be. */
export type ArgList<A> = [A] extends [undefined] ? [] : undefined extends A ? [arg?: A] : [arg: A];

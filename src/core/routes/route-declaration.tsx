import type { ComponentType, ReactElement } from 'react';
import { PageRouteInfo } from './page-route-info';
import { requireArgs } from './route-arguments';
import type { RouteGuard } from './route-guard';

/** How the root stack shows a route's page. */
export type StackPresentation =
  'page' | 'pageWithTabs' | 'fullScreenDialog' | 'bottomSheet' | 'dialog';

/** A route on the root stack, at its place in the route list or, without one, left out of it. */
export interface StackPlacement {
  readonly shownAs: StackPresentation;
  readonly at?: number;
}

/** A child of the page that holds the tabs, at its place among them. */
export interface TabPlacement {
  readonly shownAs: 'tab';
  readonly at: number;
}

export type Placement = StackPlacement | TabPlacement;

export const page = (at?: number): StackPlacement => ({ shownAs: 'page', at });
export const fullScreenDialog = (at?: number): StackPlacement => ({
  shownAs: 'fullScreenDialog',
  at,
});
export const bottomSheet = (): StackPlacement => ({ shownAs: 'bottomSheet' });
export const dialog = (): StackPlacement => ({ shownAs: 'dialog' });
export const pageWithTabs = (at?: number): StackPlacement => ({ shownAs: 'pageWithTabs', at });
export const tab = (at: number): TabPlacement => ({ shownAs: 'tab', at });

type Shown = Placement | readonly Placement[];
type ArgsClass<A> = abstract new (...args: never[]) => A;

/** One route as the table reads it, whatever its argument and page types. */
export interface RouteDeclaration<S extends Shown = Shown> {
  readonly shownAs: S;
  /** Only the root route has one. */
  readonly guards: readonly RouteGuard[];
  /** The router's own argument check: the argument object the page is built with. */
  readonly argsOf: (route: PageRouteInfo) => object | undefined;
  /** Loads the page's module and builds the page from the route value. */
  readonly build: (route: PageRouteInfo) => ReactElement;
  /** Loads the page's module without building it, so the first open only draws. */
  readonly preload: () => void;
}

/** A route class made by `declareRoute`; its declaration rides on the class. */
export interface DeclaredRoute<
  N extends string,
  S extends Shown,
  A extends object | undefined,
  C extends unknown[],
> {
  new (...args: C): PageRouteInfo<A>;
  readonly routeName: N;
  readonly declaration: RouteDeclaration<S>;
}

interface Common<N extends string, S extends Shown> {
  /** The route name: the same text as the class name, kept as text so minified builds keep it. */
  readonly name: N;
  readonly shownAs: S;
  readonly guards?: readonly RouteGuard[];
}

interface PageOnly {
  /** The page's component, required when first shown so start-up loads only the first screen. */
  readonly page: () => ComponentType;
}

interface PageWithArgs<A, P> {
  readonly page: () => ComponentType<P>;
  readonly build: (Page: ComponentType<P>, args: A) => ReactElement;
}

interface TakesArgs<A> {
  readonly args: ArgsClass<A>;
}

interface MayLeaveArgsOut<A> extends TakesArgs<A> {
  /** The argument object of a push that comes without one. */
  readonly argsWhenLeftOut: () => A;
}

/**
 * Declares one route: its class, how it is shown, its argument class and its
 * page. The route table, the screens the navigator registers and the
 * dashboard's tabs are all read from these declarations.
 */
export function declareRoute<const N extends string, S extends Shown, A extends object, P>(
  declaration: Common<N, S> & MayLeaveArgsOut<A> & PageWithArgs<A, P>,
): DeclaredRoute<N, S, A | undefined, [args?: A]>;
export function declareRoute<const N extends string, S extends Shown, A extends object, P>(
  declaration: Common<N, S> & TakesArgs<A> & PageWithArgs<A, P>,
): DeclaredRoute<N, S, A, [args: A]>;
export function declareRoute<const N extends string, S extends Shown, A extends object>(
  declaration: Common<N, S> & TakesArgs<A> & PageOnly,
): DeclaredRoute<N, S, A, [args: A]>;
export function declareRoute<const N extends string, S extends Shown>(
  declaration: Common<N, S> & PageOnly,
): DeclaredRoute<N, S, undefined, []>;
export function declareRoute(
  declaration: Common<string, Shown> &
    Partial<MayLeaveArgsOut<object>> & {
      readonly page: () => ComponentType<object>;
      readonly build?: (Page: ComponentType<object>, args: object | undefined) => ReactElement;
    },
): DeclaredRoute<string, Shown, object | undefined, [args?: object]> {
  const { name, shownAs, args, argsWhenLeftOut, page: load, build } = declaration;
  const argsOf = (route: PageRouteInfo): object | undefined => {
    if (args === undefined) return undefined;
    if (route.args === undefined && argsWhenLeftOut !== undefined) return argsWhenLeftOut();
    return requireArgs(route, args);
  };
  const read: RouteDeclaration = {
    shownAs,
    guards: declaration.guards ?? [],
    argsOf,
    build: (route) => {
      const routeArgs = argsOf(route);
      const Page = load();
      return build === undefined ? <Page /> : build(Page, routeArgs);
    },
    preload: () => void load(),
  };

  class Route extends PageRouteInfo<object | undefined> {
    static readonly routeName = name;
    static readonly declaration = read;

    constructor(routeArgs?: object) {
      super(name, routeArgs);
    }
  }
  return Route;
}

/** The declaration of a route value's class, if it was declared with `declareRoute`. */
export function declarationOf(route: PageRouteInfo): RouteDeclaration | undefined {
  return (route.constructor as { readonly declaration?: RouteDeclaration }).declaration;
}

/** Every place of a declared route, one or more. */
export function placementsOf(declaration: RouteDeclaration): readonly Placement[] {
  const { shownAs } = declaration;
  return isPlacementList(shownAs) ? shownAs : [shownAs];
}

function isPlacementList(shown: Shown): shown is readonly Placement[] {
  return Array.isArray(shown);
}

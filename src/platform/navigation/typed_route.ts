import type { ComponentType } from "react";
import { rememberLoaded } from "../code_loading";
import type { PageKind, RouteState } from "./route_definition";

/**
 * What a route reads from its page's address and extra: its arguments, or none fitting. `leave`
 * says the page cannot open from its address alone (work under way, as a booking, lives only in
 * the extra): the page leaves to its tab's first page, or to the route given, instead of
 * showing an error.
 */
export type ArgumentsRead<A> =
  | { readonly ok: true; readonly value: A }
  | { readonly ok: false; readonly leave?: true | AnyRouteDeclaration };

/** Where a route's arguments travel: in the query, in the navigation extra, or both. */
export interface ArgumentsWritten {
  readonly query?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

/** How a route's arguments are read from a page and written by a caller. */
export interface RouteArguments<A> {
  read(state: RouteState): ArgumentsRead<A>;
  write(args: A): ArgumentsWritten;
}

/** What a screen of a route is given: the caller's arguments and the route's own fixed props. */
export type ScreenProps<A, P> = { readonly arguments: A } & P;

/** The screen of a route, loaded when the route is first shown. */
export type LazyScreen<A, P> = () => Promise<{
  readonly default: ComponentType<ScreenProps<A, P>>;
}>;

/** The analytics names the logging wrapper sends for a route's screen. */
export interface RouteLogging {
  readonly screenName?: string;
  readonly eventName: string;
}

/**
 * One route of the app as callers know it: its full path pattern, how its page is shown and
 * named, the type of its arguments and its fixed props. It names no screen (the route table
 * binds one to it), so a caller that navigates with it loads no other feature's code.
 */
export interface RouteDeclaration<A = undefined, P = object> {
  /** The full path ("/home/rankingList" for a child of "/home"). */
  readonly path: string;
  readonly name?: string;
  readonly page: PageKind;
  /** Only a signed-in member can use the page: a guest opening it is asked to sign in first. */
  readonly needsMember?: boolean;
  readonly logging?: RouteLogging;
  readonly arguments: RouteArguments<A>;
  /** Fixed props the route hands its screen besides the arguments. */
  readonly props: P;
}

// biome-ignore lint/suspicious/noExplicitAny: a route of any arguments and props
export type AnyRouteDeclaration = RouteDeclaration<any, any>;

/** A route with its screen bound: what the route table shows. */
export interface ScreenRoute<A = undefined, P = object> extends RouteDeclaration<A, P> {
  readonly screen: LazyScreen<A, P>;
}

// biome-ignore lint/suspicious/noExplicitAny: a route of any arguments and props
export type AnyScreenRoute = ScreenRoute<any, any>;

/** The arguments a caller passes for a route: none when it takes none, optional when it may. */
export type ArgumentsOf<A> = [A] extends [undefined] ? [] : null extends A ? [args?: A] : [args: A];

interface RouteInput<A, P> {
  readonly path: string;
  readonly name?: string;
  readonly page?: PageKind;
  readonly needsMember?: boolean;
  /**
   * The page reports an act (a completion): it opens only with what the road that did the act
   * hands over; opened bare (by address, link or reload) it is the missing-argument page, or it
   * leaves for `bareLeavesFor`.
   */
  readonly reportsAct?: true | { readonly bareLeavesFor: AnyRouteDeclaration };
  readonly logging?: RouteLogging;
  readonly arguments?: RouteArguments<A>;
  readonly props?: P;
}

export function defineRoute<A = undefined, P = object>({
  reportsAct,
  ...input
}: RouteInput<A, P>): RouteDeclaration<A, P> {
  const args = input.arguments ?? (noArguments as unknown as RouteArguments<A>);
  return {
    page: "plain",
    props: {} as P,
    ...input,
    arguments:
      reportsAct === undefined
        ? args
        : handedOver(args, reportsAct === true ? undefined : reportsAct.bareLeavesFor),
  };
}

/** What a road hands a completion page that takes no arguments of its own: the act was done. */
const actDone = Symbol("act done");

/**
 * A completion page's arguments: the road that did the act always hands over an extra (its
 * arguments, or `actDone`), which no address, link or reload can carry.
 */
function handedOver<A>(
  args: RouteArguments<A>,
  bareLeavesFor: AnyRouteDeclaration | undefined,
): RouteArguments<A> {
  return {
    read: (state) => {
      if (state.extra !== undefined) return args.read(state);
      return bareLeavesFor === undefined ? none : { ok: false, leave: bareLeavesFor };
    },
    write: (value) => {
      const written = args.write(value);
      return written.extra === undefined ? { ...written, extra: actDone } : written;
    },
  };
}

/** The route with its screen; the screen's types come from the route, it cannot widen them. */
export function bindScreen<A, P>(
  route: RouteDeclaration<A, P>,
  screen: LazyScreen<NoInfer<A>, NoInfer<P>>,
): ScreenRoute<A, P> {
  return { ...route, screen: rememberLoaded(screen) };
}

/** The address and extra a caller's arguments lead to. */
export function locationOf<A, P>(
  route: RouteDeclaration<A, P>,
  ...args: ArgumentsOf<NoInfer<A>>
): { location: string; extra: unknown } {
  const written = route.arguments.write(args[0] as A);
  const query = new URLSearchParams(written.query ?? {}).toString();
  return { location: query === "" ? route.path : `${route.path}?${query}`, extra: written.extra };
}

const none: ArgumentsRead<never> = { ok: false };
const ok = <A>(value: A): ArgumentsRead<A> => ({ ok: true, value });

export const noArguments: RouteArguments<undefined> = {
  read: () => ok(undefined),
  write: () => ({}),
};

/** The extra, when given and of its kind; the screen also opens with none (null). */
export function optionalExtra<T>(
  accepts: (value: unknown) => value is T,
): RouteArguments<T | null> {
  return {
    read: (state) => {
      // A wrong kind of extra is taken as none, as for a caller that passed nothing.
      return accepts(state.extra) ? ok(state.extra) : ok(null);
    },
    write: (value) => (value === null || value === undefined ? {} : { extra: value }),
  };
}

/** The extra when accepted; otherwise (none or another kind) the fallback. */
export function extraOr<T>(
  accepts: (value: unknown) => value is T,
  fallback: T,
): RouteArguments<T> {
  return {
    read: (state) => ok(accepts(state.extra) ? state.extra : fallback),
    write: (value) => ({ extra: value }),
  };
}

/** The extra, which the screen cannot open without. */
export function requiredExtra<T>(accepts: (value: unknown) => value is T): RouteArguments<T> {
  return {
    read: (state) => (accepts(state.extra) ? ok(state.extra) : none),
    write: (value) => ({ extra: value }),
  };
}

/**
 * Arguments written into the address, so that a reload opens the same page: the extra when the
 * caller handed it over, else what `fromQuery` reads back from the query (none: the route error).
 */
export function addressArguments<T>(
  accepts: (value: unknown) => value is T,
  fromQuery: (query: Readonly<Record<string, string>>) => T | null,
  toQuery: (value: T) => Readonly<Record<string, string>>,
): RouteArguments<T> {
  return {
    read: (state) => {
      if (accepts(state.extra)) return ok(state.extra);
      const value = fromQuery(state.queryParameters);
      return value === null ? none : ok(value);
    },
    write: (value) => ({ query: toQuery(value), extra: value }),
  };
}

/**
 * The extra of work under way (a booking in progress), which no address can carry: without it
 * (a reload, a typed address) the page leaves to its tab's first page; a wrong kind is an error.
 * A caller may pass null where `accepts` takes it.
 */
export function transientExtra<T>(accepts: (value: unknown) => value is T): RouteArguments<T> {
  return {
    read: (state) => {
      if (state.extra === undefined) return { ok: false, leave: true };
      return accepts(state.extra) ? ok(state.extra) : none;
    },
    // A caller that passed nothing passed none: only a reload comes without an extra.
    write: (value) => ({ extra: value === undefined ? null : value }),
  };
}

/**
 * `args`, except at the bare path (neither query nor extra): what a reload leaves of a page whose
 * arguments its address could not carry. That page leaves to its tab's first page; an address
 * with a wrong query stays the route error.
 */
export function leavesWhenBare<T>(args: RouteArguments<T>): RouteArguments<T> {
  return {
    read: (state) =>
      state.extra === undefined && Object.keys(state.queryParameters).length === 0
        ? { ok: false, leave: true }
        : args.read(state),
    write: args.write,
  };
}

/** One query parameter read by `parse`; `parse` answers undefined for a value it refuses. */
export function queryArgument<T>(
  name: string,
  parse: (text: string | undefined) => T | undefined,
  format: (value: T) => string | undefined,
): RouteArguments<T> {
  return {
    read: (state) => {
      const value = parse(state.queryParameters[name]);
      return value === undefined ? none : ok(value);
    },
    write: (value) => {
      const text = format(value);
      return text === undefined ? {} : { query: { [name]: text } };
    },
  };
}

export const isWholeNumber = (value: unknown): value is number => Number.isSafeInteger(value);
export const isText = (value: unknown): value is string => typeof value === "string";
export const isObject = (value: unknown): value is object =>
  typeof value === "object" && value !== null;
/** Until a screen's arguments record exists, its route takes any extra as it is. */
export const isAnything = (_value: unknown): _value is unknown => true;

/** A query text read as a whole number; none when absent or not one. */
export function wholeNumberText(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : null;
}

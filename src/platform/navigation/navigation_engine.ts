import type { ReactNode } from "react";
import { deepEqual } from "../equality/deep_equal";
import {
  Completer,
  type Entry,
  forEachEntry,
  type PageEntry,
  type ShellEntry,
  type Stack,
  topPage,
} from "./navigation_entry";
import type { NavigationObserver, ObservedRoute } from "./navigation_observer";
import type { NavigatorKey } from "./navigator_key";
import type { Route, RouteState } from "./route_definition";
import {
  type BranchNode,
  type PageNode,
  type RouteMatch,
  RouteMatcher,
  type RouteNode,
} from "./route_matcher";
import { type ArgumentsOf, locationOf, type RouteDeclaration } from "./typed_route";

/** How long a push keeps out the same push, as a tap area keeps out a second tap. */
export const repeatPushMs = 1000;

/** The latest push: a repeat of it while its page is still arriving is dropped. */
interface LatestPush {
  readonly location: string;
  readonly extra: unknown;
  readonly at: number;
  readonly entryId: number;
}

export interface NavigationEngineOptions {
  readonly routes: readonly Route[];
  readonly initialLocation: string;
  /** The key of the root stack (the one that covers the tab shell). */
  readonly rootNavigatorKey?: NavigatorKey;
  /** Told about changes of the root stack only; branch pages are not seen. */
  readonly observers?: readonly NavigationObserver[];
  /** The page for an address that matches no route. */
  readonly notFound?: (state: RouteState) => ReactNode;
}

/** What changed: a page came on top, the top page went, or the stack was set anew. */
export interface NavigationChange {
  readonly kind: "push" | "pop" | "set";
}

/** One page stack: the root, or a branch of a shell. */
export interface StackNavigator {
  canPop(): boolean;
  /** Pops this stack's top page; nothing when only its first page is left. */
  pop(result?: unknown): void;
  /** Pops every page above this stack's first page. */
  popUntilFirst(): void;
}

interface StackLevel {
  readonly stack: Stack;
  /** The shell whose current branch this stack is; none for the root. */
  readonly owner: ShellEntry | null;
}

/**
 * The app's page stacks: a root stack whose pages may be tab shells, each shell with one
 * kept stack per branch. State is immutable and replaced as a whole on every change.
 */
export class NavigationEngine {
  readonly #matcher: RouteMatcher;
  readonly #observers: readonly NavigationObserver[];
  readonly #notFound: (state: RouteState) => ReactNode;
  readonly #rootKey: NavigatorKey | undefined;
  readonly #listeners = new Set<(change: NavigationChange) => void>();
  #root: Stack;
  #latestPush: LatestPush | null = null;
  #nextId = 1;
  #views = 0;
  /** The stack the view last put on screen, and who waits for the current one to be there. */
  #onScreen: Stack | null = null;
  #onScreenWaiters: (() => void)[] = [];

  constructor(options: NavigationEngineOptions) {
    this.#matcher = new RouteMatcher(options.routes);
    this.#observers = options.observers ?? [];
    this.#notFound = options.notFound ?? (() => null);
    this.#rootKey = options.rootNavigatorKey;
    this.#root = this.#buildStack(this.#resolve(options.initialLocation), undefined, false, []);
  }

  /** The root stack; a new array after every change. */
  get stack(): Stack {
    return this.#root;
  }

  /** The address (path and query) of the page on top. */
  get location(): string {
    return topPage(this.#root)?.state.location ?? "/";
  }

  /** The full path pattern of the route on top. */
  get fullPath(): string {
    return topPage(this.#root)?.state.fullPath ?? "/";
  }

  /** True while a view shows this engine (the root navigator exists). */
  get hasView(): boolean {
    return this.#views > 0;
  }

  readonly subscribe = (listener: (change: NavigationChange) => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): Stack => this.#root;

  /** Called by the view while it is mounted. */
  attachView(): () => void {
    this.#views++;
    return () => {
      this.#views--;
      if (this.#views === 0) this.viewShowed(this.#root);
    };
  }

  /**
   * Settles once the view has put the current stack on screen, the pages that left it gone
   * with their subscriptions; at once when no view shows this engine. What a caller changes as
   * it leaves a page (a reset) waits for this, so the page on its way out does not load again.
   */
  shown(): Promise<void> {
    if (this.#views === 0 || this.#onScreen === this.#root) return Promise.resolve();
    return new Promise((resolve) => this.#onScreenWaiters.push(resolve));
  }

  /** Called by the view after each change it put on screen. */
  viewShowed(stack: Stack): void {
    this.#onScreen = stack;
    if (stack !== this.#root) return;
    const waiters = this.#onScreenWaiters;
    this.#onScreenWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Whether some route (not the not-found page) takes this address. */
  matches(location: string): boolean {
    return this.#matcher.match(location) !== null;
  }

  /** Starts fetching the code of the page an address leads to (none for an unknown one). */
  preload(location: string): Promise<unknown> {
    const leaf = this.#matcher.match(location)?.chain.at(-1);
    return leaf?.kind === "page" && leaf.route.preload ? leaf.route.preload() : Promise.resolve();
  }

  /** Starts fetching the code of a route's screen, as the route table binds it. */
  preloadRoute<A, P>(route: RouteDeclaration<A, P>): Promise<unknown> {
    return this.preload(route.path);
  }

  /** The tab branches (by navigator key) that an address leads into, outermost first. */
  navigatorKeysOf(location: string): readonly NavigatorKey[] {
    const match = this.#matcher.match(location);
    if (match === null) return [];
    return match.chain.flatMap((node) =>
      node.kind === "branch" ? [node.branch.navigatorKey] : [],
    );
  }

  /** Whether a page the address leads to (it or a page it stands on) needs a signed-in member. */
  needsMember(location: string): boolean {
    const match = this.#matcher.match(location);
    if (match === null) return false;
    return match.chain.some((node) => node.kind === "page" && node.route.needsMember === true);
  }

  /** Replaces the stack with the route's pages; pages that stay keep their state. */
  go<A, P>(route: RouteDeclaration<A, P>, ...args: ArgumentsOf<NoInfer<A>>): void {
    const { location, extra } = locationOf(route, ...args);
    this.goLocation(location, extra);
  }

  /** Puts the route's page on top; resolves with its pop result (undefined if dropped). */
  push<T = unknown, A = undefined, P = object>(
    route: RouteDeclaration<A, P>,
    ...args: ArgumentsOf<NoInfer<A>>
  ): Promise<T | undefined> {
    const { location, extra } = locationOf(route, ...args);
    return this.pushLocation<T>(location, extra);
  }

  /** Replaces the page on top with the route's page, without a transition. */
  replace<A, P>(route: RouteDeclaration<A, P>, ...args: ArgumentsOf<NoInfer<A>>): void {
    const { location, extra } = locationOf(route, ...args);
    this.replaceLocation(location, extra);
  }

  // The address forms below are for incoming links and addresses typed by the user.

  /** Replaces the stack with the pages of `location`; pages that stay keep their state. */
  goLocation(location: string, extra?: unknown): void {
    const before = this.#root;
    const root = this.#buildStack(this.#resolve(location), extra, false, before);
    this.#commit(root, { kind: "set" });
    const top = root[root.length - 1];
    if (top !== undefined && !containsId(before, top.id)) {
      this.#notify((o) => o.didPush(top.observed, observedOf(root[root.length - 2])));
    }
  }

  /**
   * Puts the page of `location` on top; resolves with its pop result (undefined if dropped).
   * The same push again within a second, while its page is still there (a double tap), is
   * dropped: its promise never settles, as no page of its own was shown. `over`: a tab's page
   * opened while pages stand over the tab shell goes on top of them (back returns to them)
   * instead of dropping them to show the tab; a tab's first page still shows its tab.
   */
  pushLocation<T = unknown>(
    location: string,
    extra?: unknown,
    { over }: { readonly over?: boolean } = {},
  ): Promise<T | undefined> {
    if (this.#repeatsLatestPush(location, extra)) return new Promise(() => {});
    const before = this.#root;
    const match = this.#resolve(location);
    const { stack, entry } = this.#pushInto(before, match.chain, {
      match,
      extra,
      pushed: true,
      over,
    });
    this.#latestPush = { location, extra, at: Date.now(), entryId: entry.id };
    this.#commit(stack, { kind: "push" });
    const top = stack[stack.length - 1];
    if (top !== undefined && !containsId(before, top.id)) {
      this.#notify((o) => o.didPush(top.observed, observedOf(before[before.length - 1])));
    }
    return entry.completer.promise as Promise<T | undefined>;
  }

  /** Replaces the page on top with the page of `location`, without a transition. */
  replaceLocation(location: string, extra?: unknown): void {
    const before = this.#root;
    const match = this.#resolve(location);
    const levels = this.#activeLevels();
    const last = levels.length - 1;
    const inner = levels[last]!.stack;
    let base: Stack;
    let atRoot = false;
    if (last > 0 && inner.length > 1) {
      base = this.#withStackAt(levels, last, inner.slice(0, -1));
    } else if (last > 0 && match.chain[0]?.kind === "shell") {
      // A branch's first page cannot go; the shell switches to the new page instead.
      base = before;
    } else {
      base = before.slice(0, -1);
      atRoot = true;
    }
    const { stack } = this.#pushInto(base, match.chain, { match, extra, pushed: false });
    this.#commit(stack, { kind: "set" });
    if (atRoot) {
      this.#notify((o) =>
        o.didReplace(observedOf(stack[stack.length - 1]), observedOf(before[before.length - 1])),
      );
    }
  }

  /** Pops the top page of the innermost stack that can pop. */
  pop(result?: unknown): void {
    const levels = this.#activeLevels();
    for (let i = levels.length - 1; i >= 0; i--) {
      const level = levels[i]!;
      if (level.stack.length < 2) continue;
      const popped = level.stack[level.stack.length - 1]!;
      popped.completer.complete(result);
      this.#commit(this.#withStackAt(levels, i, level.stack.slice(0, -1)), { kind: "pop" });
      if (i === 0) {
        const below = this.#root[this.#root.length - 1];
        this.#notify((o) => o.didPop(popped.observed, observedOf(below)));
      }
      return;
    }
  }

  /** Resolves, with its pop result, once the page now on top has left (undefined if dropped). */
  topPageLeft(): Promise<unknown> {
    return topPage(this.#root)?.completer.promise ?? Promise.resolve(undefined);
  }

  canPop(): boolean {
    return this.#activeLevels().some((level) => level.stack.length > 1);
  }

  /** The stack of a navigator key: the root's or a shell branch's. */
  navigator(key: NavigatorKey): StackNavigator {
    return {
      canPop: () => (this.#stackOf(key)?.length ?? 0) > 1,
      pop: (result) => {
        const stack = this.#stackOf(key);
        if (stack === undefined || stack.length < 2) return;
        stack[stack.length - 1]!.completer.complete(result);
        this.#setStackOf(key, stack.slice(0, -1), "pop");
      },
      popUntilFirst: () => {
        const stack = this.#stackOf(key);
        if (stack === undefined || stack.length < 2) return;
        this.#setStackOf(key, stack.slice(0, 1), "set");
      },
    };
  }

  /**
   * Drops every page above the first page of the tab shown (pages over the tab shell and those
   * pushed in its branch); without a tab shell, every page above the first.
   */
  leaveToTabStart(): void {
    const root = this.#root;
    const at = findLastIndex(root, (entry) => entry.kind === "shell");
    let next: Stack;
    if (at < 0) {
      next = root.slice(0, 1);
    } else {
      const shell = root[at] as ShellEntry;
      const branches = [...shell.branches];
      branches[shell.index] = branches[shell.index]?.slice(0, 1);
      next = [...root.slice(0, at), { ...shell, branches }];
    }
    this.#commit(next, { kind: "set" });
  }

  /** Shows another branch of a shell, with its pages as they were left. */
  goBranch(shellId: number, index: number): void {
    const root = mapShell(this.#root, shellId, (shell) => {
      const branchNode = shell.node.branches[index];
      if (branchNode === undefined || shell.index === index) return shell;
      const branches = [...shell.branches];
      branches[index] ??= this.#initialStack(branchNode);
      return { ...shell, index, branches };
    });
    if (root !== this.#root) this.#commit(root, { kind: "set" });
  }

  #repeatsLatestPush(location: string, extra: unknown): boolean {
    const latest = this.#latestPush;
    return (
      latest !== null &&
      Date.now() - latest.at < repeatPushMs &&
      latest.location === location &&
      containsId(this.#root, latest.entryId) &&
      deepEqual(withoutCallbacks(latest.extra), withoutCallbacks(extra))
    );
  }

  #resolve(location: string): RouteMatch {
    const match = this.#matcher.match(location);
    if (match !== null) return match;
    const url = new URL(location, "http://app.invalid");
    const node: PageNode = {
      kind: "page",
      route: { kind: "page", path: url.pathname, build: this.#notFound },
      fullPath: url.pathname,
    };
    return {
      chain: [node],
      location: url.pathname + url.search,
      pathname: url.pathname,
      pathParameters: {},
      queryParameters: Object.fromEntries(url.searchParams),
    };
  }

  #initialStack(branch: BranchNode): Stack {
    const match = this.#resolve(branch.initialLocation);
    const at = match.chain.indexOf(branch);
    return this.#buildChain(
      match.chain.slice(at + 1),
      { match, extra: undefined, pushed: false },
      [],
    );
  }

  /** The pages of a whole chain, reusing entries of `reuse` that show the same page. */
  #buildStack(match: RouteMatch, extra: unknown, pushed: boolean, reuse: Stack): Stack {
    return this.#buildChain(match.chain, { match, extra, pushed }, reuse);
  }

  #buildChain(chain: readonly RouteNode[], args: BuildArgs, reuse: Stack): Entry[] {
    const entries: Entry[] = [];
    for (let i = 0; i < chain.length; i++) {
      const node = chain[i]!;
      if (node.kind === "page") {
        const leaf = i === chain.length - 1;
        const state = this.#stateFor(node, args, leaf);
        const same = reuse.find(
          (e) => e.kind === "page" && e.node === node && sameState(e.state, state),
        );
        entries.push(same ?? this.#newPage(node, state, args.pushed && leaf));
        if (leaf) return entries;
      } else if (node.kind === "shell") {
        const branchNode = chain[i + 1] as BranchNode;
        const existing = reuse.find((e): e is ShellEntry => e.kind === "shell" && e.node === node);
        const branch = this.#branchStack(
          branchNode,
          chain.slice(i + 2),
          args,
          existing?.branches[branchNode.index] ?? [],
        );
        const branches = existing ? [...existing.branches] : node.branches.map(() => undefined);
        branches[branchNode.index] = branch;
        entries.push(
          existing
            ? { ...existing, index: branchNode.index, branches }
            : {
                kind: "shell",
                id: this.#nextId++,
                node,
                index: branchNode.index,
                branches,
                pushed: args.pushed,
                observed: { name: null, path: args.match.location },
                completer: new Completer(),
              },
        );
        return entries;
      }
    }
    return entries;
  }

  /** A branch's pages for the chain; a branch always starts at its first route. */
  #branchStack(
    branchNode: BranchNode,
    chain: readonly RouteNode[],
    args: BuildArgs,
    reuse: Stack,
  ): Stack {
    const built = this.#buildChain(chain, args, reuse);
    const first = branchNode.branch.routes[0];
    const head = chain[0];
    if (head !== undefined && head.kind !== "branch" && head.route === first) return built;
    const kept = reuse[0];
    const base =
      kept !== undefined && kept.node.route === first ? [kept] : this.#initialStack(branchNode);
    return [...base, ...built];
  }

  /** Pushes the chain's page into `stack`, descending into the chain's shell when it is there. */
  #pushInto(
    stack: Stack,
    chain: readonly RouteNode[],
    args: BuildArgs,
  ): { stack: Stack; entry: Entry } {
    const first = chain[0]!;
    if (first.kind === "page") {
      const leaf = chain[chain.length - 1] as PageNode;
      const entry = this.#newPage(leaf, this.#stateFor(leaf, args, true), args.pushed);
      return { stack: [...stack, entry], entry };
    }
    const at = findLastIndex(stack, (e) => e.kind === "shell" && e.node === first);
    if (at < 0) {
      const built = this.#buildChain(chain, args, []);
      return { stack: [...stack, ...built], entry: topPage(built)! };
    }
    const shell = stack[at] as ShellEntry;
    const branchNode = chain[1] as BranchNode;
    const rest = chain.slice(2);
    if (args.over && at < stack.length - 1 && isPageAboveBranchStart(rest)) {
      const leaf = rest[rest.length - 1] as PageNode;
      const entry = this.#newPage(leaf, this.#stateFor(leaf, args, true), args.pushed);
      return { stack: [...stack, entry], entry };
    }
    const current = shell.branches[branchNode.index];
    let branch: Stack;
    let entry: Entry;
    if (current === undefined) {
      branch = this.#branchStack(branchNode, rest, args, []);
      entry = topPage(branch)!;
    } else {
      ({ stack: branch, entry } = this.#pushInto(current, rest, args));
    }
    const branches = [...shell.branches];
    branches[branchNode.index] = branch;
    // Pages above the shell are dropped so that the pushed branch page is seen.
    return {
      stack: [...stack.slice(0, at), { ...shell, index: branchNode.index, branches }],
      entry,
    };
  }

  #newPage(node: PageNode, state: RouteState, pushed: boolean): PageEntry {
    const name =
      (node.route.page ?? "plain") === "fullscreen" ? null : (state.name ?? node.fullPath);
    return {
      kind: "page",
      id: this.#nextId++,
      node,
      state,
      pushed,
      observed: { name, path: state.location },
      completer: new Completer(),
    };
  }

  #stateFor(node: PageNode, args: BuildArgs, leaf: boolean): RouteState {
    const { match } = args;
    return {
      location: leaf ? match.location : node.fullPath,
      pathname: leaf ? match.pathname : node.fullPath,
      fullPath: node.fullPath,
      name: node.route.name ?? null,
      pathParameters: match.pathParameters,
      queryParameters: leaf ? match.queryParameters : {},
      extra: leaf ? args.extra : undefined,
    };
  }

  #activeLevels(): StackLevel[] {
    const levels: StackLevel[] = [{ stack: this.#root, owner: null }];
    let top = this.#root[this.#root.length - 1];
    while (top?.kind === "shell") {
      const stack = top.branches[top.index] ?? [];
      levels.push({ stack, owner: top });
      top = stack[stack.length - 1];
    }
    return levels;
  }

  /** The root with the stack of `levels[index]` replaced. */
  #withStackAt(levels: readonly StackLevel[], index: number, stack: Stack): Stack {
    let replaced = stack;
    for (let i = index; i > 0; i--) {
      const owner = levels[i]!.owner!;
      const branches = [...owner.branches];
      branches[owner.index] = replaced;
      const outer = levels[i - 1]!.stack;
      replaced = [...outer.slice(0, -1), { ...owner, branches }];
    }
    return replaced;
  }

  #stackOf(key: NavigatorKey): Stack | undefined {
    if (key === this.#rootKey) return this.#root;
    let found: Stack | undefined;
    forEachEntry(this.#root, (entry) => {
      if (found !== undefined || entry.kind !== "shell") return;
      const index = entry.node.branches.findIndex((b) => b.branch.navigatorKey === key);
      if (index >= 0) found = entry.branches[index];
    });
    return found;
  }

  #setStackOf(key: NavigatorKey, stack: Stack, kind: NavigationChange["kind"]): void {
    if (key === this.#rootKey) {
      const popped = this.#root[this.#root.length - 1];
      this.#commit(stack, { kind });
      if (kind === "pop") {
        const below = stack[stack.length - 1];
        this.#notify((o) => o.didPop(popped!.observed, observedOf(below)));
      }
      return;
    }
    let done = false;
    const root = mapShells(this.#root, (shell) => {
      const index = shell.node.branches.findIndex((b) => b.branch.navigatorKey === key);
      if (done || index < 0) return shell;
      done = true;
      const branches = [...shell.branches];
      branches[index] = stack;
      return { ...shell, branches };
    });
    this.#commit(root, { kind });
  }

  /** Sets the new state, settles the pages that left it, and tells the listeners. */
  #commit(root: Stack, change: NavigationChange): void {
    const before = this.#root;
    this.#root = root;
    const kept = new Set<number>();
    forEachEntry(root, (entry) => kept.add(entry.id));
    forEachEntry(before, (entry) => {
      if (!kept.has(entry.id)) entry.completer.complete(undefined);
    });
    for (const listener of [...this.#listeners]) listener(change);
  }

  #notify(call: (observer: NavigationObserver) => void): void {
    for (const observer of this.#observers) call(observer);
  }
}

/** A branch's chain below its first page, with no shell inside: a page that can stand alone. */
function isPageAboveBranchStart(rest: readonly RouteNode[]): boolean {
  return rest.length > 1 && rest.every((node) => node.kind === "page");
}

interface BuildArgs {
  readonly match: RouteMatch;
  readonly extra: unknown;
  readonly pushed: boolean;
  /** Pushed over the pages above the shell rather than into its branch. */
  readonly over?: boolean;
}

function sameState(a: RouteState, b: RouteState): boolean {
  return a.location === b.location && Object.is(a.extra, b.extra);
}

/** The extra without its callbacks, which each tap builds anew. */
function withoutCallbacks(extra: unknown): unknown {
  if (typeof extra !== "object" || extra === null || Array.isArray(extra)) return extra;
  if (Object.getPrototypeOf(extra) !== Object.prototype) return extra;
  return Object.fromEntries(Object.entries(extra).filter(([, v]) => typeof v !== "function"));
}

function observedOf(entry: Entry | undefined): ObservedRoute | null {
  return entry?.observed ?? null;
}

function containsId(stack: Stack, id: number): boolean {
  let found = false;
  forEachEntry(stack, (entry) => {
    if (entry.id === id) found = true;
  });
  return found;
}

function findLastIndex(stack: Stack, test: (entry: Entry) => boolean): number {
  for (let i = stack.length - 1; i >= 0; i--) if (test(stack[i]!)) return i;
  return -1;
}

function mapShell(stack: Stack, id: number, change: (shell: ShellEntry) => ShellEntry): Stack {
  return mapShells(stack, (shell) => (shell.id === id ? change(shell) : shell));
}

/** Applies `change` to every shell, outermost first; unchanged parts keep their identity. */
function mapShells(stack: Stack, change: (shell: ShellEntry) => ShellEntry): Stack {
  let changed = false;
  const mapped = stack.map((entry) => {
    if (entry.kind !== "shell") return entry;
    let next = change(entry);
    let branchesChanged = false;
    const branches = next.branches.map((branch) => {
      if (branch === undefined) return branch;
      const inner = mapShells(branch, change);
      if (inner !== branch) branchesChanged = true;
      return inner;
    });
    if (branchesChanged) next = { ...next, branches };
    if (next !== entry) changed = true;
    return next;
  });
  return changed ? mapped : stack;
}

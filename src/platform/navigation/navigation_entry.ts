import type { ObservedRoute } from "./navigation_observer";
import type { RouteState } from "./route_definition";
import type { PageNode, ShellNode } from "./route_matcher";

/** Settles a pushed page's promise once: with the pop result, or undefined when it is dropped. */
export class Completer {
  readonly promise: Promise<unknown>;
  #resolve: (value: unknown) => void = () => {};
  #done = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.#resolve = resolve;
    });
  }

  complete(value: unknown): void {
    if (this.#done) return;
    this.#done = true;
    this.#resolve(value);
  }
}

export interface PageEntry {
  readonly kind: "page";
  readonly id: number;
  readonly node: PageNode;
  readonly state: RouteState;
  /** Came in by a push, so it slides in. */
  readonly pushed: boolean;
  readonly observed: ObservedRoute;
  readonly completer: Completer;
}

export interface ShellEntry {
  readonly kind: "shell";
  readonly id: number;
  readonly node: ShellNode;
  readonly index: number;
  /** One page stack per branch; a branch never visited has none yet. */
  readonly branches: readonly (Stack | undefined)[];
  readonly pushed: boolean;
  readonly observed: ObservedRoute;
  readonly completer: Completer;
}

export type Entry = PageEntry | ShellEntry;
export type Stack = readonly Entry[];

export function topPage(stack: Stack): PageEntry | undefined {
  const top = stack[stack.length - 1];
  if (top === undefined || top.kind === "page") return top;
  return topPage(top.branches[top.index] ?? []);
}

/** How many pages the back button can pop: those above the first page of each shown stack. */
export function poppableDepth(stack: Stack): number {
  const own = Math.max(stack.length - 1, 0);
  const top = stack[stack.length - 1];
  return top?.kind === "shell" ? own + poppableDepth(top.branches[top.index] ?? []) : own;
}

export function forEachEntry(stack: Stack, visit: (entry: Entry) => void): void {
  for (const entry of stack) {
    visit(entry);
    if (entry.kind === "shell") {
      for (const branch of entry.branches) if (branch) forEachEntry(branch, visit);
    }
  }
}

/** Whether the page of `state` is still in the stack (its branches included). */
export function holdsPage(stack: Stack, state: RouteState): boolean {
  let found = false;
  forEachEntry(stack, (entry) => {
    if (entry.kind === "page" && entry.state === state) found = true;
  });
  return found;
}

/*
 * Checks the value behaviour of `PaginationState` and the refresh cycle of `PaginationService`.
 * The second test runs a small service in a real `ProviderContainer` and records each view a
 * listener would draw.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "../../platform/equality/deep_equal";
import { asyncNotifierProvider, ProviderContainer } from "../../platform/provider";
import { PaginationService } from "./pagination_service";
import { type PaginationState, paginationState, paginationStateText } from "./pagination_state";

describe("PaginationState", () => {
  it("equal by value; another hasMore is another state; items cannot be changed", () => {
    const a = paginationState(["a", "b"], 1, true);
    expect(deepEqual(a, paginationState(["a", "b"], 1, true))).toBe(true);
    expect(deepEqual(a, { ...a, hasMore: false })).toBe(false);
    // The cast gets past the readonly type, so the frozen array itself has to refuse the push.
    expect(() => (a.items as string[]).push("c")).toThrow(TypeError);
    expect(paginationStateText(a, "String")).toBe(
      "PaginationState<String>(items: [a, b], page: 1, hasMore: true)",
    );
  });
});

describe("PaginationService", () => {
  it("refresh shows the loading state, then the list built again", async () => {
    // Kept outside the class so that the count survives a rebuild and tells the two lists apart.
    let builds = 0;
    class History extends PaginationService<string> {
      async build(): Promise<PaginationState<string>> {
        builds += 1;
        return paginationState([`build ${builds}`], 1, false);
      }
    }
    const historyProvider = asyncNotifierProvider(() => new History(), { autoDispose: true });
    const container = new ProviderContainer();
    const seen: string[] = [];
    container.listen(historyProvider, (_, next) =>
      seen.push(
        next.when(
          { loading: () => "loading", data: (s) => s.items.join(), error: () => "error" },
          { skipLoadingOnRefresh: false },
        ),
      ),
    );
    // The first build must finish before `refresh`, or there would be no "build 1" to replace.
    await container.read(historyProvider.future);

    container.read(historyProvider.notifier).refresh();
    expect(await container.read(historyProvider.future)).toEqual(
      paginationState(["build 2"], 1, false),
    );
    // Drops consecutive repeats, so the test fixes the order of the views and not the number of
    // notifications.
    const shown = seen.filter((view, i) => view !== seen[i - 1]);
    expect(shown).toEqual(["build 1", "loading", "build 2"]);
  });
});

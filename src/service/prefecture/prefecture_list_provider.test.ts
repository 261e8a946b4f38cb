// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "../../platform/provider";
import {
  type HotelRepository,
  hotelRepositoryProvider,
} from "../../repository/client/hotel_repository";
import { prefectureListProvider } from "./prefecture_list_provider";

/**
 * The repository stub has just the one method the provider calls, and the cast hides that the rest
 * is absent. A provider that began to call another method would still compile and would fail here
 * at run time. `asked` reads the spy's count when it is called, so it covers the loads made up to
 * that moment.
 */
function withRepository(getPrefectureList: () => Promise<unknown>) {
  const repository = { getPrefectureList: vi.fn(getPrefectureList) };
  const container = new ProviderContainer({
    overrides: [
      hotelRepositoryProvider.overrideWithValue(repository as unknown as HotelRepository),
    ],
  });
  return { container, asked: () => repository.getPrefectureList.mock.calls.length };
}

describe("the prefecture list", () => {
  it("is loaded once for every later reader", async () => {
    const lists = [{ id: 13, name: "東京都", pathParameter: "tokyo" }];
    const { container, asked } = withRepository(async () => ({ lists }));
    container.listen(prefectureListProvider, () => {});
    expect((await container.read(prefectureListProvider.future)).lists).toEqual(lists);
    // The second read must settle from the first load's result; a provider that ran again would
    // bring the count to 2.
    await container.read(prefectureListProvider.future);
    expect(asked()).toBe(1);
  });

  it("keeps a failed load as its error, logged", async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const { container } = withRepository(() => Promise.reject(new Error("503")));
    container.listen(prefectureListProvider, () => {});
    // The provider logs and then rethrows, so the failure shows up twice: as the rejection of
    // `future`, and as the error held in the provider's state.
    await expect(container.read(prefectureListProvider.future)).rejects.toThrow("503");
    expect(container.read(prefectureListProvider).hasError).toBe(true);
    expect(logged).toHaveBeenCalled();
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { HotelArea } from "../../model/search_hotel/hotel_area";
import { ProviderContainer } from "../../platform/provider";
import {
  type HotelRepository,
  hotelRepositoryProvider,
} from "../../repository/client/hotel_repository";
import { deferred, flushMicrotasks } from "../../testing/async";
import { hotelAreaSuggestionProvider } from "./hotel_area_suggestion_service";
import { hotelNameSuggestionProvider } from "./hotel_name_suggestion_service";

const area = (name: string): HotelArea => ({ name, hotelCount: 3, id: 1, idName: "large_area_id" });

/** A repository whose answers the test settles, one per keyword asked. */
function suggester() {
  // Keyed by keyword, so a test that asked the same keyword twice would overwrite the first
  // deferred and could no longer settle that call.
  const areaAnswers = new Map<string, ReturnType<typeof deferred<{ lists: HotelArea[] }>>>();
  // Requests of both methods are kept here in call order, exactly as the services passed them.
  const asked: unknown[] = [];
  const repository = {
    getHotelAreaSuggestions(request: { keyword: string }) {
      asked.push(request);
      const answer = deferred<{ lists: HotelArea[] }>();
      areaAnswers.set(request.keyword, answer);
      return answer.promise;
    },
    // Unlike the area method this one settles by itself. Being async, its throw reaches the
    // service as a rejected promise, and the plain Error takes the path that empties the list
    // rather than the one that rethrows programming errors.
    async getHotelNameSuggestions(request: { keyword: string }) {
      asked.push(request);
      if (request.keyword === "壊れた") throw new Error("読めない答え");
      return { lists: [{ name: `${request.keyword}ホテル`, publicId: 7 }] };
    },
  } as unknown as HotelRepository;
  const container = new ProviderContainer({
    overrides: [hotelRepositoryProvider.overrideWithValue(repository)],
  });
  return { container, areaAnswers, asked };
}

describe("the suggestion services", () => {
  it("ask with ten lines and no small areas, keeping the old list until the answer", async () => {
    const { container, areaAnswers, asked } = suggester();
    const service = container.read(hotelAreaSuggestionProvider.notifier);
    expect(container.read(hotelAreaSuggestionProvider).value).toEqual([]);
    const done = service.getHotelAreaSuggestions("箱根");
    // No await is needed before this check: the call runs synchronously through ask and fetch as
    // far as the repository, so the request is already recorded.
    expect(asked).toEqual([{ keyword: "箱根", lineCount: 10, includeSmallArea: false }]);
    areaAnswers.get("箱根")?.resolve({ lists: [area("箱根")] });
    await done;
    // This answer is never settled, so awaiting the call would hang. The flush below gives a
    // premature state change the chance to show before the old list is checked.
    void service.getHotelAreaSuggestions("箱根湯本");
    await flushMicrotasks();
    expect(container.read(hotelAreaSuggestionProvider).value).toEqual([area("箱根")]);
  });

  it("show only the answer for the text asked last, whatever order the answers come in", async () => {
    const { container, areaAnswers } = suggester();
    const service = container.read(hotelAreaSuggestionProvider.notifier);
    const older = service.getHotelAreaSuggestions("箱");
    const newer = service.getHotelAreaSuggestions("箱根");
    // The newer question is answered first. The older call holds number 1 while the counter stands
    // at 2, so its 箱崎 answer is dropped when it arrives; its promise still resolves, which lets
    // the test await it.
    areaAnswers.get("箱根")?.resolve({ lists: [area("箱根")] });
    await newer;
    areaAnswers.get("箱")?.resolve({ lists: [area("箱崎")] });
    await older;
    expect(container.read(hotelAreaSuggestionProvider).value).toEqual([area("箱根")]);
  });

  it("turn a failed answer into no suggestions", async () => {
    const { container, asked } = suggester();
    const service = container.read(hotelNameSuggestionProvider.notifier);
    await service.getHotelNameSuggestions("箱根");
    expect(container.read(hotelNameSuggestionProvider).value).toEqual([
      { name: "箱根ホテル", publicId: 7 },
    ]);
    // The list holds one hotel at this point, so the empty list checked next can only come from
    // the failure, not from the initial state.
    await service.getHotelNameSuggestions("壊れた");
    expect(container.read(hotelNameSuggestionProvider).value).toEqual([]);
    expect(asked[0]).toMatchObject({ keyword: "箱根", lineCount: 10 });
  });
});

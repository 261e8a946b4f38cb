/*
 * Checks that the favourites screen does its opening work once, however often it is built.
 * renderRebuilding puts the screen in a container with a replaced favourites service and a
 * recording marketing service, and hands back a way to rebuild it. Each test supplies a service
 * whose build returns no favourites or throws, waits for the first visible result, rebuilds and
 * then counts.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { favoriteCustomerHotelsResponseFromJson } from "../../../model/favorite_hotel/favorite_customer_hotels_response";
import { ProviderContainer } from "../../../platform/provider";
import {
  FavoriteHotelService,
  type FavoriteHotelState,
  favoriteHotelServiceProvider,
} from "../../../service/favorite/favorite_hotel_service";
import type { SalesforceMarketingCloudService } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { newRebuildHandle, Rebuilding } from "../../../testing/rebuilding";
import { renderWithLayer } from "../../../testing/root_layer_harness";
import FavoriteHotelScreen from "./favorite_hotel_screen";

function renderRebuilding(service: () => FavoriteHotelService) {
  // The stub pushes into the same array that is returned, so a test that took it before rebuilding
  // still sees later calls.
  const asked: string[] = [];
  // Only the two methods used here exist, hence the cast; a call to another one would throw. Null
  // stands for no pop-up content.
  const marketing = {
    trackAction: (action: string) => asked.push(`trackAction ${action}`),
    getPopupContent: async () => {
      asked.push("getPopupContent");
      return null;
    },
  } as unknown as SalesforceMarketingCloudService;
  const container = new ProviderContainer({
    overrides: [
      favoriteHotelServiceProvider.overrideWith(service),
      salesforceMarketingCloudServiceProvider.overrideWithValue(marketing),
    ],
  });
  const handle = newRebuildHandle();
  renderWithLayer(<Rebuilding handle={handle} view={() => <FavoriteHotelScreen />} />, {
    container,
  });
  return {
    asked,
    rebuildThrice: async () => {
      // Each rebuild gets its own act, so React finishes one before the next instead of batching
      // the three. The frame awaited afterwards lets work queued for it run before the test
      // counts.
      for (let i = 0; i < 3; i++) await act(async () => handle.rebuild());
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    },
  };
}

describe("FavoriteHotelScreen", () => {
  it("sends its marketing action and asks for the pop-up once per opening, not per build", async () => {
    const { asked, rebuildThrice } = renderRebuilding(
      () =>
        new (class extends FavoriteHotelService {
          override async build(): Promise<FavoriteHotelState> {
            return { response: favoriteCustomerHotelsResponseFromJson({}), favorites: [] };
          }
        })(),
    );
    expect(await screen.findByText("お気に入りしている宿はありません")).toBeTruthy();
    await rebuildThrice();
    // Comparing the whole array checks count and order together: a repeated call would make it
    // longer than two.
    expect(asked).toEqual(["trackAction favorite_list", "getPopupContent"]);
  });

  it("a failed first load opens the default error dialog once and shows no list", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { rebuildThrice } = renderRebuilding(
      () =>
        new (class extends FavoriteHotelService {
          override async build(): Promise<FavoriteHotelState> {
            throw new Error("favourites read failed");
          }
        })(),
    );
    expect((await screen.findByRole("dialog")).textContent).toContain("エラー");
    await rebuildThrice();
    // Hidden dialogs are counted too, so a second one can't escape by being out of the
    // accessibility tree.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(1);
    expect(screen.queryByRole("list", { name: "お気に入りの宿" })).toBeNull();
  });
});

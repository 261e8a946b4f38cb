/*
 * Checks that the embedded map and the map link treat the same coordinates differently. Each row
 * gives a place, the position expected on the map (null for no map) and the coordinates expected
 * at the end of the launched URL.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { hotelFromJson } from "../../../../model/hotel/hotel";
import { ProviderContainer, ProviderScope } from "../../../../platform/provider";
import { urlLauncherProvider } from "../../../../service/url_launcher/url_launcher_provider";
import { AccessSection } from "./access_section";

afterEach(cleanup);

it.each([
  [{ latitude: 35.68, longitude: 139.76 }, "35.68,139.76", "35.68,139.76"],
  // No map without both; the link counts the missing one as 0.
  [{ latitude: 35 }, null, "35.0,0.0"],
  // The map clamps and wraps; the link carries the place as stored.
  [{ latitude: 95, longitude: 200 }, "90,-160", "95.0,200.0"],
])("the place %o: map at %s, link to %s", (place, shownAt, linked) => {
  // Records the URL instead of opening it; the override has to be in the container before the
  // render, as the click reads the launcher from there.
  const launchUrl = vi.fn(async (_url: string) => true);
  const container = new ProviderContainer({
    overrides: [
      urlLauncherProvider.overrideWithValue({ launchUrl, canLaunchUrl: async () => true }),
    ],
  });
  const hotel = hotelFromJson({
    public_id: 30011,
    name: "丸の内グランドホテル",
    contact_information: { address_detail: "東京都千代田区", ...place },
  });
  render(
    <ProviderScope container={container}>
      <AccessSection hotel={hotel} />
    </ProviderScope>,
  );
  const map = screen.queryByRole("img", { name: "丸の内グランドホテルの地図" });
  // An absent map gives undefined, which `?? null` turns into the null of the second row. In the
  // third, latitude 95 stops at 90 and longitude 200 wraps to 200 - 360 = -160.
  expect(map?.getAttribute("data-map-position") ?? null).toBe(shownAt);
  fireEvent.click(screen.getByRole("button", { name: "GoogleMapを開く" }));
  const url = new URL(String(launchUrl.mock.calls[0]?.[0]));
  expect(url.protocol).toBe("https:");
  expect(url.pathname).toBe("/maps");
  expect(url.search).toBe(`?q=${encodeURIComponent("丸の内グランドホテル")}@${linked}`);
});

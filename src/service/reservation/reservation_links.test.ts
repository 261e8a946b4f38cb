/*
 * Checks which addresses the reservation links hand to the platform for dialling, the map search
 * and the receipt page. Each test swaps the launcher's launchUrl for a recorder, so a call is
 * judged by the exact URLs it tried to open and nothing really opens.
 */
import { describe, expect, it, vi } from "vitest";

vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { LocalUrlLauncher } from "../../platform/url_launcher";
import { webHost } from "../../util/web_url";
import { dialHotel, launchOnHost, openMapSearch, openReceipt } from "./reservation_links";

/**
 * Returns the live array the replaced launchUrl fills, so it must be called before the link is
 * opened. Answering true makes the launch itself count as successful.
 */
const launched = (launcher: LocalUrlLauncher) => {
  const urls: string[] = [];
  launcher.launchUrl = async (url) => {
    urls.push(url);
    return true;
  };
  return urls;
};

describe("outside addresses of a reservation", () => {
  // Only digits and "+" survive: the third number keeps the 9 of "ext=9" and the 1 of "alert(1)",
  // while the last one has neither and launches nothing.
  it.each([
    ["03-1234-5678", "tel:0312345678"],
    ["+81 (3) 1234 5678", "tel:+81312345678"],
    ["0312345678;ext=9&x=javascript:alert(1)", "tel:031234567891"],
    ["なし", undefined],
  ])("dials %j as %s", async (phone, expected) => {
    const launcher = new LocalUrlLauncher();
    const urls = launched(launcher);
    expect(await dialHotel(launcher, phone)).toBe(expected !== undefined);
    expect(urls).toEqual(expected === undefined ? [] : [expected]);
  });

  it("puts the address into the map search as one encoded value", async () => {
    const launcher = new LocalUrlLauncher();
    const urls = launched(launcher);
    await openMapSearch(launcher, "箱根町 1-2&q=evil#x");
    expect(urls).toEqual([
      "https://maps.google.com/maps?q=%E7%AE%B1%E6%A0%B9%E7%94%BA%201-2%26q%3Devil%23x",
    ]);
  });

  it("keeps a reservation code to one segment of the receipt page on the web host", async () => {
    const launcher = new LocalUrlLauncher();
    const urls = launched(launcher);
    await openReceipt(launcher, "MV2601120002");
    await openReceipt(launcher, "../../evil?x");
    expect(urls).toEqual([
      `${webHost()}users/reserve/receipt/MV2601120002/`,
      `${webHost()}users/reserve/receipt/..%2F..%2Fevil%3Fx/`,
    ]);
  });

  // Three ways to miss the host: a different origin, the opaque origin "null", and a text the URL
  // parser throws on.
  it.each([
    "https://evil.example/users/reserve/receipt/X/",
    "javascript:alert(1)",
    "not an address",
  ])("opens nothing off the configured host: %s", async (url) => {
    const launcher = new LocalUrlLauncher();
    const urls = launched(launcher);
    expect(await launchOnHost(launcher, url, webHost())).toBe(false);
    expect(urls).toEqual([]);
  });
});

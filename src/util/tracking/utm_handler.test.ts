/*
 * Drives the saving, reading back and expiry of link parameters through an in-memory store, then
 * checks the query text built from a model. Each test starts with a fresh store and a fixed clock,
 * and tests move that clock to cross the expiry. Store snapshots show the exact keys written or
 * removed, which the returned model alone would not reveal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { MemorySecureStorage } from "../../platform/secure_storage";
import { installMemoryStore } from "../../testing/memory_store";
import { UtmHandler, utmValueMaxLength } from "./utm_handler";
import { UtmModel } from "./utm_model";

let storage: MemorySecureStorage;

beforeEach(async () => {
  storage = await installMemoryStore();
  // Only `Date` is faked, so real timers still run for the awaited storage calls.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so this is 6 May in local time, the same zone the handler formats and
  // parses the expiry in.
  vi.setSystemTime(new Date(2025, 4, 6, 9, 30, 15));
});

afterEach(() => {
  vi.useRealTimers();
});

const campaign = "mvo://hotels/12345?utm_source=mail&utm_medium=news&utm_campaign=spring";

describe("UtmHandler", () => {
  it("keeps source, medium and campaign for exactly 24 hours: at the expiry still, a second later gone", async () => {
    await UtmHandler.saveParameters(`${campaign}&utm_term=onsen`);
    expect(storage.snapshot()).toEqual({
      UTM_SOURCE: "mail",
      UTM_MEDIUM: "news",
      UTM_CAMPAIGN: "spring",
      UTM_TERM: "onsen",
      UTM_EXPIRED_TIME: "2025-05-07 09:30:15",
    });
    // Exactly 86,400 seconds after the save; the check is `<=`, so equality still returns the
    // model.
    vi.setSystemTime(new Date(2025, 4, 7, 9, 30, 15));
    expect(await UtmHandler.loadOrDeleteParameter()).toEqual({
      utmSource: "mail",
      utmMedium: "news",
      utmCampaign: "spring",
      utmTerm: "onsen",
    });
    vi.setSystemTime(new Date(2025, 4, 7, 9, 30, 16));
    expect(await UtmHandler.loadOrDeleteParameter()).toBeNull();
    expect(storage.snapshot()).toEqual({});
  });

  it.each([
    "mvo://hotels/12345?utm_source=mail",
    "mvo://hotels/12345?utm_source=mail&utm_medium=news&utm_term=onsen",
    "no link at all",
  ])("stores nothing without all of source, medium and campaign: %s", async (link) => {
    // A full set is stored first and the clock then moves to 12:00, so a link that wrongly renewed
    // the expiry would show up as a changed `UTM_EXPIRED_TIME`.
    await UtmHandler.saveParameters(campaign);
    const before = storage.snapshot();
    vi.setSystemTime(new Date(2025, 4, 6, 12, 0, 0));
    await UtmHandler.saveParameters(link);
    expect(storage.snapshot()).toEqual(before);
  });

  it("keeps an earlier term when a later link brings none", async () => {
    await UtmHandler.saveParameters(`${campaign}&utm_term=onsen`);
    await UtmHandler.saveParameters(
      "mvo://secret?utm_source=app&utm_medium=push&utm_campaign=summer",
    );
    expect(await UtmHandler.loadOrDeleteParameter()).toEqual({
      utmSource: "app",
      utmMedium: "push",
      utmCampaign: "summer",
      utmTerm: "onsen",
    });
  });

  it("cuts a value that any link could make as long as it likes", async () => {
    // With a limit of 255 this makes 305 characters. Each is nine characters when percent-encoded,
    // so the expected result also proves that the cut counts decoded characters.
    const long = "あ".repeat(utmValueMaxLength + 50);
    await UtmHandler.saveParameters(
      `mvo://secret?utm_source=${encodeURIComponent(long)}&utm_medium=m&utm_campaign=c`,
    );
    expect(storage.snapshot().UTM_SOURCE).toBe("あ".repeat(utmValueMaxLength));
  });

  // Month 13 matches the pattern but rolls over to January of 2026, which the check on the parsed
  // month rejects. The last text equals the present second and so is still valid.
  it.each([
    ["", false],
    ["yesterday", false],
    ["2025-13-01 00:00:00", false],
    ["2025-05-06T09:30:15", true],
  ])(
    "reads the stored expiry %j (now 2025-05-06 09:30:15) as unexpired: %s",
    async (expiry, valid) => {
      // Written past `saveParameters` to plant any expiry text; the medium and campaign left out
      // read back as empty texts.
      await storage.write("UTM_SOURCE", "s");
      await storage.write("UTM_EXPIRED_TIME", expiry);
      const read = await UtmHandler.loadOrDeleteParameter();
      expect(read !== null).toBe(valid);
      if (!valid) expect(storage.snapshot()).toEqual({});
    },
  );
});

describe("UtmModel.toQueryParameter", () => {
  it("writes source, medium, campaign and term in this order, form-encoded", () => {
    expect(
      UtmModel.toQueryParameter({
        utmSource: "mail news",
        utmMedium: "a&b=c",
        utmCampaign: "春",
        utmTerm: "x+y",
      }),
    ).toBe("utm_source=mail+news&utm_medium=a%26b%3Dc&utm_campaign=%E6%98%A5&utm_term=x%2By");
  });

  it("leaves an absent term out", () => {
    // An empty source still yields its pair; only an undefined term is dropped.
    expect(UtmModel.toQueryParameter({ utmSource: "", utmMedium: "m", utmCampaign: "c" })).toBe(
      "utm_source=&utm_medium=m&utm_campaign=c",
    );
  });
});

/*
 * The tests cover the typed layer over the store: its behaviour before and after getInstance, and
 * how integers and text lists are decoded. Each test starts with a fresh store and a forgotten
 * instance, so a test that needs the store calls getInstance itself.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MemorySecureStorage, setAppSecureStorage } from "../../platform/secure_storage";
import { FormatException, SharedPreferencesUtil as P } from "./shared_preferences_util";

let storage: MemorySecureStorage;

beforeEach(() => {
  storage = new MemorySecureStorage();
  setAppSecureStorage(storage);
  P.resetForTesting();
});

describe("SharedPreferencesUtil", () => {
  it("before getInstance, writes nothing and reads defaults", async () => {
    // Written directly to the store, so the default reads below show that the layer is not
    // connected yet, not that the key is absent.
    await storage.write("n", "7");
    await P.putInt("n", 1);
    await P.putString("s", "x");
    expect([await P.getInt("n"), await P.getString("n"), await P.getStringList("n")]).toEqual([
      0,
      null,
      [],
    ]);
    expect(storage.snapshot()).toEqual({ n: "7" });

    await P.getInstance();
    expect(await P.getInt("n")).toBe(7);
  });

  it("two overlapping first calls give the same instance", async () => {
    // Neither call finds an instance at first; the second check inside the lock stops the later
    // one from creating another.
    const [a, b] = await Promise.all([P.getInstance(), P.getInstance()]);
    expect(a).toBe(b);
    expect(await P.getInstance()).toBe(a);
  });

  it("getInt: 0 when missing, a format error for a stored non-integer", async () => {
    await P.getInstance();
    expect(await P.getInt("missing")).toBe(0);
    await storage.write("bad", "1.5");
    await expect(P.getInt("bad")).rejects.toBeInstanceOf(FormatException);
  });

  // JSON keeps these apart: [""] is stored as '[""]', whereas an empty stored text reads as no
  // entries.
  it.each([
    { name: "a keyword holding a comma", list: ["東京, 新宿", "京都"] },
    { name: "an empty text", list: [""] },
    { name: "a text that looks like JSON", list: ['["a"]', "b"] },
  ])("a stored list with $name reads back unchanged", async ({ list }) => {
    await P.getInstance();
    await P.putStringList("k", list);
    expect(await P.getStringList("k")).toEqual(list);
  });

  // "[草津" starts like JSON but fails to parse, so it falls back to splitting at commas and gives
  // one entry.
  it.each([
    { stored: "温泉,箱根", list: ["温泉", "箱根"] },
    { stored: "[草津", list: ["[草津"] },
    { stored: "", list: [] },
  ])("reads the older comma-joined form $stored", async ({ stored, list }) => {
    await P.getInstance();
    await storage.write("k", stored);
    expect(await P.getStringList("k")).toEqual(list);
  });
});

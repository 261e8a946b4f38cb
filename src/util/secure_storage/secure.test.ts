/*
 * These tests check Secure against an in-memory store that can be told to fail. They cover the
 * text encodings of sign-in values, the exact set of keys that sign-out removes, and the start-up
 * probe deleteAllIfError. The probe has three outcomes: wipe on a decryption failure, log and
 * carry on for another store failure, and rethrow anything else.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  MemorySecureStorage,
  SecureStorageError,
  setAppSecureStorage,
} from "../../platform/secure_storage";
import { Secure } from "./secure";

let storage: MemorySecureStorage;

beforeEach(() => {
  storage = new MemorySecureStorage();
  setAppSecureStorage(storage);
  // Keeps console.debug output out of the test run.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("Secure", () => {
  // A missing value is read as "0" and so gives 0, while text that is not a whole number gives
  // null instead of throwing.
  it.each([
    { stored: undefined, loginType: 0 },
    { stored: "5", loginType: 5 },
    { stored: "abc", loginType: null },
  ])("loginType with $stored stored is $loginType", async ({ stored, loginType }) => {
    if (stored !== undefined) await storage.write("keyLoginType", stored);
    expect(await Secure.loginType).toBe(loginType);
  });

  it("encodes numbers and flags as text; a null value removes the key", async () => {
    await Secure.setUserId(1234);
    await Secure.setLoginType(5);
    await Secure.setHasAuIdRefreshToken();
    await Secure.setRefreshToken("refresh");
    // Null goes through writeOrRemove, which deletes the key, so keyRefreshToken is absent from
    // the snapshot rather than empty.
    await Secure.setRefreshToken(null);
    expect(storage.snapshot()).toEqual({
      keyUserId: "1234",
      keyLoginType: "5",
      keyHasAuIdRefreshToken: "true",
    });
    expect(await Secure.hasAuIdRefreshToken).toBe(true);
    expect(await Secure.refreshToken).toBeNull();
  });

  it("clearUserSession removes exactly the six session keys", async () => {
    // Holds a key outside the sign-in set, MIRAVO_BOOT, to show that sign-out deletes key by key
    // and does not clear the whole store.
    const all = {
      keyAccessToken: "a",
      keyIdToken: "i",
      keyRefreshToken: "r",
      keyUserId: "1",
      keyCustomerId: "c",
      keyCognitoUserName: "u",
      keyAuIdToken: "au",
      keyHasAuIdRefreshToken: "true",
      keyLoginType: "5",
      MIRAVO_BOOT: "3",
    };
    for (const [key, value] of Object.entries(all)) await storage.write(key, value);

    await Secure.clearUserSession();
    expect(storage.snapshot()).toEqual({
      keyCustomerId: "c",
      keyCognitoUserName: "u",
      keyAuIdToken: "au",
      MIRAVO_BOOT: "3",
    });
  });

  describe("deleteAllIfError", () => {
    it("wipes a store that cannot be decrypted", async () => {
      await storage.write("keyAccessToken", "a");
      await storage.write("LAUNCHED", "0");
      storage.failDecrypt();
      await Secure.deleteAllIfError();
      // The wipe takes everything, including the LAUNCHED flag, and the store can be read again
      // afterwards.
      expect(storage.snapshot()).toEqual({});
      expect(await Secure.accessToken).toBeNull();
    });

    it("leaves the store alone on any other store failure", async () => {
      await storage.write("keyAccessToken", "a");
      // This is still a SecureStorageError, so the probe swallows it, but it does not report a
      // decryption failure and nothing is deleted.
      storage.failReadsWith(new SecureStorageError("store busy", false));
      await Secure.deleteAllIfError();
      expect(storage.snapshot()).toEqual({ keyAccessToken: "a" });
    });

    it("raises errors that are not store failures", async () => {
      const failing = new MemorySecureStorage();
      // A plain Error fails the instanceof check, so the probe rethrows it before logging or
      // deleting.
      failing.readAll = () => Promise.reject(new Error("bug"));
      setAppSecureStorage(failing);
      await expect(Secure.deleteAllIfError()).rejects.toThrow("bug");
    });
  });
});

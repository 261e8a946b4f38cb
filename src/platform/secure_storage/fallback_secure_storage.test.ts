// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { FallbackSecureStorage } from "./fallback_secure_storage";
import { MemorySecureStorage } from "./memory_secure_storage";
import { SecureStorageError, SecureStorageUnavailableError } from "./secure_storage";

/**
 * Every method rejects with the one error object given, so a test can check by identity that the
 * caller receives exactly that error.
 */
function failing(error: Error): MemorySecureStorage {
  const storage = new MemorySecureStorage({ kept: "1" });
  for (const name of ["read", "write", "delete", "readAll", "deleteAll"] as const) {
    vi.spyOn(storage, name).mockRejectedValue(error);
  }
  return storage;
}

describe("FallbackSecureStorage", () => {
  it("uses the session store when the device's store cannot be opened, once for all callers", async () => {
    const onFallback = vi.fn();
    const storage = new FallbackSecureStorage(
      failing(new SecureStorageUnavailableError("blocked")),
      () => new MemorySecureStorage(),
      onFallback,
    );
    // Both calls fail on the device's store. The first to fail creates the session store; the
    // second finds it already in place and repeats its operation there, so the callback runs once
    // and both calls end up on the same store.
    const [all] = await Promise.all([storage.readAll(), storage.write("keyAccessToken", "t")]);
    expect(all).toEqual({});
    expect(await storage.read("keyAccessToken")).toBe("t");
    expect(storage.isFallback).toBe(true);
    expect(onFallback).toHaveBeenCalledTimes(1);
  });

  // Only SecureStorageUnavailableError causes the switch; its parent class SecureStorageError is
  // not enough, whatever its `cannotDecrypt` says.
  it.each<[string, Error]>([
    ["data it cannot decrypt", new SecureStorageError("damaged", true)],
    ["another platform error", new SecureStorageError("quota", false)],
    ["any other error", new TypeError("bug")],
  ])("passes %s through to the caller", async (_name, error) => {
    const storage = new FallbackSecureStorage(failing(error), () => new MemorySecureStorage());
    await expect(storage.readAll()).rejects.toBe(error);
    expect(storage.isFallback).toBe(false);
  });

  it("keeps to the device's store once it has answered", async () => {
    const primary = new MemorySecureStorage({ kept: "1" });
    const storage = new FallbackSecureStorage(primary, () => new MemorySecureStorage());
    // This success marks the device's store as having answered, after which even an unavailable
    // error is rethrown: switching now would hide the values already stored there.
    expect(await storage.read("kept")).toBe("1");
    const unavailable = new SecureStorageUnavailableError("closed");
    vi.spyOn(primary, "read").mockRejectedValue(unavailable);
    await expect(storage.read("kept")).rejects.toBe(unavailable);
    expect(storage.isFallback).toBe(false);
  });
});

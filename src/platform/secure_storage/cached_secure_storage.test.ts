// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { CachedSecureStorage, type ChangeChannel } from "./cached_secure_storage";
import { MemorySecureStorage } from "./memory_secure_storage";
import { SecureStorageError } from "./secure_storage";

/** Two windows' channels of one name: what one posts, the other hears. */
function channelPair(): [ChangeChannel, ChangeChannel] {
  // The arrow function looks `b` up only when called, so it may name a constant declared on the
  // next line. Delivery is synchronous: the other cache has dropped the key before the promise of
  // the write that announced it resolves.
  const a: ChangeChannel = { postMessage: (data) => b.onmessage?.({ data }), onmessage: null };
  const b: ChangeChannel = { postMessage: (data) => a.onmessage?.({ data }), onmessage: null };
  return [a, b];
}

describe("CachedSecureStorage", () => {
  it("asks the store once per key, and answers what was written or deleted here", async () => {
    const store = new MemorySecureStorage({ keyAccessToken: "a1", keyOS: "Android 14" });
    const reads = vi.spyOn(store, "read");
    const cached = new CachedSecureStorage(store);
    // Both reads start before the store answers. The cache keeps the promise rather than the
    // value, so the second read shares the first one's request; later reads are answered by what
    // the write and the delete kept, which leaves the count at 1.
    const first = await Promise.all([cached.read("keyAccessToken"), cached.read("keyAccessToken")]);
    expect(first).toEqual(["a1", "a1"]);
    await cached.write("keyAccessToken", "a2");
    await cached.delete("keyOS");
    expect(await cached.read("keyAccessToken")).toBe("a2");
    expect(await cached.read("keyOS")).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).toEqual({ keyAccessToken: "a2" });
  });

  it("keeps nothing of a write that a later one overtook, nor of a failed write or read", async () => {
    const store = new MemorySecureStorage({ keyIdToken: "old" });
    const cached = new CachedSecureStorage(store);
    let answerFirst = () => {};
    vi.spyOn(store, "write").mockImplementationOnce(async (key, value) => {
      // Stored at once, but its answer comes after the next write's.
      await MemorySecureStorage.prototype.write.call(store, key, value);
      await new Promise<void>((done) => (answerFirst = done));
    });
    // The first write takes version "0.1" and the second raises it to "0.2". When the first is
    // answered at last, its version no longer matches, so it returns without keeping "first".
    const slow = cached.write("keyIdToken", "first");
    await cached.write("keyIdToken", "second");
    answerFirst();
    await slow;
    expect(await cached.read("keyIdToken")).toBe("second");

    // A write drops the kept value before it asks the store and keeps the new one only on success,
    // so after this failure the next read goes to the store and finds "second".
    vi.spyOn(store, "write").mockRejectedValueOnce(new SecureStorageError("full", false));
    await expect(cached.write("keyIdToken", "third")).rejects.toThrow("full");
    expect(await cached.read("keyIdToken")).toBe("second");

    // A rejected read is removed from the kept promises. The value is then written to the store
    // directly, past the cache, so the "7" can only come from a new request.
    vi.spyOn(store, "read").mockRejectedValueOnce(new SecureStorageError("damaged", true));
    await expect(cached.read("keyUserId")).rejects.toThrow("damaged");
    await store.write("keyUserId", "7");
    expect(await cached.read("keyUserId")).toBe("7");
  });

  it("drops what it keeps when another window changes a key or wipes the store", async () => {
    const store = new MemorySecureStorage({ keyAccessToken: "a1", keyCustomerId: "12" });
    const [here, there] = channelPair();
    const tab = new CachedSecureStorage(store, here);
    const otherTab = new CachedSecureStorage(store, there);
    expect(await tab.read("keyAccessToken")).toBe("a1");
    expect(await tab.read("keyCustomerId")).toBe("12");
    await otherTab.write("keyAccessToken", "renewed");
    expect(await tab.read("keyAccessToken")).toBe("renewed");
    await otherTab.deleteAll();
    expect(await tab.read("keyCustomerId")).toBeNull();
  });

  it("answers from the start-up's whole read until a key changes, here or in another window", async () => {
    const store = new MemorySecureStorage({ keyAccessToken: "a1", keyOS: "Android 14" });
    const [here, there] = channelPair();
    const tab = new CachedSecureStorage(store, here);
    const otherTab = new CachedSecureStorage(store, there);
    const reads = vi.spyOn(store, "read");
    await tab.readAll();
    expect(await Promise.all([tab.read("keyAccessToken"), tab.read("keyIdToken")])).toEqual([
      "a1",
      null,
    ]);
    expect(reads).not.toHaveBeenCalled();
    // Each announcement raises the key's version in `tab` from 0 to 1, while the whole read noted
    // 0. That outdates its answer for this key alone, and equally for a key it had found absent.
    await otherTab.write("keyOS", "iOS 18");
    await otherTab.write("keyIdToken", "i1");
    expect(await tab.read("keyOS")).toBe("iOS 18");
    expect(await tab.read("keyIdToken")).toBe("i1");
    // A change begun before the whole read ends is not answered from it.
    const writing = tab.write("keyAccessToken", "a2");
    const all = tab.readAll();
    await Promise.all([writing, all]);
    // The finished write has kept "a2", and a read looks among the kept promises before it turns
    // to the whole read.
    expect(await tab.read("keyAccessToken")).toBe("a2");
    // Wiping raises the generation, which outdates the whole read for every key at once.
    await otherTab.deleteAll();
    expect(await tab.read("keyAccessToken")).toBeNull();
  });
});

/*
 * Checks that the token provider answers with what storage held when it was built, and that an
 * invalidation makes the next read go back to storage.
 */
import { describe, expect, it } from "vitest";
import { ProviderContainer } from "../../platform/provider";
import { MemorySecureStorage, setAppSecureStorage } from "../../platform/secure_storage";
import { Secure } from "../../util/secure_storage/secure";
import { accessTokenServiceAsyncProvider } from "./access_token_service";

describe("accessTokenServiceAsyncProvider", () => {
  it("holds a snapshot of the stored token until invalidated", async () => {
    setAppSecureStorage(new MemorySecureStorage());
    const container = new ProviderContainer();
    expect(await container.read(accessTokenServiceAsyncProvider.future)).toBeNull();

    await Secure.setAccessToken("token-1");
    // The write went to storage alone, so the provider still holds the null it was built with.
    expect(container.read(accessTokenServiceAsyncProvider).value).toBeNull();
    container.invalidate(accessTokenServiceAsyncProvider);
    expect(await container.read(accessTokenServiceAsyncProvider.future)).toBe("token-1");
  });
});

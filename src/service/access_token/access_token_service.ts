import { AsyncNotifier, asyncNotifierProvider } from "../../platform/provider";
import { Secure } from "../../util/secure_storage/secure";

/** The stored access token (null when signed out); invalidate to read the store again. */
export class AccessTokenService extends AsyncNotifier<string | null> {
  build(): Promise<string | null> {
    return Secure.accessToken;
  }
}

export const accessTokenServiceAsyncProvider = asyncNotifierProvider(
  () => new AccessTokenService(),
  { name: "accessTokenServiceAsyncProvider" },
);

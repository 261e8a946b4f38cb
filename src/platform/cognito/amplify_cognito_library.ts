import { loadModule } from "../code_loading";
import { kitRecorder } from "../kit_recorder/kit_recorder";
import { appSecureStorage, type SecureStorage } from "../secure_storage";
import type { AmplifySession } from "./amplify_auth";
import {
  type CognitoAuthPluginOptions,
  type CognitoEndpoints,
  type CognitoLibrary,
  CognitoLibraryError,
  type CognitoSessionTokens,
  type HostedPageProvider,
} from "./cognito_library";
import type { HostedPageOpener } from "./hosted_page_window";

const record = kitRecorder.forKit("cognito");

export interface AmplifyCognitoLibraryOptions {
  /** Where the library keeps its session; the app's encrypted store by default. */
  readonly storage?: () => SecureStorage;
  /** How the hosted page is shown; a window of its own by default. */
  readonly openHostedPage?: HostedPageOpener;
}

/**
 * The Cognito client library (Amplify's Auth category) behind the app's seam. The library
 * is loaded on first use, outside the first load; `configure` only records the document,
 * and the library is configured with it when it is loaded (a document without a pool or
 * an app client fails then).
 */
export class AmplifyCognitoLibrary implements CognitoLibrary {
  #configuration: { document: string; endpoints: CognitoEndpoints } | null = null;
  #session: Promise<AmplifySession> | null = null;

  constructor(private readonly options: AmplifyCognitoLibraryOptions = {}) {}

  get isConfigured(): boolean {
    return this.#configuration !== null;
  }

  async addAuthPlugin(options: CognitoAuthPluginOptions): Promise<void> {
    record("addAuthPlugin", [options]);
  }

  async configure(document: string, endpoints: CognitoEndpoints): Promise<void> {
    if (this.#configuration) throw new Error("The Cognito library is already configured");
    JSON.parse(document);
    this.#configuration = { document, endpoints };
    record("configure", [document, endpoints]);
  }

  async signIn(username: string, password: string): Promise<boolean> {
    record("signIn");
    return (await this.#library()).signIn(username, password);
  }

  async signInWithWebUI(provider: HostedPageProvider): Promise<void> {
    record("signInWithWebUI", [provider]);
    return (await this.#library()).signInWithWebUI(provider);
  }

  async fetchAuthSession(): Promise<CognitoSessionTokens> {
    record("fetchAuthSession");
    return (await this.#library()).fetchAuthSession();
  }

  async signOut(): Promise<void> {
    record("signOut");
    return (await this.#library()).signOut();
  }

  #library(): Promise<AmplifySession> {
    const configuration = this.#configuration;
    if (!configuration) {
      return Promise.reject(new CognitoLibraryError("NotConfigured", "Not configured yet"));
    }
    this.#session ??= loadModule(() => import("./amplify_auth"))
      .then(({ startAmplify }) =>
        startAmplify(
          configuration.document,
          configuration.endpoints,
          this.options.storage ?? appSecureStorage,
          this.options.openHostedPage,
        ),
      )
      .catch((error: unknown) => {
        // A failed load (offline: a ModuleFetchError) is tried again by the next call.
        this.#session = null;
        throw error;
      });
    return this.#session;
  }
}

/*
 * An in-memory `CognitoLibrary` that talks to no pool. The sign-in, session and sign-out methods
 * log the call first, then throw `failure` if one is set, and only then answer from `session`, so
 * a failed call still shows up in `calls`. `addAuthPlugin` and `configure` ignore `failure`, and
 * they alone also report to the kit recorder.
 */
import { kitRecorder } from "../kit_recorder/kit_recorder";
import {
  type CognitoAuthPluginOptions,
  type CognitoEndpoints,
  type CognitoLibrary,
  CognitoLibraryError,
  type CognitoSessionTokens,
  type HostedPageProvider,
} from "./cognito_library";

const record = kitRecorder.forKit("cognito");

/**
 * The password of a sign-in and the endpoints of a configuration are not kept, so `calls` cannot
 * be used to check them.
 */
export type CognitoLibraryCall =
  | { readonly method: "addAuthPlugin"; readonly options: CognitoAuthPluginOptions }
  | { readonly method: "configure"; readonly document: string }
  | { readonly method: "signIn"; readonly username: string }
  | { readonly method: "signInWithWebUI"; readonly provider: HostedPageProvider }
  | { readonly method: "fetchAuthSession" }
  | { readonly method: "signOut" };

/**
 * Records what it is asked, for unit tests; like the real library it refuses a second
 * configuration. Its session is whatever the test puts in `session`.
 */
export class LocalCognitoLibrary implements CognitoLibrary {
  readonly calls: CognitoLibraryCall[] = [];
  /** The library's session; null: signed out. */
  session: CognitoSessionTokens | null = null;
  /** What the library fails with, when set. */
  failure: Error | null = null;
  private configured = false;

  get isConfigured(): boolean {
    return this.configured;
  }

  async addAuthPlugin(options: CognitoAuthPluginOptions): Promise<void> {
    this.calls.push({ method: "addAuthPlugin", options });
    record("addAuthPlugin", [options]);
  }

  async configure(document: string, _endpoints: CognitoEndpoints): Promise<void> {
    // Both this check and the parse below throw before anything is logged or marked, so a
    // malformed document leaves the library unconfigured and `configure` can be called again.
    if (this.configured) throw new Error("The Cognito library is already configured");
    JSON.parse(document);
    this.calls.push({ method: "configure", document });
    record("configure", [document]);
    this.configured = true;
  }

  async signIn(username: string): Promise<boolean> {
    this.calls.push({ method: "signIn", username });
    this.fail();
    // Signing in creates no session: with `session` still null the answer is false, not an error.
    return this.session !== null;
  }

  async signInWithWebUI(provider: HostedPageProvider): Promise<void> {
    this.calls.push({ method: "signInWithWebUI", provider });
    this.fail();
  }

  async fetchAuthSession(): Promise<CognitoSessionTokens> {
    this.calls.push({ method: "fetchAuthSession" });
    this.fail();
    if (!this.session) throw new CognitoLibraryError("NoSession", "No signed-in session");
    return this.session;
  }

  async signOut(): Promise<void> {
    this.calls.push({ method: "signOut" });
    // Throws before the session is cleared, so a failed sign-out leaves it in place.
    this.fail();
    this.session = null;
  }

  private fail(): void {
    // `failure` is not reset here: later calls keep failing until the test sets it back to null.
    if (this.failure) throw this.failure;
  }
}

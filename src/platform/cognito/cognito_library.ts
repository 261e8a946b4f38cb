/** The authentication part of the Cognito library, before it is added to the library. */
export interface CognitoAuthPluginOptions {
  /** Keep the library's session in its own secure storage. */
  readonly secureStorage: boolean;
  /** Support the hosted sign-in page. */
  readonly hostedUi: boolean;
}

/** What the configuration document does not say: where this build reaches the pool. */
export interface CognitoEndpoints {
  /** The user pool's API address (a stand-in outside production). */
  readonly userPoolEndpoint: string;
  /**
   * Where the hosted sign-in page really is, when it is not at "https://" and the document's
   * domain (the plain-http stand-in of development builds). Empty: at the domain.
   */
  readonly hostedPageAddress: string;
}

/** The outside accounts the hosted sign-in page signs in with. */
export type HostedPageProvider = "google" | "facebook" | "apple";

/** The user pool tokens of the library's session, as raw texts. */
export interface CognitoSessionTokens {
  readonly idToken: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/** A failure the library reports (refused sign-in, cancelled page, no session, ...). */
export class CognitoLibraryError extends Error {
  constructor(
    /** The library's or the pool's name of the failure, e.g. "NotAuthorizedException". */
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = "CognitoLibraryError";
  }
}

/** The Cognito client library: configured once per process. */
export interface CognitoLibrary {
  readonly isConfigured: boolean;
  addAuthPlugin(options: CognitoAuthPluginOptions): Promise<void>;
  /** `document` is the library's JSON configuration document. */
  configure(document: string, endpoints: CognitoEndpoints): Promise<void>;
  /** Password sign-in (SRP); whether the library reports it complete. */
  signIn(username: string, password: string): Promise<boolean>;
  /** Opens the hosted sign-in page; returns once the library holds the session. */
  signInWithWebUI(provider: HostedPageProvider): Promise<void>;
  /** The tokens of the library's session; fails when it holds none. */
  fetchAuthSession(): Promise<CognitoSessionTokens>;
  /** Forgets the library's session on this device only. */
  signOut(): Promise<void>;
}

/** The authentication part of the Cognito library, before it is added to the library. */
export interface CognitoAuthPluginOptions {
  /** Keep the library's session in its own secure storage. */
  readonly secureStorage: boolean;
  /** Support the hosted sign-in page. */
  readonly hostedUi: boolean;
}

/** The Cognito client library: configured once per process. */
export interface CognitoLibrary {
  readonly isConfigured: boolean;
  addAuthPlugin(options: CognitoAuthPluginOptions): Promise<void>;
  /** `document` is the library's JSON configuration document. */
  configure(document: string): Promise<void>;
}

import { AmplifyCognitoLibrary } from "./amplify_cognito_library";
import type { CognitoLibrary } from "./cognito_library";

export { AmplifyCognitoLibrary } from "./amplify_cognito_library";
export {
  type CognitoAuthPluginOptions,
  type CognitoEndpoints,
  type CognitoLibrary,
  CognitoLibraryError,
  type CognitoSessionTokens,
  type HostedPageProvider,
} from "./cognito_library";
export { type CognitoLibraryCall, LocalCognitoLibrary } from "./local_cognito_library";

/** The app's Cognito library: the real client library, loaded when first needed. */
export const cognitoLibrary: CognitoLibrary = new AmplifyCognitoLibrary();

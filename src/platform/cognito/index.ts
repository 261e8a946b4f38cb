import type { CognitoLibrary } from "./cognito_library";
import { LocalCognitoLibrary } from "./local_cognito_library";

export type { CognitoAuthPluginOptions, CognitoLibrary } from "./cognito_library";
export { type CognitoLibraryCall, LocalCognitoLibrary } from "./local_cognito_library";

/** The app's Cognito library. */
export const cognitoLibrary: CognitoLibrary = new LocalCognitoLibrary();

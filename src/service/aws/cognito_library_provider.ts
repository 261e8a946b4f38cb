import { type CognitoLibrary, cognitoLibrary } from "../../platform/cognito";
import { provider } from "../../platform/provider";

/** The Cognito client library the sign-in service uses (tests may override it). */
export const cognitoLibraryProvider = provider<CognitoLibrary>(() => cognitoLibrary);

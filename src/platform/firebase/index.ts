import type { FirebaseCore } from "./firebase_core";
import { LocalFirebaseCore } from "./local_firebase_core";

export type { FirebaseCore, FirebaseOptions } from "./firebase_core";
export { LocalFirebaseCore } from "./local_firebase_core";

/** The app's Firebase core kit. */
export const firebaseCore: FirebaseCore = new LocalFirebaseCore();

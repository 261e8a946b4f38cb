/*
 * Marks Firebase as initialised without contacting a project, keeping the options of each call for
 * inspection.
 */
import { kitRecorder } from "../kit_recorder/kit_recorder";
import type { FirebaseCore, FirebaseOptions } from "./firebase_core";

const record = kitRecorder.forKit("firebase");

export interface FirebaseInitializeCall {
  /** The options without the API key, which is a secret. */
  readonly options: Omit<FirebaseOptions, "apiKey"> | null;
}

/** Records each initialisation; needs no real project. */
export class LocalFirebaseCore implements FirebaseCore {
  readonly calls: FirebaseInitializeCall[] = [];
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initializeApp(options: FirebaseOptions | null): Promise<void> {
    let call: FirebaseInitializeCall = { options: null };
    if (options !== null) {
      // The key is dropped by copying the other fields, before either the list or the recorder
      // sees them; the caller's object stays unchanged.
      const { apiKey: _secret, ...rest } = options;
      call = { options: rest };
    }
    this.calls.push(call);
    record("initializeApp", [call.options]);
    // Repeated calls are accepted, each adding an entry, and null options count as initialised
    // too.
    this.initialized = true;
  }
}

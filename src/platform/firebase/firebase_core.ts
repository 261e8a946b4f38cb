/** The options of one Firebase project. */
export interface FirebaseOptions {
  /** Secret: never logged or shown. */
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** The Firebase app; initialising it again with the same options is harmless. */
export interface FirebaseCore {
  /** `null`: a build without a Firebase project (the local kits need none). */
  initializeApp(options: FirebaseOptions | null): Promise<void>;
  readonly isInitialized: boolean;
}

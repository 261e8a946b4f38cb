import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

export type AdjustEnvironment = "production" | "sandbox";

export interface AdjustConfig {
  readonly appToken: string;
  readonly environment: AdjustEnvironment;
  /** Only set outside production, where the kit logs everything. */
  readonly logLevel?: "verbose";
}

export interface AdjustEvent {
  readonly eventToken: string;
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly partnerParameters: Readonly<Record<string, string>>;
}

/** What the app asks of the attribution kit; both calls hand over and return at once. */
export interface AdjustKit {
  start(config: AdjustConfig): void;
  trackEvent(event: AdjustEvent): void;
}

/** Records every call under the kit name "adjust". */
export class LocalAdjustKit implements AdjustKit {
  static readonly kit = "adjust";
  readonly #record: KitCallRecord;

  constructor(recorder: KitRecorder = kitRecorder) {
    this.#record = recorder.forKit(LocalAdjustKit.kit);
  }

  start(config: AdjustConfig): void {
    this.#record("start", [config]);
  }

  trackEvent(event: AdjustEvent): void {
    this.#record("trackEvent", [event]);
  }
}

let defaultKit: AdjustKit | undefined;

export function defaultAdjustKit(): AdjustKit {
  defaultKit ??= new LocalAdjustKit();
  return defaultKit;
}

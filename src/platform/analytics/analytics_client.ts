import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

export type AnalyticsParameterValue = string | number;
export type AnalyticsParameters = Readonly<Record<string, AnalyticsParameterValue>>;

/** What the app asks of the analytics kit; each call completes once the kit has taken it. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

/** Records every call under the kit name "analytics". */
export class LocalAnalyticsClient implements AnalyticsClient {
  static readonly kit = "analytics";
  readonly #record: KitCallRecord;

  constructor(recorder: KitRecorder = kitRecorder) {
    this.#record = recorder.forKit(LocalAnalyticsClient.kit);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.#record("logEvent", parameters === undefined ? [name] : [name, parameters]);
  }

  async logScreenView(screenName: string): Promise<void> {
    this.#record("logScreenView", [screenName]);
  }

  async setUserId(id: string): Promise<void> {
    this.#record("setUserId", [id]);
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.#record("setUserProperty", [name, value]);
  }
}

let defaultClient: AnalyticsClient | undefined;

/** The analytics client of this build, created on first use. */
export function defaultAnalyticsClient(): AnalyticsClient {
  defaultClient ??= new LocalAnalyticsClient();
  return defaultClient;
}
